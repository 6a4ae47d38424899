import { BackHandler, type HardwareBackPressEvent } from 'react-native';

export const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Replaces the system back button for a test. `press` calls the listeners
 * newest first until one handles it, as Android does, and says whether one did.
 */
export function fakeBackHandler() {
  let handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler(backPress) === true);
    },
  };
}
