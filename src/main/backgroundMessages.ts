import { FBCloudMessaging } from '@/Controller/FBCloudMessaging';

/** Defines the handler of push messages that arrive with no screen started (Android's background task). */
export function defineBackgroundMessages(): void {
  FBCloudMessaging.defineBackgroundMessageHandler();
}
