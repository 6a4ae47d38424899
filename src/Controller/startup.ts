import { runInBackground } from '@/Model/utils';

import { FBCloudMessaging } from './FBCloudMessaging';
import { initializeFirebaseApp } from './firebaseApp';

let started = false;

/**
 * The launch-time set-up of the cloud platform, push messaging and local
 * notifications. A home page pushed later in the run must not install the
 * message handlers a second time, so this runs once per process.
 */
export function startCloudServicesOnce(): void {
  if (started) return;
  started = true;
  runInBackground(initializeFirebaseApp(), 'starting the cloud platform');
  runInBackground(FBCloudMessaging.instance.takeFCMTokenWhenAppLaunch(), 'setting up push messaging');
  const messaging = new FBCloudMessaging(FBCloudMessaging.sharedMessaging, FBCloudMessaging.sharedLocalNotifications);
  runInBackground(messaging.initLocalNotification(), 'setting up local notifications');
}
