import { BackHandler } from 'react-native';

/**
 * The system back of the platform: on phones, Android's back button. A
 * listener returns true when it handled the press; the newest runs first.
 */
export function addSystemBackListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** What the app does when no listener handles a back. */
export interface AppBack {
  /** Closes the top page. */
  goBack(): void;
}

/** Phones keep no browser history: nothing to follow. */
export function followBrowserHistory(_app: AppBack): () => void {
  return () => undefined;
}

/** Phones keep no browser history: nothing to follow. */
export function followPageCount(_pagesAboveFirst: number): void {}

/**
 * While a dialog, sheet or menu is open, the system back runs `close` and
 * nothing else (a modal takes Android's back itself, through its own request
 * to close; a sheet that is no modal gets it here). Returns what to call once
 * it has closed by any other way.
 */
export function holdBackEntry(close: () => void): () => void {
  const subscription = addSystemBackListener(() => {
    close();
    return true;
  });
  return () => subscription.remove();
}
