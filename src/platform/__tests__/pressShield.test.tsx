import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogModal } from '@/commonWidgets/dialogModal';
import { SlidingPanel } from '@/commonWidgets/slidingPanel';
import { useNavigator } from '@/main/navigation';

import { renderPushing } from '../../../test/renderWithStack';
import { pressShieldMs } from '../pressShield';

/**
 * Whether a touch that starts on `element` now goes to something around it
 * instead: the responder system asks every view from the outside in whether
 * it claims the touch before its target, the way it does on a phone.
 */
function touchTakenAround(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    const claim = node.props.onStartShouldSetResponderCapture as (() => boolean) | undefined;
    if (claim?.()) return true;
  }
  return false;
}

const pressable = (text: string) => screen.getByText(text);

function PageWithClose() {
  const navigator = useNavigator();
  return (
    <Pressable onPress={() => navigator.pop()}>
      <Text>close page</Text>
    </Pressable>
  );
}

function DialogOpener() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open dialog</Text>
      </Pressable>
      <DialogModal visible={open} transparent label="A dialog" onRequestClose={() => setOpen(false)}>
        <Pressable onPress={() => setOpen(false)}>
          <Text>dialog choice</Text>
        </Pressable>
      </DialogModal>
    </View>
  );
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

interface Case {
  /** Draws the app and brings `shown` into view with a press. */
  open: () => void;
  shown: string;
}

const cases: [string, Case][] = [
  [
    'a pushed page',
    {
      open: () => {
        renderPushing(<PageWithClose />);
        fireEvent.press(pressable('open'));
      },
      shown: 'close page',
    },
  ],
  [
    'the page beneath, once the page above it closes',
    {
      open: () => {
        renderPushing(<PageWithClose />);
        fireEvent.press(pressable('open'));
        wait(pressShieldMs);
        fireEvent.press(pressable('close page'));
      },
      shown: 'open',
    },
  ],
  [
    'a dialog, each time it opens',
    {
      open: () => {
        render(<DialogOpener />);
        fireEvent.press(pressable('open dialog'));
        wait(pressShieldMs);
        fireEvent.press(pressable('dialog choice'));
        wait(pressShieldMs);
        fireEvent.press(pressable('open dialog'));
      },
      shown: 'dialog choice',
    },
  ],
  [
    'the sliding panel as it opens',
    {
      open: () => {
        render(
          <SlidingPanel title="Answers" headerColor="#3F51B5" items={[() => <Text>panel row</Text>]}>
            <Text>panel body</Text>
          </SlidingPanel>,
        );
        fireEvent.press(screen.getByRole('button', { name: 'Answers' }));
      },
      shown: 'panel row',
    },
  ],
];

describe('what comes into view takes no press for a moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s: a touch on it goes nowhere until the moment is over, then reaches it', (_what, { open, shown }) => {
    open();
    expect(touchTakenAround(pressable(shown))).toBe(true);
    wait(pressShieldMs - 1);
    expect(touchTakenAround(pressable(shown))).toBe(true);
    wait(1);
    expect(touchTakenAround(pressable(shown))).toBe(false);
  });

  it('the first page of the app takes presses from the start', () => {
    renderPushing(<PageWithClose />);
    expect(touchTakenAround(pressable('open'))).toBe(false);
  });
});
