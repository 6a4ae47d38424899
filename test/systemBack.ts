import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { act } from '@testing-library/react-native';

import { backPress } from './fakes/backHandler';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Catches the handlers of the Android back button, so a test can press it.
 * Call in beforeEach, before anything renders; restore with jest.restoreAllMocks.
 */
export function captureSystemBack() {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    /** Runs the latest handler, as the system does; true when it was handled. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = Boolean(handlers.at(-1)?.(backPress));
      });
      return handled;
    },
  };
}
