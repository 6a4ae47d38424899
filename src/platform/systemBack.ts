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
 * Phones keep no browser history: an open dialog is a modal, which takes the
 * hardware back itself and closes through its own request to close.
 */
export function holdBackEntry(_close: () => void): () => void {
  return () => undefined;
}
