/*
 * Drives the three listening set pages from opening to leaving, on a fake audio player and a fake
 * clock, and checks that clip, counter, bar and play button stay in step. A test opens a page,
 * presses play and then ends the load by hand with finishLoading, so the state between press and
 * playback can be examined. The clock is moved by seconds. Results are read from the screen, from
 * the calls the fake player recorded, and from the counter's console lines.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { barFilled } from '../../../../test/drawn';
import { lastFakePlayer } from '../../../../test/fakes/audioPlayerFake';
import { renderPushing } from '../../../../test/renderWithStack';
import { PracticeListeningAssignmentMain } from '../assignment/practiceListeningAssignmentMain';
import { PracticeListeningExamMain } from '../example/practiceListeningExamMain';
import { PracticeListeningScienceMain } from '../science/practiceListeningScienceMain';

let log: jest.SpyInstance;

// Fake timers have to be on before a page renders, so that the counter's interval and the bar's
// animation run on the clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The page is pushed over a start screen with an "open" entry, which is also where Back must lead.
 * Waiting for the play button makes sure the page is up before the latest fake player is taken as
 * its own.
 */
async function open(page: ReactElement = <PracticeListeningAssignmentMain />) {
  const view = renderPushing(page);
  fireEvent.press(screen.getByText('open'));
  await screen.findByRole('button', { name: 'Play' });
  return { ...view, player: lastFakePlayer() };
}

const playButton = () => screen.getByRole('button', { name: 'Play' });

/**
 * Starting is asynchronous, so the async act lets the promises settle and the state updates land
 * before the test goes on.
 */
async function pressPlay() {
  await act(async () => fireEvent.press(playButton()));
}

/**
 * Ends the pending load with a length in milliseconds, or null for a length the player does not
 * know. Playback and the timer begin here, not at the press, since the start waits for the load.
 */
async function finishLoading(length: number | null) {
  await act(async () => lastFakePlayer().finishLoading(length));
}

function seconds(count: number) {
  act(() => jest.advanceTimersByTime(count * 1000));
}

/**
 * One such line is logged per counted second, so the number of lines is the number of seconds
 * counted. This works even after the page has left the screen.
 */
const timerLines = () => log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('timer time is '));

describe('the listening set runner', () => {
  // Label and length are given separately but agree in whole seconds: 293256 ms is 293 s, or
  // 04:53; 283762 ms gives 04:43 and 348617 ms gives 05:48.
  it.each([
    ['Assignment', <PracticeListeningAssignmentMain key="a" />, 'sounds/PracaticeAssignmentListening.mp3', '04:53', 293256],
    ['Example', <PracticeListeningExamMain key="e" />, 'sounds/PracaticeExamListening.mp3', '04:43', 283762],
    ['Science', <PracticeListeningScienceMain key="s" />, 'sounds/practiceInsect.mp3', '05:48', 348617],
  ])('plays the %s clip once and counts the seconds beside its fixed total', async (_name, page, clip, total, length) => {
    const { player } = await open(page);
    expect(screen.getByText(`00:00 / ${total}`)).toBeTruthy();
    expect(screen.getByTestId('listening-progress')).toHaveAccessibilityValue({ now: 0 });

    await pressPlay();
    expect(player.loads).toEqual([clip]);
    await finishLoading(length);
    expect(player.calls).toEqual(['play']);
    expect(playButton()).toBeDisabled();
    // The accessibility value is the level the bar is heading for, so it reads 100 as soon as the
    // clip starts, while the drawn bar is still filling.
    expect(screen.getByTestId('listening-progress')).toHaveAccessibilityValue({ now: 100 });

    seconds(61);
    expect(screen.getByText(`01:01 / ${total}`)).toBeTruthy();
    expect(timerLines().at(-1)).toBe('timer time is 61');
  });

  it('fills the bar over the clip\'s length from the moment it plays, not at once', async () => {
    await open();
    await pressPlay();
    const bar = () => barFilled(screen.getByTestId('listening-progress'));
    expect(bar()).toBe(0);
    // A short clip, so the test steps through few animation frames.
    await finishLoading(20_000);
    expect(bar()).toBe(0);
    seconds(5);
    // 5 s of a 20 s clip is a quarter. One digit of precision accepts a difference under 0.05,
    // which leaves room for the animation's frame steps.
    expect(bar()).toBeCloseTo(0.25, 1);
    seconds(10);
    expect(bar()).toBeCloseTo(0.75, 1);
    // The extra tenth carries the clock to 20.1 s, just past the end, so the last animation frame
    // has been drawn.
    seconds(5.1);
    expect(bar()).toBe(1);
  });

  it('stops counting at the clip length in whole seconds', async () => {
    await open();
    await pressPlay();
    await finishLoading(293256);
    // The length is cut to 293 whole seconds. 300 s of clock therefore give 293 lines, the next
    // tick clears the interval, and the 5 s after that add nothing.
    seconds(300);
    expect(screen.getByText('04:53 / 04:53')).toBeTruthy();
    expect(timerLines()).toHaveLength(293);
    seconds(5);
    expect(timerLines()).toHaveLength(293);
  });

  it('keeps play disabled after the clip has ended, and "Next" still stops it', async () => {
    const { player } = await open();
    await pressPlay();
    await finishLoading(293256);
    await act(async () => player.playToEnd());
    // The page runs the clip without `once`, so the button stays off here only as long as no
    // report says that playing has stopped.
    expect(playButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Stop is still sent after the end, because the run remembers that it was started until it is
    // reset, whatever the player last reported.
    expect(player.calls).toEqual(['play', 'stop']);
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(screen.getByText('Answer and Questions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('stops the counter on "Next" while the clip plays: no second is counted after it', async () => {
    const { player } = await open();
    await pressPlay();
    await finishLoading(293256);
    seconds(10);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(player.calls).toEqual(['play', 'stop']);
    seconds(30);
    expect(timerLines().at(-1)).toBe('timer time is 10');
  });

  it('starts one clip and one timer however often play is pressed while the clip loads', async () => {
    const { player } = await open();
    await pressPlay();
    expect(playButton()).toBeDisabled();
    await pressPlay();
    await finishLoading(293256);
    expect(player.loads).toHaveLength(1);
    expect(player.calls).toEqual(['play']);
    // Ten seconds must show as 00:10; two intervals counting side by side would show 00:20.
    seconds(10);
    expect(screen.getByText('00:10 / 04:53')).toBeTruthy();
  });

  it('switches to the answers at once on "Next" before play, stopping nothing', async () => {
    const { player } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Answer and Questions')).toBeTruthy();
    // Resetting sends stop only when a start is under way, the clip is playing or a start got as
    // far as play; none of these holds before the first press.
    expect(player.calls).toEqual([]);
  });

  it('calls off a start still loading when "Next" is pressed: no clip and no timer follow', async () => {
    const { player } = await open();
    await pressPlay();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await finishLoading(293256);
    seconds(5);
    // A start under way counts as something to stop, hence the single "stop". When the load then
    // ends, the start finds itself called off and returns before it plays or sets the timer.
    expect(player.calls).toEqual(['stop']);
    expect(timerLines()).toEqual([]);
  });

  it('writes one console line when the clip cannot be loaded, and lets play be pressed again', async () => {
    const { player } = await open();
    await pressPlay();
    await act(async () => player.failLoading('no packaged asset at "sounds/PracaticeAssignmentListening.mp3"'));
    expect(log).toHaveBeenCalledWith(
      'loading sounds/PracaticeAssignmentListening.mp3 failed: no packaged asset at "sounds/PracaticeAssignmentListening.mp3"',
    );
    expect(playButton()).toBeEnabled();
    seconds(3);
    expect(screen.getByText('00:00 / 04:53')).toBeTruthy();
    await pressPlay();
    // The failed load cleared the mark that blocks a second start, so this press loads the clip
    // afresh.
    expect(player.loads).toHaveLength(2);
  });

  it('fills the bar at once and counts nothing when the player reports no length', async () => {
    const { player } = await open();
    await pressPlay();
    // With null the clip length stays 0: the bar has no time to fill over, and the first tick
    // finds 0 of 0 seconds left and clears the timer.
    await finishLoading(null);
    expect(player.calls).toEqual(['play']);
    expect(screen.getByTestId('listening-progress')).toHaveAccessibilityValue({ now: 100 });
    seconds(5);
    expect(screen.getByText('00:00 / 04:53')).toBeTruthy();
    expect(timerLines()).toEqual([]);
  });

  it.each([
    ['while the clip plays', true],
    ['from the answers', false],
  ])('goes back to the hub %s, stopping the clip and releasing the player', async (_when, playing) => {
    const { player } = await open();
    if (playing) {
      await pressPlay();
      await finishLoading(293256);
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    seconds(2);
    // Taken before Back, so the last check shows that no tick follows it: 2 lines in the playing
    // case, 0 when play was never pressed.
    const counted = timerLines().length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(screen.queryByText('Answer and Questions')).toBeNull();
    // In the second case Next comes before any play, so there is nothing to stop and no "stop" may
    // be recorded.
    expect(player.calls.includes('stop')).toBe(playing);
    expect(player.released).toBe(true);
    seconds(5);
    expect(timerLines()).toHaveLength(counted);
  });

  it('keeps the choices on the sheet while the counter ticks', async () => {
    await open();
    await pressPlay();
    await finishLoading(293256);
    fireEvent.press(screen.getByRole('radio', { name: /^2\. C\. / }));
    // Each tick renders the page again; the choice must survive that, which it would not if the
    // sheet were mounted anew and lost its state.
    seconds(3);
    expect(screen.getByRole('radio', { name: /^2\. C\. / })).toBeChecked();
  });
});
