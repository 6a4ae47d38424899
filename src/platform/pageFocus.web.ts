import type { FocusPart } from './pageFocus';

export type { FocusPart } from './pageFocus';

/**
 * Moves the keyboard focus to a page that has just come into view: to its
 * first heading, or else to the page itself as a named region (the region
 * it shows, or the page's element), so the next Tab starts on that
 * page and a reader announces it. A page whose code is still on its way gets
 * a moment to draw its heading. For a while after the move, until the user
 * moves on within the page, the focus is kept from falling to nothing: a
 * dialog that closed as the page opened gives the focus back to its opener on
 * the page beneath, out of view, and the browser then drops it to the body.
 * Returns the function that gives up.
 */
const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a page without a heading waits for one before the page itself takes the focus. */
const waitMs = 1500;
/** How long after the page came into view a focus that fell to nothing is put back. */
const keepMs = 2500;

function reachable(element: Element): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

function focusTarget(page: HTMLElement): HTMLElement | null {
  return Array.from(page.querySelectorAll<HTMLElement>(headings)).find(reachable) ?? null;
}

/** A page without a heading is named by the region it shows, where it has one. */
function namedRegion(page: HTMLElement): HTMLElement {
  return Array.from(page.querySelectorAll<HTMLElement>('[role="region"][aria-label]')).find(reachable) ?? page;
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Whether the focus is nowhere a user can be: on the body, or on something out of view. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !reachable(active);
}

export function focusPage(page: unknown): () => void {
  const node = page as HTMLElement | null;
  if (!node || typeof node.querySelectorAll !== 'function') return () => undefined;
  const started = Date.now();
  let target: HTMLElement | null = null;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn, true);
  };
  // Anything on this page the focus goes to besides the title is the user's move: from then on the focus is theirs.
  const onFocusIn = (event: FocusEvent) => {
    const to = event.target as Node | null;
    if (to !== target && to !== node && node.contains(to)) stop();
  };
  const attempt = () => {
    const elapsed = Date.now() - started;
    if (target === null) {
      target = focusTarget(node) ?? (elapsed >= waitMs ? namedRegion(node) : null);
      if (target) focusOn(target);
    } else if (focusLost()) {
      focusOn(reachable(target) ? target : node);
    }
    if (elapsed < keepMs) frame = requestAnimationFrame(attempt);
    else stop();
  };
  // The user has already moved on to something on this page.
  if (!focusLost() && node.contains(document.activeElement)) return () => undefined;
  document.addEventListener('focusin', onFocusIn, true);
  frame = requestAnimationFrame(attempt);
  return stop;
}

const controls = 'button, [href], input, select, textarea, [tabindex="0"]';

function partOf(node: HTMLElement, part: FocusPart): HTMLElement | null {
  if (part === 'itself') return reachable(node) ? node : null;
  const found = Array.from(node.querySelectorAll<HTMLElement>(part === 'heading' ? headings : controls)).find(reachable);
  return found ?? null;
}

/**
 * After a step inside a page, once the control that had the focus has gone
 * and the browser dropped the focus to the body, puts it on `part` of `node`
 * as soon as that is drawn. A focus that is somewhere is the user's: it stays.
 */
export function regainFocus(node: unknown, part: FocusPart = 'itself'): () => void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.querySelectorAll !== 'function') return () => undefined;
  const started = Date.now();
  let frame = 0;
  const attempt = () => {
    if (!focusLost()) return;
    const target = partOf(element, part);
    if (target) return focusOn(target);
    if (Date.now() - started < keepMs) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

// The openers of the dialogs opened last, newest at the end: a dialog opened
// from inside another (a menu's entry) gives the focus back to the opener of
// the one beneath once its own opener has gone with that menu.
const openers: Element[] = [];
const openersKept = 8;

/**
 * Notes where the focus is as a dialog opens, before a field inside it takes
 * the focus. The function returned, called as the dialog closes, gives the
 * focus back there once the dialog has gone, if the focus fell to nothing and
 * the opener is still in view (a dialog that opened a new page leaves the
 * focus to that page).
 */
export function rememberFocus(): () => void {
  const opener = document.activeElement;
  const before = [...openers].reverse();
  if (opener && opener !== document.body) {
    openers.push(opener);
    if (openers.length > openersKept) openers.shift();
  }
  return () => {
    const started = Date.now();
    const check = () => {
      if (focusLost()) {
        const back = [opener, ...before].find((element) => element instanceof HTMLElement && element !== document.body && reachable(element));
        if (back instanceof HTMLElement) return back.focus({ preventScroll: true });
      } else if (document.activeElement?.closest('[aria-modal="true"]') === null) {
        // The focus has found its place (a new page's heading, say): nothing to give back.
        return;
      }
      if (Date.now() - started < keepMs) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}
