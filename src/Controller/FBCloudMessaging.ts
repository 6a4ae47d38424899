import { errorText, log, logFailure } from '@/common/log';
import { messageTitleAndBody, peerMessageBody, pushSendPath, type PushEvent } from '@/Model/pushMessage';
import { runInBackground } from '@/Model/utils';
import { appCheckHeaders } from '@/platform/appCheck';
import * as device from '@/platform/notifications';
import { SharedPreferences } from '@/platform/preferences';

import { pushRelaySettings } from './cloudConfig';
import { documentStore, signer } from './cloudServices';

/**
 * Keeps this device's push token where only the push relay reads it: under
 * the signed-in user's uid in devices/, never on the board's documents.
 */
export async function registerDeviceToken(token: string): Promise<void> {
  const uid = await signer().uid();
  await documentStore().setDocument(['devices', uid], { token });
}

/** Handles on the process's one push facility and one local-notification facility. */
export type MessagingInstance = { readonly kind: 'messaging' };
export type LocalNotificationsInstance = { readonly kind: 'localNotifications' };

const sharedMessaging: MessagingInstance = { kind: 'messaging' };
const sharedLocalNotifications: LocalNotificationsInstance = { kind: 'localNotifications' };

/** The one channel every local notification goes to. */
export const notificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};

let handlersInstalled = false;

/**
 * Push messages and local notifications. Service objects hold nothing but the
 * two shared facilities, so any number of them are interchangeable.
 */
export class FBCloudMessaging {
  constructor(
    readonly firebaseMessaging: MessagingInstance,
    readonly localNotifications: LocalNotificationsInstance,
  ) {}

  static get sharedMessaging(): MessagingInstance {
    return sharedMessaging;
  }

  static get sharedLocalNotifications(): LocalNotificationsInstance {
    return sharedLocalNotifications;
  }

  static get instance(): FBCloudMessaging {
    return new FBCloudMessaging(sharedMessaging, sharedLocalNotifications);
  }

  /** Background messages only reach the console. */
  static myBackgroundMessageHandler(message: Record<string, unknown>): void {
    if ('data' in message) log('myBackgroundMessageHandler data');
    if ('notification' in message) log('myBackgroundMessageHandler notification');
  }

  /** Defines the Android background handler; the entry point calls it as the script loads. */
  static defineBackgroundMessageHandler(): void {
    device.defineBackgroundMessageTask((message) => FBCloudMessaging.myBackgroundMessageHandler(message));
  }

  /** Permission, the device's token once, and the message handlers. */
  async takeFCMTokenWhenAppLaunch(): Promise<void> {
    if (!device.pushAvailable) {
      log('push messages and local notifications are not available in the browser');
      return;
    }
    try {
      runInBackground(device.requestPermission(), 'asking for notification permission');
      const preferences = await SharedPreferences.getInstance();
      const stored = preferences.getString('FCMToken');
      if (stored === undefined) {
        runInBackground(
          device.devicePushToken().then(async (token) => {
            await preferences.setString('FCMToken', token);
            await registerDeviceToken(token);
          }),
          'fetching the push token',
        );
      } else {
        runInBackground(registerDeviceToken(stored), 'keeping the push token for the relay');
      }
      // A home page started again later in the run must not add a second set.
      if (!handlersInstalled) {
        handlersInstalled = true;
        device.installMessageHandlers({
          onMessage: (message) => this._onMessage(message),
          onLaunch: (message) => log(`onLaunch: ${JSON.stringify(message)}`),
          onResume: (message) => log(`onResume: ${JSON.stringify(message)}`),
        });
        // Background messages reach the task defined when the script loaded; iOS has none.
        if (device.devicePlatform === 'android') {
          runInBackground(device.registerBackgroundMessageTask(), 'registering the background message handler');
        }
      }
    } catch (error) {
      log(errorText(error));
    }
  }

  private _onMessage(message: Record<string, unknown>): void {
    log(`onMessage: ${JSON.stringify(message)}`);
    const { title, body } = messageTitleAndBody(device.devicePlatform, message);
    runInBackground(this.sendLocalNotification(title, body), 'showing a push message');
  }

  async initLocalNotification(): Promise<void> {
    // The browser has none; the start-up line above already says so.
    if (!device.pushAvailable) return;
    await device.initialiseLocalNotifications(notificationChannel);
  }

  /** Shows one notification; it takes the place of the one shown before. */
  async sendLocalNotification(title: string, body: string): Promise<void> {
    await device.showLocalNotification({ id: '0', title, body, channelId: notificationChannel.id, payload: 'item x' });
  }

  /**
   * Posts one push message through the build's relay, signed with the user's
   * ID token; the relay checks that the event is this user's, and sends the
   * stored recipient's device the stored words. `to` names the recipient's
   * uid, which the relay reads again from the store. Without a relay nothing
   * is sent. A refused message is logged; a failed exchange fails the call.
   */
  async sendNotificationMessageToPeerUser(body: string, title: string, to: string, event: PushEvent): Promise<void> {
    const relay = pushRelaySettings();
    if (!relay) {
      log('no push relay in this build: push message not sent');
      return;
    }
    const idToken = await signer().idToken();
    const response = await fetch(`${relay.host}${pushSendPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}`, ...(await appCheckHeaders()) },
      body: JSON.stringify(peerMessageBody(body, title, to, event)),
    });
    if (!response.ok) logFailure('sending a push message', new Error(`the relay answered ${response.status}`));
  }
}
