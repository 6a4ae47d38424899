import { createRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { act, drawInPage } from '../../../test/webDom';
import { PressShield, pressShieldMs } from '../pressShield.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Handle = Parameters<typeof PressShield>[0]['ref'];

let page: HTMLElement;
function draw(raisedAtStart: boolean, ref?: Handle) {
  ({ container: page } = drawInPage(
    <PressShield raisedAtStart={raisedAtStart} ref={ref}>
      <Pressable onPress={() => undefined} role="button" testID="control">
        <Text>Choose</Text>
      </Pressable>
      <TextInput testID="field" />
    </PressShield>,
  ));
}

const byTestId = (id: string) => page.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const cover = () => byTestId('press-shield');
const control = () => byTestId('control')!;
const field = () => byTestId('field')!;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * A key pressed on the focused control (a button of the browser's own, which
 * a key presses by its default action), or on `on`: whether it got there,
 * with its default action still to come.
 */
function key(name: string, on: HTMLElement = control()): boolean {
  act(() => on.focus());
  let reached = false;
  const seen = () => (reached = true);
  on.addEventListener('keydown', seen);
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => void on.dispatchEvent(down));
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
    act(() => shield.current?.raise());
    expect(cover()).not.toBeNull();
    expect(key('Enter')).toBe(false);
    wait(pressShieldMs);
    expect(cover()).toBeNull();
    expect(key('Enter')).toBe(true);
  });
});
