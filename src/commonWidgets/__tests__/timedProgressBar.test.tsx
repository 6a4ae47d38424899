import { act, render, screen } from '@testing-library/react-native';

import { barFilled } from '../../../test/drawn';
import { TimedProgressBar } from '../timedProgressBar';

const bar = (progress: number, durationMs = 10_000) => (
  <TimedProgressBar testID="bar" label="Clip progress" progress={progress} durationMs={durationMs} width={200} backgroundColor="#E0E0E0" color="#42A5F5" />
);
const filled = () => barFilled(screen.getByTestId('bar'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedProgressBar', () => {
  it('fills evenly over the given length, not at once, and stays full after it', () => {
    const { rerender } = render(bar(0));
    expect(filled()).toBe(0);
    rerender(bar(1));
    expect(filled()).toBe(0);
    wait(2_500);
    expect(filled()).toBeCloseTo(0.25, 1);
    wait(5_000);
    expect(filled()).toBeCloseTo(0.75, 1);
    wait(2_600);
    expect(filled()).toBe(1);
    wait(5_000);
    expect(filled()).toBe(1);
  });

  it.each([
    ['part-way through a fill', 4_000],
    ['once full', 12_000],
  ])('empties at once when sent to 0 %s, and fills from empty again', (_when, played) => {
    const { rerender } = render(bar(0));
    rerender(bar(1));
    wait(played);
    expect(filled()).toBeGreaterThan(0.3);
    rerender(bar(0));
    expect(filled()).toBe(0);
    // The stopped fill does not come back.
    wait(20_000);
    expect(filled()).toBe(0);
    rerender(bar(1, 4_000));
    wait(2_000);
    expect(filled()).toBeCloseTo(0.5, 1);
  });
});
