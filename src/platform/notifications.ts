import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/** A push message as the app's handlers see it: the map each platform delivers. */
export type PushMessage = Record<string, unknown>;

export interface MessageHandlers {
  onMessage(message: PushMessage): void;
  onLaunch(message: PushMessage): void;
  onResume(message: PushMessage): void;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export const pushAvailable = true;

export const devicePlatform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/** The map a remote notification carried: Android's remote message, iOS's payload. */
function messageOf(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as { type?: string; remoteMessage?: unknown; payload?: unknown } | null;
  if (trigger?.type !== 'push') return null;
  const message = devicePlatform === 'ios' ? trigger.payload : trigger.remoteMessage;
  return message && typeof message === 'object' ? (message as PushMessage) : {};
}

/** The task the push facility runs for a message that arrives while the app is in the background. */
const backgroundMessageTask = 'quorvia-background-message';

/**
 * Names what runs for a background message. The push facility may start the
 * app's script without any screen to run it, so this is called when the
 * script loads (from the entry point), before anything else.
 */
export function defineBackgroundMessageTask(handler: (message: PushMessage) => void): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(backgroundMessageTask, async ({ data }) => {
    // A tap on a notification also comes here on Android; the response handler deals with it.
    if (!data || 'actionIdentifier' in data) return;
    const message: PushMessage = {};
    for (const [key, value] of Object.entries(data)) if (value !== null && value !== undefined) message[key] = value;
    handler(message);
  });
}

/** Hands background messages to the task named above (Android). */
export async function registerBackgroundMessageTask(): Promise<void> {
  await Notifications.registerTaskAsync(backgroundMessageTask);
}

/** Asks for alerts, sounds and badges (Android 13 and later ask too). */
export async function requestPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
  });
}

export async function devicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** Foreground, launch and resume handlers; remote messages are not shown by themselves. */
export function installMessageHandlers(handlers: MessageHandlers): void {
  Notifications.addNotificationReceivedListener((notification) => {
    const message = messageOf(notification);
    if (message) handlers.onMessage(message);
  });
  let launchResponseId: string | undefined;
  const launch = Notifications.getLastNotificationResponse();
  if (launch) {
    launchResponseId = launch.notification.request.identifier;
    const message = messageOf(launch.notification);
    if (message) handlers.onLaunch(message);
  }
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.notification.request.identifier === launchResponseId) return;
    const message = messageOf(response.notification);
    if (message) handlers.onResume(message);
  });
}

/**
 * Sets up showing local notifications: while the app is open they appear with
 * alert, sound and badge; a remote one is left to the app, which shows its
 * own local notification for it.
 */
export async function initialiseLocalNotifications(channel: NotificationChannel): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const local = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
      return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: local };
    },
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  }
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}
