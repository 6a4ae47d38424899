/*
 * Runs the listening test from its intro through four sections to the answer sheet and on to the
 * reading intro. The audio player is a fake that the tests load, pause, end or fail by hand, while
 * the countdown, the clip's position and the settling of Next move with fake time. `openRunner`
 * comes first, as it mounts the screen and returns the player created for it; `play` and `next`
 * then work on what is showing. One test mounts the runner directly instead, to hand it a clock
 * whose timers can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';

import { barFilled } from '../../../../test/drawn';
import { fakePlayers, lastFakePlayer } from '../../../../test/fakes/audioPlayerFake';
import { FakeClock } from '../../../../test/fakes/fakeClock';
import { renderPushing } from '../../../../test/renderWithStack';
import { afterNextSettles, doubleTapNext, pressNext } from '../../../../test/examNext';
import { captureSystemBack } from '../../../../test/systemBack';
import { ExamListeningIntro } from '../examListeningIntro';
import { ExamListeningMain } from '../examListeningMain';

// The reading test is not under test here: a stand-in with a back arrow.
jest.mock('../../reading/examReadingIntro', () => ({
  // The factory is lifted above the imports, so it requires what it needs when the placeholder
  // renders.
  ExamReadingIntro: () => {
    const { PracticeSetPlaceholder } = require('../../../../test/fakes/practiceSetStandIn');
    return require('react').createElement(PracticeSetPlaceholder, { name: 'intro: reading' });
  },
}));

let log: jest.SpyInstance;
let systemBack: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  // Must come before the screen mounts, so that timers the runner starts are fake ones.
  jest.useFakeTimers();
  // Keeps the output quiet and records the lines for the test of a failed load.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  systemBack = captureSystemBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes in through the intro as a user would, and waits for Play, by which time the runner has its
 * player; the latest fake is therefore this runner's.
 */
async function openRunner() {
  renderPushing(<ExamListeningIntro />);
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await screen.findByRole('button', { name: S.current.startListeningTEST }));
  await screen.findByRole('button', { name: 'Play' });
  return lastFakePlayer();
}

/**
 * A function, so that each use looks at the current render and not at a button from an earlier
 * section.
 */
const playButton = () => screen.getByRole('button', { name: 'Play' });
const timeLabel = () => screen.getByTestId('exam-time-label').props.accessibilityLabel as string;
const next = () => pressNext();
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/**
 * The press and the end of loading are separate steps, because the player starts only when the
 * load is over. The length is in milliseconds: 454000 is 454 seconds, shown as 07:34.
 */
async function play(player = lastFakePlayer(), length: number | null = 454000) {
  await act(async () => fireEvent.press(playButton()));
  await act(async () => player.finishLoading(length));
}

describe('the listening test runner', () => {
  it('moves one section per double tap on Next, and the tap on section 4 never opens the reading intro', async () => {
    await openRunner();
    // The second tap falls within the settling time of the first, so the runner goes to section 2
    // and not to section 3.
    doubleTapNext();
    expect(screen.getByText('Section 2')).toBeTruthy();
    expect(screen.getByText('00:00 / 03:32')).toBeTruthy();
    next();
    next();
    expect(screen.getByText('Section 4')).toBeTruthy();
    afterNextSettles();
    // On section 4 the first tap brings the answer sheet, where the same button becomes "Reading
    // >"; the second tap must not count as a press of that.
    doubleTapNext();
    expect(screen.getByText('Answers')).toBeTruthy();
    next();
    await screen.findByText('intro: reading');
    expect(screen.queryAllByText('intro: reading', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opens on section 1 with play enabled, an empty bar, 00:00 / 07:34 and 40:00', async () => {
    await openRunner();
    expect(screen.getByText('Section 1')).toBeTruthy();
    expect(screen.getByText('Orvex Listening')).toBeTruthy();
    expect(playButton()).toBeEnabled();
    expect(screen.getByText('00:00 / 07:34')).toBeTruthy();
    expect(screen.getByTestId('listening-progress')).toHaveAccessibilityValue({ now: 0 });
    expect(timeLabel()).toBe('40:00');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
  });

  it('plays each section once: play stays off whatever the player reports, and a second press while loading is ignored', async () => {
    const player = await openRunner();
    await act(async () => fireEvent.press(playButton()));
    // The first load has not finished yet, so this press must neither load the clip again nor lead
    // to a second `play`.
    await act(async () => fireEvent.press(playButton()));
    await act(async () => player.finishLoading(454000));
    expect(player.loads).toEqual(['sounds/OrvexSectionOne.mp3']);
    expect(player.calls).toEqual(['play']);
    // A pause reported by the player itself does not give the section another play.
    act(() => player.pause());
    expect(playButton()).toBeDisabled();
    await act(async () => player.playToEnd());
    expect(playButton()).toBeDisabled();
    // 500 seconds is more than the clip's 454, and the position shown must stop at its length.
    seconds(500);
    expect(screen.getByText('07:34 / 07:34')).toBeTruthy();
  });

  it('"Next" stops the clip, even one the player calls paused, and opens the next section afresh', async () => {
    const player = await openRunner();
    await play(player);
    seconds(30);
    // The player now says it is not playing; Next must call `stop` all the same and not go by that
    // state.
    act(() => player.pause());
    next();
    expect(player.calls.at(-1)).toBe('stop');
    expect(screen.getByText('Section 2')).toBeTruthy();
    expect(screen.getByText('00:00 / 03:32')).toBeTruthy();
    expect(screen.getByTestId('listening-progress')).toHaveAccessibilityValue({ now: 0 });
    expect(playButton()).toBeEnabled();
    // The same player serves the next section; it gets a new clip of 212 seconds, or 03:32.
    await play(player, 212000);
    expect(player.loads.at(-1)).toBe('sounds/OrvexSectionTwo.mp3');
    seconds(5);
    // Counted from the start of this clip: the 30 seconds played in section 1 are not carried
    // over.
    expect(screen.getByText('00:05 / 03:32')).toBeTruthy();
  });

  it('fills the bar over the section\'s clip, and "Next" empties it at once', async () => {
    await openRunner();
    const bar = () => barFilled(screen.getByTestId('listening-progress'));
    await play(lastFakePlayer(), 40_000);
    seconds(10);
    // 10 of 40 seconds is a quarter. The length the player reported sets the pace; over the
    // section's announced 454 seconds the bar would stand near 0.02.
    expect(bar()).toBeCloseTo(0.25, 1);
    next();
    expect(bar()).toBe(0);
    // Checked again after a while, since a fill animation left running would move the bar away
    // from 0.
    seconds(10);
    expect(bar()).toBe(0);
  });

  it('gives section 3 a single tab, and the other sections two', async () => {
    await openRunner();
    const titles = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/^Question /).props.children as string);
    expect(titles()).toEqual(['Question 1-4', 'Question 5-10']);
    next();
    expect(titles()).toEqual(['Question 11-16', 'Question 17-20']);
    next();
    expect(titles()).toEqual(['Question 21-30']);
    next();
    expect(titles()).toEqual(['Question 31-35', 'Question 36-40']);
  });

  it('opens each new section on its first tab, whichever tab the section before was left on', async () => {
    await openRunner();
    const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
    fireEvent.press(tab('Question 5-10'));
    // The press must have taken effect first, or the section would be left on its first tab and
    // the test would prove nothing.
    await waitFor(() => expect(tab('Question 5-10')).toBeSelected());
    next();
    await waitFor(() => expect(tab('Question 11-16')).toBeSelected());
    expect(tab('Question 17-20')).not.toBeSelected();
  });

  it('counts one 40-minute countdown over the sections, and goes on as before at 00:00', async () => {
    await openRunner();
    seconds(61);
    // 2400 - 61 is 2339 seconds, or 38:59. The same value after Next shows that a new section does
    // not restart the countdown.
    expect(timeLabel()).toBe('38:59');
    next();
    expect(timeLabel()).toBe('38:59');
    // Runs past the end by 61 seconds; the label stays at 00:00 and does not go below it.
    seconds(2400);
    expect(timeLabel()).toBe('00:00');
    // Time running out locks nothing: the clip of section 2 can still be played and Next still
    // moves on.
    await play(lastFakePlayer(), 212000);
    expect(playButton()).toBeDisabled();
    next();
    expect(screen.getByText('Section 3')).toBeTruthy();
  });

  it('shows the typed answers beside the key after section 4, without the time label, and "Reading >" opens the reading intro', async () => {
    await openRunner();
    fireEvent.changeText(screen.getByPlaceholderText('Question 1'), ' nineteen ');
    fireEvent.changeText(screen.getByPlaceholderText('Question 7'), 'a helicopter');
    next();
    next();
    // Typed in section 3, while the two above belong to section 1; they must outlive the sections
    // they were typed in to reach the sheet.
    fireEvent.changeText(screen.getByPlaceholderText('Question 21'), 'student loans');
    next();
    next();
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(screen.queryByTestId('exam-time-label')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.getByText(' nineteen ')).toBeTruthy();
    expect(screen.getByText('a helicopter')).toBeTruthy();
    expect(screen.getByText('student loans')).toBeTruthy();
    // The key of question 11, which was left empty: keys show whether or not there is an answer.
    expect(screen.getByText('24 / twenty-four')).toBeTruthy();
    expect(screen.getByText('Section 4')).toBeTruthy();
    expect(screen.getAllByText('  ' + S.current.correct)).toHaveLength(40);

    pressNext(screen.getByRole('button', { name: 'Reading >' }));
    expect(await screen.findByText('intro: reading')).toBeTruthy();
  });

  it('stops the countdown when the answer sheet shows, not before', async () => {
    const clock = new FakeClock();
    // `now` is a function that reads the fake's time at each call, so the runner sees the clock
    // move after it was handed over.
    renderPushing(<ExamListeningMain clock={{ now: () => clock.now, periodic: clock.periodic }} />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByRole('button', { name: 'Play' });
    act(() => clock.advance(65_000));
    next();
    next();
    next();
    // 2400 - 65 is 2335 seconds, or 38:55.
    expect(timeLabel()).toBe('38:55');
    // Three section changes later there is still one timer: none was added and the first was not
    // cancelled.
    expect(clock.activeTimers).toBe(1);
    next();
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(clock.activeTimers).toBe(0);
  });

  it('"Reading >" opens one reading intro however often it is pressed, and one again after back', async () => {
    await openRunner();
    for (let section = 0; section < 4; section += 1) next();
    const readingNext = screen.getByRole('button', { name: 'Reading >' });
    const intros = () => screen.queryAllByText('intro: reading', { includeHiddenElements: true });
    pressNext(readingNext);
    pressNext(readingNext);
    pressNext(readingNext);
    await screen.findByText('intro: reading');
    // An intro pushed under another is covered, not gone: count those too.
    expect(intros()).toHaveLength(1);

    // The last Back in the tree belongs to the intro, which was pushed over the runner.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(intros()).toHaveLength(0));
    // After the return the button must work again, so whatever held back the repeated presses may
    // not last beyond the intro's stay.
    pressNext(screen.getByRole('button', { name: 'Reading >' }));
    pressNext(readingNext);
    await screen.findByText('intro: reading');
    expect(intros()).toHaveLength(1);
  });

  it('back during a section stops the clip and the countdown, releases the player, and a new start begins afresh', async () => {
    const player = await openRunner();
    fireEvent.changeText(screen.getByPlaceholderText('Question 2'), '40 minutes');
    await play(player);
    // True means that the app handled the system back itself.
    expect(systemBack.press()).toBe(true);
    await act(async () => undefined);
    // `stop` is the last call on the player, even though the runner closed while the clip was
    // playing.
    expect(player.calls.at(-1)).toBe('stop');
    expect(player.released).toBe(true);
    expect(await screen.findByRole('button', { name: S.current.startListeningTEST })).toBeTruthy();
    const before = fakePlayers.length;

    fireEvent.press(screen.getByRole('button', { name: S.current.startListeningTEST }));
    await screen.findByRole('button', { name: 'Play' });
    // The released player is not used again; the new runner creates exactly one of its own.
    expect(fakePlayers.length).toBe(before + 1);
    expect(timeLabel()).toBe('40:00');
    expect(screen.getByPlaceholderText('Question 2').props.value).toBe('');
  });

  it('writes one console line when a clip cannot be loaded, and leaves play enabled', async () => {
    const player = await openRunner();
    await act(async () => fireEvent.press(playButton()));
    await act(async () => player.failLoading('no such file'));
    // Comparing the whole list also proves that nothing else was logged.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['loading sounds/OrvexSectionOne.mp3 failed: no such file']);
    // A failed load does not use up the section's one play, so the user can try again.
    expect(playButton()).toBeEnabled();
    expect(screen.getByText('00:00 / 07:34')).toBeTruthy();
  });
});
