/*
 * Keeps one shared record that the exported functions write to and a test presets or reads.
 * Permission, token and background registration requests raise counters, while channels,
 * notifications and handlers are stored as given. A message passed to `receive` goes synchronously
 * to the installed handlers; the background handler is just stored, for a test to call.
 */
import type { LocalNotification, MessageHandlers, NotificationChannel, PushMessage } from '@/platform/notifications';

/** Stands in for the notification layer: records what the app asked of it. */
export const fakeNotifications = {
  token: 'device-token-1' as string,
  tokenRequests: 0,
  permissionRequests: 0,
  /** Installed handlers stay for the whole run, as on a phone. */
  handlers: [] as MessageHandlers[],
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  failure: null as string | null,
  /** What runs for a background message, once defined. */
  backgroundHandler: null as ((message: PushMessage) => void) | null,
  backgroundRegistrations: 0,

  // Leaves `handlers` and `backgroundHandler` in place, so `receive` still reaches handlers
  // installed before the reset.
  reset() {
    this.token = 'device-token-1';
    this.tokenRequests = 0;
    this.permissionRequests = 0;
    this.channels = [];
    this.shown = [];
    this.failure = null;
    this.backgroundRegistrations = 0;
  },
  /** Delivers a push message to the installed foreground handlers. */
  receive(message: PushMessage) {
    this.handlers.forEach((handlers) => handlers.onMessage(message));
  },
};

export const pushAvailable = true;
export const devicePlatform: 'ios' | 'android' = 'android';

export async function requestPermission(): Promise<void> {
  fakeNotifications.permissionRequests += 1;
}

export async function devicePushToken(): Promise<string> {
  fakeNotifications.tokenRequests += 1;
  return fakeNotifications.token;
}

export function installMessageHandlers(handlers: MessageHandlers): void {
  fakeNotifications.handlers.push(handlers);
}

export function defineBackgroundMessageTask(handler: (message: PushMessage) => void): void {
  fakeNotifications.backgroundHandler = handler;
}

export async function registerBackgroundMessageTask(): Promise<void> {
  fakeNotifications.backgroundRegistrations += 1;
}

export async function initialiseLocalNotifications(channel: NotificationChannel): Promise<void> {
  // Throwing before the push leaves no channel recorded, and `failure` stays set, so later calls
  // fail too until it is cleared.
  if (fakeNotifications.failure) throw new Error(fakeNotifications.failure);
  fakeNotifications.channels.push(channel);
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  // A repeated id replaces its earlier entry and moves to the end: showing a, b, then a again
  // leaves b, a.
  const index = fakeNotifications.shown.findIndex((shown) => shown.id === notification.id);
  if (index >= 0) fakeNotifications.shown.splice(index, 1);
  fakeNotifications.shown.push(notification);
}
