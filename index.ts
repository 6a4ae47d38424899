import { registerRootComponent } from 'expo';

import { defineBackgroundMessages } from '@/main/backgroundMessages';
import { prepareFirstScreen } from '@/main/firstScreen';
import { MyApp } from '@/main/myApp';

// Before anything else: the push facility may load this script for a
// background message alone, with no screen to start.
defineBackgroundMessages();

export function main(): void {
  prepareFirstScreen();
  registerRootComponent(MyApp);
}

main();
