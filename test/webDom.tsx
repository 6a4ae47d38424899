import { act as reactAct, type ReactElement } from 'react';

/** What the tests use of a React DOM root (React DOM ships no types here). */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

/** React's act for work that is done when it returns. */
export const act = reactAct as (work: () => void) => void;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const drawn: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of drawn.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

/**
 * Draws `element` into the document the way the browser build does (React
 * Native for Web through React DOM). Returns the container and a redraw.
 */
export function drawInPage(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  drawn.push({ root, container });
  act(() => root.render(element));
  return { container, redraw: (next: ReactElement) => act(() => root.render(next)) };
}

/** Sends a key press to `target`; says whether the page's own action (a scroll, say) was cancelled. */
export function pressKey(target: Element, key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** Puts the keyboard focus on `target`, as a Tab onto it does. */
export function focusOn(target: HTMLElement): void {
  act(() => target.focus());
}
