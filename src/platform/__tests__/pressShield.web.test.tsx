/** @jest-environment jsdom */
import type { ReactElement, RefObject } from 'react';
import type { Pressable as PressableType, Text as TextType } from 'react-native';

type Layer = typeof import('../pressShield.web');
/** What the test uses of a React DOM root. */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

// Drawn the way the browser draws it: React Native for Web into the document,
// with a React of its own for these modules alone.
let PressShield!: Layer['PressShield'];
let pressShieldMs!: number;
let Pressable!: typeof PressableType;
let Text!: typeof TextType;
let act!: (work: () => void) => void;
let createRef!: <T>() => RefObject<T | null>;
let createRoot!: (container: Element) => Root;
jest.isolateModules(() => {
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  ({ act, createRef } = require('react') as { act: typeof act; createRef: typeof createRef });
  ({ createRoot } = require('react-dom/client') as { createRoot: typeof createRoot });
  ({ PressShield, pressShieldMs } = require('../pressShield.web') as Layer);
  ({ Pressable, Text } = require('react-native') as { Pressable: typeof PressableType; Text: typeof TextType });
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

type Handle = Parameters<Layer['PressShield']>[0]['ref'];

function draw(raisedAtStart: boolean, ref?: Handle) {
  act(() =>
    root.render(
      <PressShield raisedAtStart={raisedAtStart} ref={ref}>
        <Pressable onPress={() => undefined} role="button" testID="control">
          <Text>Choose</Text>
        </Pressable>
      </PressShield>,
    ),
  );
}

const cover = () => container.querySelector('[data-testid="press-shield"]');
const control = () => container.querySelector('[data-testid="control"]') as HTMLElement;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * A key pressed on the focused control (a button of the browser's own, which
 * a key presses by its default action): whether the control saw it, with its
 * default action still to come.
 */
function key(name: string): boolean {
  control().focus();
  let reached = false;
  const seen = () => (reached = true);
  control().addEventListener('keydown', seen);
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => void control().dispatchEvent(down));
  control().removeEventListener('keydown', seen);
  return reached && !down.defaultPrevented;
}

describe('the web build\'s press shield', () => {
  it.each(['Enter', ' '])('lies over what it holds and takes the key %j from the focused control, for the moment only', (name) => {
    draw(true);
    expect(cover()).not.toBeNull();
    expect(key(name)).toBe(false);
    wait(pressShieldMs - 1);
    expect(cover()).not.toBeNull();
    expect(key(name)).toBe(false);
    wait(1);
    expect(cover()).toBeNull();
    expect(key(name)).toBe(true);
  });

  it('leaves the keys that move or type alone while it is up', () => {
    draw(true);
    expect(['Tab', 'ArrowDown', 'a'].map(key)).toEqual([true, true, true]);
  });

  it('is down until raised, and then holds for the moment from the raise', () => {
    const shield = createRef<{ raise(): void }>();
    draw(false, shield);
    expect(cover()).toBeNull();
    wait(pressShieldMs);
    act(() => shield.current?.raise());
    expect(cover()).not.toBeNull();
    expect(key('Enter')).toBe(false);
    wait(pressShieldMs);
    expect(cover()).toBeNull();
    expect(key('Enter')).toBe(true);
  });
});
