/**
 * The browser's Back as the app's back. Every page the app pushes adds one
 * history entry, and so does every dialog, sheet or menu while it is open; a
 * page or a dialog the app closes takes its entry away, so the browser always
 * holds one entry per page above the first and per open dialog. The browser's
 * Back then does what the app's back does: it closes the dialog on top, else
 * runs the page's own back action when it has one, else closes the page. A
 * Forward, or a Back the page refused, is put right by restoring the entries
 * the stack needs.
 *
 * The address stays as it is: a reload starts the app from its first screen,
 * and the entries from before it lead nowhere, so a Back onto one of them
 * leaves the app at once, as a Back on its first screen does.
 */
import type { AppBack } from './systemBack';

export type { AppBack } from './systemBack';

const depthKey = 'quorviaPage';
/** After a back, how long a page's own action has to change the stack before the entry is put back. */
const settleMs = 300;

type Listener = () => boolean;
const listeners: Listener[] = [];

/** The open dialogs that hold an entry, the newest last, each with what closes it. */
const overlays: { close: () => void }[] = [];

/** The history depth of the app's first page (non-zero after a reload on a later entry). */
let base = 0;
/** How many of the app's entries the browser holds above the first page's. */
let held = 0;
/** The stack's pages above the first. */
let pages = 0;
/** A history move of our own is on its way; its popstate is not the user's. */
let ownMove = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function depthOf(state: unknown): number {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[depthKey] : undefined;
  return typeof value === 'number' ? value : 0;
}

/** How many entries the app needs above its first: its pages and its open dialogs. */
function wantedEntries(): number {
  return pages + overlays.length;
}

function reconcile(): void {
  if (ownMove) return;
  const wanted = wantedEntries();
  while (held < wanted) {
    held += 1;
    window.history.pushState({ [depthKey]: base + held }, '');
  }
  if (held > wanted) {
    ownMove = true;
    window.history.go(wanted - held);
  }
}

export function addSystemBackListener(listener: Listener): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** Starts following the browser's history for `app`; returns the function that stops it. */
export function followBrowserHistory(app: AppBack): () => void {
  base = depthOf(window.history.state);
  held = 0;
  pages = 0;
  ownMove = false;
  window.history.replaceState({ ...(window.history.state as object | null), [depthKey]: base }, '');

  const onPopState = (event: PopStateEvent) => {
    const now = depthOf(event.state) - base;
    if (ownMove) {
      ownMove = false;
      held = Math.max(now, 0);
      reconcile();
      return;
    }
    if (now < 0 && held === 0) {
      // An entry from before a reload: nothing of the app is there to go back to.
      window.history.go(-(depthOf(event.state) + 1));
      return;
    }
    const backs = held - now;
    held = Math.max(now, 0);
    for (let i = 0; i < backs; i += 1) {
      // The dialog on top first; its entry is spent as it closes.
      const overlay = overlays.pop();
      if (overlay) {
        overlay.close();
        continue;
      }
      const handled = [...listeners].reverse().some((listener) => listener());
      if (!handled) app.goBack();
    }
    // The stack answers a back through followPageCount; a page that stayed gets its entry back.
    clearTimeout(settleTimer);
    settleTimer = setTimeout(reconcile, backs > 0 ? settleMs : 0);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    clearTimeout(settleTimer);
  };
}

/** Tells how many pages the stack holds above its first; the history follows. */
export function followPageCount(pagesAboveFirst: number): void {
  pages = pagesAboveFirst;
  reconcile();
}

/**
 * Gives an open dialog, sheet or menu a history entry of its own, so that the
 * browser's Back runs `close` (and nothing else) while it is open. Returns
 * what to call once it has closed by any other way; its entry then goes.
 */
export function holdBackEntry(close: () => void): () => void {
  const overlay = { close };
  overlays.push(overlay);
  reconcile();
  return () => {
    const index = overlays.indexOf(overlay);
    if (index < 0) return;
    overlays.splice(index, 1);
    reconcile();
  };
}
