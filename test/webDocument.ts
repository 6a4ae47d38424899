/* global afterEach, beforeEach */
import type { ReactElement } from 'react';

/** What the tests use of a React DOM root. */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

/**
 * Draws the way the browser draws: React Native for Web into the document,
 * with a React of its own for the modules `load` requires (react-native
 * stands for react-native-web there). Call it at the top of a jsdom test file;
 * each test draws into a fresh container, emptied after it.
 */
export function drawnInDocument<T>(load: () => T) {
  let modules!: T;
  let act!: (work: () => void) => void;
  let createRoot!: (container: Element) => Root;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    ({ act } = require('react') as { act: typeof act });
    ({ createRoot } = require('react-dom/client') as { createRoot: typeof createRoot });
    modules = load();
  });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  let root: Root;
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return {
    modules,
    act: (work: () => void) => act(work),
    draw: (element: ReactElement) => act(() => root.render(element)),
    /** The first element in the drawing with this test id. */
    byTestId: (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
  };
}
