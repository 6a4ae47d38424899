import { log } from '@/common/log';

/**
 * Push messages and local notifications. Until the cloud project is wired in,
 * the two shared instances are empty handles and the launch steps only report
 * that they ran.
 */
export type MessagingInstance = { readonly kind: 'messaging' };
export type LocalNotificationsInstance = { readonly kind: 'localNotifications' };

const sharedMessaging: MessagingInstance = { kind: 'messaging' };
const sharedLocalNotifications: LocalNotificationsInstance = { kind: 'localNotifications' };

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

  async takeFCMTokenWhenAppLaunch(): Promise<void> {
    log('push messaging is not set up in this build');
  }

  async initLocalNotification(): Promise<void> {
    log('local notifications are not set up in this build');
  }
}
