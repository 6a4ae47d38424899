/*
 * Pins what an audio player shows: the time left, the value of the seek bar, the button on offer
 * and the speed texts. Positions and lengths are in milliseconds and may carry fractions. The
 * functions are called directly with plain values, so no case needs a player or depends on another
 * case.
 */
import {
  playControlFor,
  positionValueText,
  releasedPosition,
  remainingLabel,
  seekBarValue,
  sliderDialogLabel,
  speedLabel,
  speedValueText,
  timeSpanText,
  type PlaybackState,
} from '../audioControls';

// The caller subtracts, so the function sees just the milliseconds left. Seconds are cut, not
// rounded: 59900 reads 00:59. Hours appear once there are some, without a leading zero, as in
// 1:02:03.
describe('remainingLabel', () => {
  it.each([
    ['a clip of 4:53.256 at its start', 293256, 0, '04:53'],
    ['the same clip one second before its end', 293256, 292256, '00:01'],
    ['59.9 seconds left: the fraction is dropped', 59900, 0, '00:59'],
    ['an hour, two minutes and three seconds left', 3723000, 0, '1:02:03'],
    ['ten hours left', 36000000, 0, '10:00:00'],
    ['no length reported yet', 0, 0, '00:00'],
    ['at the end', 348617, 348617, '00:00'],
    ['half a millisecond left', 1000.5, 1000, '00:00'],
  ])('%s: %s', (_case, duration, position, label) => expect(remainingLabel(duration - position)).toBe(label));

  it('writes the span it starts from with hours, minutes, seconds and microseconds', () => {
    expect(timeSpanText(293256)).toBe('0:04:53.256000');
    // The half millisecond becomes 500 microseconds, hence the ending .000500.
    expect(timeSpanText(3723000.5)).toBe('1:02:03.000500');
    expect(timeSpanText(-5000)).toBe('-0:00:05.000000');
  });
});

// A drag value wins over the reported position, so playback can't move the thumb during a drag.
// Either value is cut to a whole number and held at the length: 293256.4 gives 293256.
describe('seekBarValue', () => {
  it.each([
    ['the position while nothing is dragged', undefined, 1234.9, 293256, 1234],
    ['the drag value during a drag, whatever the position', 50000, 1234, 293256, 50000],
    ['never past the end', undefined, 300000, 293256, 293256],
    ['a drag held at the end', 293256.4, 0, 293256, 293256],
    ['zero while no length is known', undefined, 0, 0, 0],
  ])('is %s', (_case, drag, position, duration, value) => expect(seekBarValue(drag, position, duration)).toBe(value));
});

// Halves round away from zero: -2.5 gives -3, where Math.round would give -2.
describe('releasedPosition', () => {
  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [0.5, 1],
    [0, 0],
    [-2.5, -3],
  ])('rounds %d to %d', (value, ms) => expect(releasedPosition(value)).toBe(ms));
});

// Loading and buffering win over the playing flag. At the end of the clip the flag decides between
// replay and play.
describe('playControlFor', () => {
  const state = (playing: boolean, processingState: PlaybackState['processingState']): PlaybackState => ({ playing, processingState });
  it.each([
    ['before the first report', undefined, 'play'],
    ['loading', state(false, 'loading'), 'loading'],
    ['buffering while meant to play', state(true, 'buffering'), 'loading'],
    ['idle after a failed load', state(false, 'idle'), 'play'],
    ['paused', state(false, 'ready'), 'play'],
    ['playing', state(true, 'ready'), 'pause'],
    ['played to the end', state(true, 'completed'), 'replay'],
    ['paused at the end', state(false, 'completed'), 'play'],
  ])('%s: %s', (_case, playerState, control) => expect(playControlFor(playerState)).toBe(control));
});

describe('speed texts', () => {
  // In floating point 7 * 0.1 is slightly more than 0.7, so the texts must be rounded to one
  // decimal to read 1.2.
  it.each([
    [undefined, '1.0x', '1.0'],
    [1, '1.0x', '1.0'],
    [0.5, '0.5x', '0.5'],
    [0.5 + 7 * 0.1, '1.2x', '1.2'],
    [1.5, '1.5x', '1.5'],
  ])('speed %p reads %s on the button and %s in the dialog', (speed, button, dialog) => {
    expect(speedLabel(speed)).toBe(button);
    expect(sliderDialogLabel(speed)).toBe(dialog);
  });

  it.each([
    [1, '1.0×'],
    [0.5 + 7 * 0.1, '1.2×'],
    [1.5, '1.5×'],
  ])('a reader hears speed %p as %s', (speed, text) => expect(speedValueText(speed)).toBe(text));
});

// Hours are padded here (01:02:05), unlike in remainingLabel, and a negative position reads as
// zero.
describe('positionValueText', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59999, '00:59'],
    [90000, '01:30'],
    [3725000, '01:02:05'],
    [-5, '00:00'],
  ])('a reader hears %p ms as %s', (ms, text) => expect(positionValueText(ms)).toBe(text));
});
