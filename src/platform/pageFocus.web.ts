/**
 * Moves the keyboard focus to a page that has just come into view: to its
 * title or first heading, or else to the page itself, so the next Tab starts
 * on that page and a reader announces it. A page whose code is still on its
 * way gets a moment to draw its heading. Returns the function that gives up.
 */
const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';
const waitMs = 1500;

function reachable(element: HTMLElement): boolean {
  return element.closest('[inert]') === null && element.getClientRects().length > 0;
}

function focusTarget(page: HTMLElement): HTMLElement | null {
  const found = Array.from(page.querySelectorAll<HTMLElement>(headings)).find(reachable);
  return found ?? null;
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

export function focusPage(page: unknown): () => void {
  const node = page as HTMLElement | null;
  if (!node || typeof node.querySelectorAll !== 'function') return () => undefined;
  const started = Date.now();
  let frame = 0;
  const attempt = () => {
    // The user has already moved on to something on this page.
    if (document.activeElement && document.activeElement !== document.body && node.contains(document.activeElement)) return;
    const target = focusTarget(node);
    if (target) return focusOn(target);
    if (Date.now() - started >= waitMs) return focusOn(node);
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}
