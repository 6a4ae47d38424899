/*
 * Checks a countdown that reports the seconds left once per second and ends itself at 0. Its time
 * source and its periodic timer are passed in, so a fake clock moves both. The seconds left come
 * from the time passed, not from the number of ticks, which lets a late tick show the right value.
 */
import { Countdown } from '../countdown';

import { FakeClock } from '../../../test/fakes/fakeClock';

function run(seconds: number) {
  const clock = new FakeClock();
  const ticks: number[] = [];
  const countdown = new Countdown({ now: () => clock.now, periodic: clock.periodic }, seconds, (s) => ticks.push(s));
  countdown.start();
  return { clock, ticks, countdown };
}

describe('Countdown', () => {
  it.each([
    // [length, ms moved, ticks seen, still running]
    [3, 0, [], true],
    [3, 999, [], true],
    [3, 1000, [2], true],
    [3, 2000, [2, 1], true],
    [3, 3000, [2, 1, 0], false],
    [3, 10_000, [2, 1, 0], false],
    [2400, 2400_000, undefined, false],
  ])('a run of %i s after %i ms', (length, ms, expected, running) => {
    const { clock, ticks, countdown } = run(length);
    clock.advance(ms);
    // The 2400-second row lists no ticks; it only checks that one arrived for each second.
    if (expected) expect(ticks).toEqual(expected);
    else expect(ticks).toHaveLength(length);
    // Before the first tick the full length stands in: after 999 ms of a 3-second run, 3 - 0 = 3.
    expect(ticks.at(-1) ?? length).toBe(Math.max(0, length - Math.floor(ms / 1000)));
    expect(countdown.running).toBe(running);
    if (!running) expect(clock.activeTimers).toBe(0);
  });

  it('delivers no tick for a run of 0 seconds', () => {
    const { clock, ticks, countdown } = run(0);
    clock.advance(5000);
    expect(ticks).toEqual([]);
    expect(countdown.running).toBe(false);
  });

  it('catches up after a stalled thread: the next tick shows the true seconds left', () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    let now = 0;
    let fire = () => undefined as void;
    // Here time and ticks are separate: `periodic` just hands its callback to `fire`, so the test
    // can move `now` without any tick happening.
    const countdown = new Countdown(
      { now: () => now, periodic: (_ms, onTick) => ((fire = onTick), () => undefined) },
      1200,
      (s) => ticks.push(s),
    );
    countdown.start();
    now = 1000;
    fire();
    now = 7400; // six seconds of nothing, then one late tick
    fire();
    // 7400 ms are 7 whole seconds, so 1200 - 7 = 1193; counting ticks would have given 1198.
    expect(ticks).toEqual([1199, 1193]);
    now = 1_300_000; // long past the end: it shows 0 and ends
    fire();
    expect(ticks.at(-1)).toBe(0);
    expect(countdown.running).toBe(false);
    expect(clock.activeTimers).toBe(0);
  });

  it('stops on demand, keeping the last value, and restarts from new seconds', () => {
    const { clock, ticks, countdown } = run(270);
    clock.advance(2000);
    countdown.stop();
    clock.advance(5000);
    expect(ticks).toEqual([269, 268]);
    expect(clock.activeTimers).toBe(0);
    // The new length replaces the first one of 270, so the next tick shows 89.
    countdown.start(90);
    clock.advance(1000);
    expect(ticks).toEqual([269, 268, 89]);
  });

  it('a new start ends the run under way, so only one timer ever ticks', () => {
    const { clock, ticks, countdown } = run(10);
    // Had the first run kept its timer, the next second would also deliver a 9.
    countdown.start(5);
    expect(clock.activeTimers).toBe(1);
    clock.advance(1000);
    expect(ticks).toEqual([4]);
  });
});
