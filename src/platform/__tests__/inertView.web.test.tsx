/** @jest-environment jsdom */
import type { ReactElement } from 'react';
import type { Text as TextType } from 'react-native';

type Layer = typeof import('../inertView.web');
/** What the test uses of a React DOM root. */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

// Drawn the way the browser draws it: React Native for Web into the document,
// with a React of its own for these modules alone.
let InertView!: Layer['InertView'];
let Text!: typeof TextType;
let act!: (work: () => void) => void;
let createRoot!: (container: Element) => Root;
jest.isolateModules(() => {
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  ({ act } = require('react') as { act: typeof act });
  ({ createRoot } = require('react-dom/client') as { createRoot: typeof createRoot });
  ({ InertView } = require('../inertView.web') as Layer);
  ({ Text } = require('react-native') as { Text: typeof TextType });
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

function draw(inert: readonly boolean[]) {
  const pages: ReactElement = (
    <>
      {inert.map((flag, index) => (
        <InertView key={index} inert={flag} testID={`page-${index}`}>
          <Text>{`Page ${index}`}</Text>
        </InertView>
      ))}
    </>
  );
  act(() => root.render(pages));
  return inert.map((_flag, index) => (container.querySelector(`[data-testid="page-${index}"]`) as HTMLElement).inert);
}

describe('the web view kept out of reach off the screen', () => {
  it('is inert exactly while it is off the screen, and follows each change', () => {
    expect(draw([false, true, true])).toEqual([false, true, true]);
    // A swipe to the second page.
    expect(draw([true, false, true])).toEqual([true, false, true]);
  });
});
