/*
 * Feeds a fake visual viewport to `useKeyboardShift` and reads the shift it returns from a text on
 * the page. A test places the focused field by faking its bounds, shrinks the viewport as a
 * keyboard would, and compares the printed number.
 */
import { Text, TextInput, View } from 'react-native';

import { useKeyboardShift } from '../keyboard.web';
import { act, drawInPage, focusOn } from '../../../test/webDom';

// jsdom has no soft keyboard: the visual viewport shrinks by `covered` from the bottom, as a phone browser's does.
const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, scale: 1 });
// Jsdom has no `visualViewport`, so it is defined here for the whole file; one object serves all
// tests, which is why `afterEach` restores its height.
Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });

function showKeyboard(covered: number) {
  viewport.height = window.innerHeight - covered;
  act(() => {
    viewport.dispatchEvent(new Event('resize'));
  });
}

function Body() {
  const shift = useKeyboardShift();
  return (
    <View>
      <Text testID="shift">{String(shift)}</Text>
      <TextInput testID="field" accessibilityLabel="Answer" />
    </View>
  );
}

const shown = (container: HTMLElement) => Number(container.querySelector('[data-testid="shift"]')!.textContent);

afterEach(() => {
  viewport.height = window.innerHeight;
  jest.restoreAllMocks();
});

describe('the body\'s move over a browser\'s soft keyboard', () => {
  const keyboard = 400;
  const clear = window.innerHeight - keyboard;
  // With jsdom's window height of 768, 368 stays clear above the keyboard. A field ending at 500
  // moves 500 + 8 - 368 = 140, one ending at 100 moves 0, and one ending at 768 would need 408 but
  // is held to 400.
  it.each([
    ['a field the keyboard would cover moves up by the overlap and its margin only', 500, 500 + 8 - clear],
    ['a field above the keyboard stays where it is', 100, 0],
    ['a field at the very bottom moves no further than the keyboard is high', window.innerHeight, keyboard],
  ])('%s', (_case, fieldBottom, expected) => {
    const { container } = drawInPage(<Body />);
    const field = container.querySelector<HTMLElement>('[data-testid="field"]')!;
    jest.spyOn(field, 'getBoundingClientRect').mockReturnValue({ bottom: fieldBottom } as DOMRect);
    focusOn(field);
    showKeyboard(keyboard);
    expect(shown(container)).toBe(expected);
    showKeyboard(0);
    expect(shown(container)).toBe(0);
  });

  it('takes a browser bar that comes and goes for no keyboard', () => {
    const { container } = drawInPage(<Body />);
    const field = container.querySelector<HTMLElement>('[data-testid="field"]')!;
    jest.spyOn(field, 'getBoundingClientRect').mockReturnValue({ bottom: window.innerHeight } as DOMRect);
    focusOn(field);
    // The field sits at the very bottom, so a shrink of 60 does overlap it; the shift stays 0
    // because so small a change is not taken for a keyboard.
    showKeyboard(60);
    expect(shown(container)).toBe(0);
  });
});
