import type { LocalNotification, MessageHandlers, NotificationChannel, PushMessage } from './notifications';

export type { LocalNotification, MessageHandlers, NotificationChannel, PushMessage };

// The web build has no push messages and no local notifications.

export const pushAvailable = false;

export const devicePlatform: 'ios' | 'android' = 'android';

const unavailable = () => Promise.reject(new Error('notifications are not available in the browser'));

export const requestPermission = unavailable;
export const devicePushToken = unavailable as () => Promise<string>;
export function installMessageHandlers(_handlers: MessageHandlers): void {}
export function defineBackgroundMessageTask(_handler: (message: PushMessage) => void): void {}
export const registerBackgroundMessageTask = unavailable as () => Promise<void>;
export const initialiseLocalNotifications = unavailable as (channel: NotificationChannel) => Promise<void>;
export const showLocalNotification = unavailable as (notification: LocalNotification) => Promise<void>;
