/** @jest-environment jsdom */
import { createRef } from 'react';
import type { Pressable as PressableType, Text as TextType, TextInput as TextInputType } from 'react-native';

import { drawnInDocument } from '../../../test/webDocument';

type Layer = typeof import('../pressShield.web');

const web = drawnInDocument(() => ({
  ...(require('../pressShield.web') as Layer),
  ...(require('react-native') as { Pressable: typeof PressableType; Text: typeof TextType; TextInput: typeof TextInputType }),
}));
const { PressShield, pressShieldMs, Pressable, Text, TextInput } = web.modules;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Handle = Parameters<Layer['PressShield']>[0]['ref'];

function draw(raisedAtStart: boolean, ref?: Handle) {
  web.draw(
    <PressShield raisedAtStart={raisedAtStart} ref={ref}>
      <Pressable onPress={() => undefined} role="button" testID="control">
        <Text>Choose</Text>
      </Pressable>
      <TextInput testID="field" />
    </PressShield>,
  );
}

const cover = () => web.byTestId('press-shield');
const control = () => web.byTestId('control')!;
const field = () => web.byTestId('field')!;
const wait = (ms: number) => web.act(() => void jest.advanceTimersByTime(ms));

/**
 * A key pressed on the focused control (a button of the browser's own, which
 * a key presses by its default action), or on `on`: whether it got there,
 * with its default action still to come.
 */
function key(name: string, on: HTMLElement = control()): boolean {
  web.act(() => on.focus());
  let reached = false;
  const seen = () => (reached = true);
  on.addEventListener('keydown', seen);
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  web.act(() => void on.dispatchEvent(down));
  on.removeEventListener('keydown', seen);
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

  it('leaves the keys that move or type alone while it is up, and a text field all its keys', () => {
    draw(true);
    expect(['Tab', 'ArrowDown', 'a'].map((name) => key(name))).toEqual([true, true, true]);
    expect(['a', ' ', 'Enter'].map((name) => key(name, field()))).toEqual([true, true, true]);
  });

  it('is down until raised, and then holds for the moment from the raise', () => {
    const shield = createRef<{ raise(): void }>();
    draw(false, shield);
    expect(cover()).toBeNull();
    wait(pressShieldMs);
    web.act(() => shield.current?.raise());
    expect(cover()).not.toBeNull();
    expect(key('Enter')).toBe(false);
    wait(pressShieldMs);
    expect(cover()).toBeNull();
    expect(key('Enter')).toBe(true);
  });
});
