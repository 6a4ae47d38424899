import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nextPressSettleMs } from '@/exam/common/examRunnerFrame';

let dateOffset = 0;

/**
 * Lets the time a press of Next takes to settle go by, without running any
 * timer: under fake timers the fake date moves on; under real ones the date
 * runs ahead of the real clock from here on (until the mocks are restored).
 */
export function afterNextSettles(): void {
  if ('clock' in setTimeout) {
    jest.setSystemTime(Date.now() + nextPressSettleMs);
    return;
  }
  if (!jest.isMockFunction(Date.now)) {
    const realNow = Date.now.bind(Date);
    dateOffset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + dateOffset);
  }
  dateOffset += nextPressSettleMs;
}

/**
 * A press of the runner's Next (or of `button`) as a user's next tap, once the
 * last one has settled. Hidden elements count: a press can land while a pushed
 * screen covers the runner.
 */
export function pressNext(button?: ReactTestInstance): void {
  afterNextSettles();
  fireEvent.press(button ?? screen.getByTestId('exam-next', { includeHiddenElements: true }));
}

/** Two quick taps on the runner's Next, the second before the first has settled (a double tap). */
export function doubleTapNext(): void {
  fireEvent.press(screen.getByTestId('exam-next'));
  fireEvent.press(screen.getByTestId('exam-next'));
}
