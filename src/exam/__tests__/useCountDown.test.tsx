import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { _convertSecondToTime } from '@/Model/timeFormat';

import { FakeClock } from '../../../test/fakes/fakeClock';

import { ExamTimeLabel } from '../common/examAppBar';
import { useCountDown } from '../common/useCountDown';

function Timed({ clock, initial }: { clock: FakeClock; initial: number }) {
  const { remainingSeconds, _startCountDown, restart, stop } = useCountDown(initial, { now: () => clock.now, periodic: clock.periodic });
  return (
    <>
      <ExamTimeLabel remainingSeconds={remainingSeconds} />
      <Text onPress={_startCountDown}>start</Text>
      <Text onPress={() => restart(90)}>restart</Text>
      <Text onPress={stop}>stop</Text>
    </>
  );
}

const label = () => screen.getByTestId('exam-time-label');

describe('useCountDown', () => {
  it('shows the label at each tick, stops at 00:00 and restarts from new seconds', () => {
    const clock = new FakeClock();
    render(<Timed clock={clock} initial={2400} />);
    expect(label()).toHaveTextContent('40:00');
    fireEvent.press(screen.getByText('start'));
    act(() => clock.advance(1000));
    expect(label()).toHaveTextContent('39:59');
    act(() => clock.advance(2399_000));
    expect(label()).toHaveTextContent('00:00');
    expect(clock.activeTimers).toBe(0);
    fireEvent.press(screen.getByText('restart'));
    expect(label()).toHaveTextContent('01:30');
    act(() => clock.advance(31_000));
    expect(label()).toHaveTextContent(_convertSecondToTime(59));
  });

  it('keeps the last value after a stop, and the label does nothing when pressed', () => {
    const clock = new FakeClock();
    render(<Timed clock={clock} initial={1200} />);
    fireEvent.press(screen.getByText('start'));
    act(() => clock.advance(3000));
    fireEvent.press(screen.getByText('stop'));
    fireEvent.press(label());
    act(() => clock.advance(60_000));
    expect(label()).toHaveTextContent('19:57');
  });

  it('cancels its countdown when the screen closes', () => {
    const clock = new FakeClock();
    const { unmount } = render(<Timed clock={clock} initial={1200} />);
    fireEvent.press(screen.getByText('start'));
    expect(clock.activeTimers).toBe(1);
    unmount();
    expect(clock.activeTimers).toBe(0);
  });
});
