import { registerRootComponent } from 'expo';

import { MyApp } from '@/main/myApp';

export function main(): void {
  registerRootComponent(MyApp);
}

main();
