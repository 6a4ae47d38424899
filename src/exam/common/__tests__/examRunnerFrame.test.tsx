import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPushing } from '../../../../test/renderWithStack';
import { ExamRunnerFrame, keyboardShiftMs } from '../examRunnerFrame';

// The keyboard's height as the platform layer reports it, moved by the test.
const mockKeyboard = { height: 0, listeners: new Set<() => void>() };
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  useKeyboardShift: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockKeyboard.listeners.add(listener);
        return () => mockKeyboard.listeners.delete(listener);
      },
      () => mockKeyboard.height,
    ),
}));

function showKeyboard(height: number) {
  act(() => {
    mockKeyboard.height = height;
    mockKeyboard.listeners.forEach((listener) => listener());
  });
}

const shift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('exam-body').props.style) as { transform: { translateY: number }[] };
  return transform[0].translateY;
};

async function openFrame(keyboardShift?: number) {
  renderPushing(
    <ExamRunnerFrame title="Runner" remainingSeconds={90} nextLabel="Next" nextFontSize={22} onNext={() => undefined} keyboardShift={keyboardShift}>
      <Text>body</Text>
    </ExamRunnerFrame>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('body');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockKeyboard.height = 0;
  jest.useRealTimers();
});

describe('the runner frame', () => {
  it.each([
    ['by the keyboard height', undefined, -300],
    ['by a fixed shift', 100, -100],
  ])('moves the body up %s while the keyboard shows, and back when it hides', async (_how, fixed, moved) => {
    await openFrame(fixed);
    expect(shift()).toBe(0);
    showKeyboard(300);
    act(() => jest.advanceTimersByTime(keyboardShiftMs / 2));
    expect(shift()).toBeLessThan(0);
    expect(shift()).toBeGreaterThan(moved);
    act(() => jest.advanceTimersByTime(keyboardShiftMs));
    expect(shift()).toBe(moved);
    showKeyboard(0);
    act(() => jest.advanceTimersByTime(keyboardShiftMs));
    expect(shift()).toBe(0);
    expect(screen.getByTestId('exam-time-label').props.accessibilityLabel).toBe('01:30');
  });
});
