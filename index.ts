import { registerRootComponent } from 'expo';

import { FBCloudMessaging } from '@/Controller/FBCloudMessaging';
import { prepareFirstScreen } from '@/main/firstScreen';
import { MyApp } from '@/main/myApp';

// Before anything else: the push facility may load this script for a
// background message alone, with no screen to start.
FBCloudMessaging.defineBackgroundMessageHandler();

export function main(): void {
  prepareFirstScreen();
  registerRootComponent(MyApp);
}

main();
