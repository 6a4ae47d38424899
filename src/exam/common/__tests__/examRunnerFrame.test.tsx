import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodyShift as shift, showKeyboard } from '../../../../test/fakes/keyboardShift';
import { renderPushing } from '../../../../test/renderWithStack';
import { ExamRunnerFrame, keyboardShiftMs, nextPressSettleMs } from '../examRunnerFrame';

jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  useKeyboardShift: require('../../../../test/fakes/keyboardShift').useKeyboardShift,
}));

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
  showKeyboard(0);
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

  it('takes no press until the step a press started is drawn, however long that takes', async () => {
    // A slow device: drawing step 2 takes longer than the settling time, and a
    // second tap made meanwhile reaches the button only once it is drawn.
    let slowDrawn = false;
    function Step({ step }: { step: number }) {
      if (step === 2 && !slowDrawn) {
        slowDrawn = true;
        jest.setSystemTime(Date.now() + nextPressSettleMs + 100);
      }
      return <Text>{`step ${step}`}</Text>;
    }
    function Runner() {
      const [step, setStep] = useState(1);
      return (
        <ExamRunnerFrame title="Runner" remainingSeconds={90} nextLabel="Next" nextFontSize={22} onNext={() => setStep((now) => now + 1)}>
          <Step step={step} />
        </ExamRunnerFrame>
      );
    }
    renderPushing(<Runner />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('step 1');
    fireEvent.press(screen.getByTestId('exam-next'));
    expect(screen.getByText('step 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('exam-next'));
    expect(screen.getByText('step 2')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(nextPressSettleMs));
    fireEvent.press(screen.getByTestId('exam-next'));
    expect(screen.getByText('step 3')).toBeOnTheScreen();
  });
});
