import {
  _formatNumber,
  recordingLimitSeconds,
  recordingPath,
  secondsLeftAfter,
  timeLeftText,
} from '../speaking/recording';
import {
  recordingPlayerState,
  recordingPlayerTap,
  recordingSeekTarget,
  recordingSliderValue,
  type PlaybackReport,
} from '../speaking/recordingPlayer';

describe('the time left of a recording', () => {
  it.each([
    [0, '02 : 00'],
    [999, '02 : 00'],
    [1000, '01 : 59'],
    [60000, '01 : 00'],
    [75200, '00 : 45'],
    [119500, '00 : 01'],
    [120000, '00 : 00'],
    [125000, '00 : 00'],
  ])('after %d ms reads %s', (elapsed, text) => expect(timeLeftText(secondsLeftAfter(elapsed))).toBe(text));

  it('is the whole limit before the clock has moved, even for a clock that steps back', () => {
    expect(secondsLeftAfter(-300)).toBe(recordingLimitSeconds);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
  ])('writes %d with at least two digits', (n, text) => expect(_formatNumber(n)).toBe(text));

  it.each([
    [65, '01 : 05'],
    [9, '00 : 09'],
  ])('shows %d seconds as %s', (seconds, text) => expect(timeLeftText(seconds)).toBe(text));
});

describe('the recording path', () => {
  it.each([
    ['file:///data/app/files', 1712345678901, 'file:///data/app/files/1712345678901.m4a'],
    ['file:///var/mobile/Documents/', 1712345678901, 'file:///var/mobile/Documents/1712345678901.m4a'],
    ['/documents', 1712345678901.9, '/documents/1712345678901.m4a'],
  ])('in %s at %d ms is %s', (directory, now, path) => expect(recordingPath(directory, now)).toBe(path));
});

describe('the recording player', () => {
  const report = (position: number, playing: boolean, processingState: PlaybackReport['state']['processingState']): PlaybackReport => ({
    position,
    state: { playing, processingState },
  });

  it.each<[string, PlaybackReport, string, string]>([
    ['nothing loaded yet', report(0, false, 'idle'), 'stopped', 'play'],
    ['the file loading', report(0, false, 'loading'), 'stopped', 'play'],
    ['playing', report(1200, true, 'ready'), 'playing', 'pause'],
    ['buffering while playing', report(1200, true, 'buffering'), 'playing', 'pause'],
    ['held part-way', report(1200, false, 'ready'), 'paused', 'resume'],
    ['at its end', report(4000, true, 'completed'), 'completed', 'play'],
  ])('with %s is %s, and a tap asks to %s', (_case, given, state, tap) => {
    const shown = recordingPlayerState(given);
    expect(shown).toBe(state);
    expect(recordingPlayerTap(shown)).toBe(tap);
  });

  it.each<[number | null, number | null, number]>([
    [null, null, 0],
    [1000, null, 0],
    [0, 4000, 0],
    [1000, 4000, 0.25],
    [3999, 4000, 0.99975],
    [4000, 4000, 0],
    [4200, 4000, 0],
  ])('puts the slider for position %p of %p at %p', (position, duration, value) =>
    expect(recordingSliderValue(position, duration)).toBeCloseTo(value, 6),
  );

  it.each([
    [0.5, 4001, 2001],
    [0.5, 4000, 2000],
    [0.33333, 1000, 333],
    [1, 4000, 4000],
  ])('seeks for value %p of %p ms to %p ms', (value, duration, target) => expect(recordingSeekTarget(value, duration)).toBe(target));
});
