/**
 * The browser's Back as the app's back. Every page the app pushes adds one
 * history entry, and a page the app closes takes its entry away, so the
 * browser always holds one entry per page above the first. The browser's Back
 * then does what the app's back does on the page in view: a page's own back
 * action when it has one, otherwise closing the page. A Forward, or a Back the
 * page refused, is put right by restoring the entries the stack needs.
 *
 * The address stays as it is: a reload starts the app from its first screen.
 */
import type { AppBack } from './systemBack';

export type { AppBack } from './systemBack';

const depthKey = 'quorviaPage';
/** After a back, how long a page's own action has to change the stack before the entry is put back. */
const settleMs = 300;

type Listener = () => boolean;
const listeners: Listener[] = [];

/** The history depth of the app's first page (non-zero after a reload on a later entry). */
let base = 0;
/** How many of the app's entries the browser holds above the first page's. */
let held = 0;
/** How many the stack needs: its pages above the first. */
let wanted = 0;
/** A history move of our own is on its way; its popstate is not the user's. */
let ownMove = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function depthOf(state: unknown): number {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[depthKey] : undefined;
  return typeof value === 'number' ? value : 0;
}

function reconcile(): void {
  if (ownMove) return;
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
  wanted = 0;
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
    const backs = held - now;
    held = Math.max(now, 0);
    for (let i = 0; i < backs; i += 1) {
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
  wanted = pagesAboveFirst;
  reconcile();
}
