/*
 * Tests the answer screen of two speaking sets by walking to it through the real set pages, with
 * or without making a recording first. The screen uses two fake players, one for the sample answer
 * and one for the user's recording, and the tests drive each by hand to see that they stay
 * independent. They also cover which sample paragraph is lit at a given position, the panel's
 * content and the release of both players.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlayers, type FakeAudioPlayer } from '../../../../test/fakes/audioPlayerFake';
import { fakeDocuments, fakeFileSystem } from '../../../../test/fakes/fileSystemFake';
import { paintedStatusBar } from '../../../../test/statusBarArea';
import { renderPushing } from '../../../../test/renderWithStack';
import { PracticeSpeakingExamMain } from '../example/practiceSpeakingExamMain';
import { PracticeSpeakingMusicMain } from '../music/practiceSpeakingMusicMain';

/**
 * The clock is frozen at this value because the recording's file name comes from the time; the
 * expected path below holds only if both use the same instant.
 */
const now = 1712345678901;
const path = `${fakeDocuments}/${now}.m4a`;
let log: jest.SpyInstance;

// The fake clock is set before any page renders, so a file name taken from the time matches
// `path`.
beforeEach(() => {
  jest.useFakeTimers({ now });
  fakeFileSystem.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaited so that work the press starts, such as starting or stopping the recorder, is done before
 * the next step.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Opens the set, records for three seconds when asked, and steps to the answers. */
async function answers(page: ReactElement, withRecording: boolean) {
  renderPushing(page);
  await act(async () => fireEvent.press(screen.getByText('open')));
  if (withRecording) {
    await press('recorder-button');
    act(() => jest.advanceTimersByTime(3000));
    await press('recorder-button');
  }
  // This tap must come before the players are read, since it brings up the screen that creates
  // them.
  await press('speaking-next');
  // The answer screen makes the last two players: the sample's first, then the recording's.
  const [sample, recording] = fakePlayers.slice(-2) as [FakeAudioPlayer, FakeAudioPlayer];
  return { sample, recording };
}

/**
 * Searches inside the panel keep its texts and controls apart from the sample's, which carry
 * similar ones.
 */
const panel = () => screen.getByTestId('speaking-answer-panel');
/** The numbers, from 1, of the sample paragraphs in their lit style. */
function lit() {
  // Each paragraph is a button, and its place among all the buttons gives its number: if only the
  // second has aria-current, the result is [2]. An empty array means none is lit.
  const sample = within(screen.getByTestId('speaking-sample'));
  const paragraphs = sample.getAllByRole('button');
  return sample.queryAllByRole('button').filter((paragraph) => paragraph.props['aria-current'] === true).map((paragraph) => paragraphs.indexOf(paragraph) + 1);
}
const linesLogged = () => log.mock.calls.map(([line]) => String(line));

describe('the speaking answers', () => {
  it.each([
    ['Example', <PracticeSpeakingExamMain key="e" />, 'sounds/practiceSpeakingAnswer.m4a'],
    ['Music', <PracticeSpeakingMusicMain key="m" />, 'sounds/practiceMusicAnswer.m4a'],
  ])('%s loads its sample, then the recording, and plays nothing by itself', async (_name, page, clip) => {
    const { sample, recording } = await answers(page, true);
    expect(sample.loads).toEqual([clip]);
    // The recording waits for the sample: its load appears only after finishLoading on the sample.
    expect(recording.fileLoads).toEqual([]);
    await act(async () => sample.finishLoading(80000));
    expect(recording.fileLoads).toEqual([path]);
    expect(sample.calls).toEqual([]);
    expect(recording.calls).toEqual([]);
  });

  it('gives the recording player nothing, and says there is no recording, when none was finished', async () => {
    const { sample, recording } = await answers(<PracticeSpeakingExamMain />, false);
    await act(async () => sample.finishLoading(85195));
    // The sample has finished loading, the moment at which a recording would be loaded, so the
    // empty list shows there was none to load.
    expect(recording.fileLoads).toEqual([]);
    expect(within(panel()).getByText(' Your Answer')).toBeTruthy();
    expect(within(panel()).getByText('No Record File. Please start practice again.')).toBeTruthy();
  });

  it('paints the area under the status bar black while it shows', async () => {
    await answers(<PracticeSpeakingExamMain />, false);
    expect(paintedStatusBar()).toBe('#000000');
  });

  it('shows the questions again in the panel', async () => {
    await answers(<PracticeSpeakingMusicMain />, false);
    expect(within(panel()).getByText(' Show Again the Question')).toBeTruthy();
    expect(within(panel()).getByText(/^- Do you listen to music every day\?/)).toBeTruthy();
  });

  // The second column lists the exact console lines expected from opening the panel; an empty list
  // means it must write nothing.
  it.each([
    ['Music', ['tab answer'], <PracticeSpeakingMusicMain key="m" />],
    ['Example', [], <PracticeSpeakingExamMain key="e" />],
  ])('opens the panel from its header; %s writes %j to the console', async (_name, lines, page) => {
    await answers(page, false);
    // Counting the lines first leaves out whatever was logged on the way to this screen.
    const before = linesLogged().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your Answer and Question' })));
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', true);
    expect(linesLogged().slice(before)).toEqual(lines);
  });

  it('shows the sample\'s full length as the time left, with no paragraph lit, before anything plays', async () => {
    const { sample } = await answers(<PracticeSpeakingExamMain />, false);
    await act(async () => sample.finishLoading(85195));
    const controls = screen.getByTestId('speaking-sample-controls');
    // 85195 ms is 85 whole seconds, so 01:25.
    expect(within(controls).getByTestId('seek-bar-remaining')).toHaveTextContent('01:25');
    expect(lit()).toEqual([]);
  });

  // The second paragraph begins exactly at 15989 ms: one millisecond earlier nothing is lit, and
  // at the clip's end, 85195 ms, nothing is lit either.
  it.each([
    [20000, [2]],
    [15988, []],
    [15989, [2]],
    [85195, []],
  ])('lights the Example paragraph the sample is in at %d ms: %j', async (ms, paragraphs) => {
    const { sample } = await answers(<PracticeSpeakingExamMain />, false);
    await act(async () => sample.finishLoading(85195));
    act(() => sample.play());
    act(() => sample.advanceTo(ms));
    expect(lit()).toEqual(paragraphs);
  });

  it('plays the sample from a tapped paragraph, and the light moves on with the playback', async () => {
    const { sample } = await answers(<PracticeSpeakingMusicMain />, false);
    await act(async () => sample.finishLoading(70146));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^I learned the piano/ })));
    // The seek comes before play, so playback begins at the tapped paragraph and not at the old
    // position.
    expect(sample.calls).toEqual(['seek 31152', 'play']);
    // The tap alone lights nothing; the light follows the positions the player reports, so
    // paragraph 3 lights once playback reaches 31200 ms.
    expect(lit()).toEqual([]);
    act(() => sample.advanceTo(31200));
    expect(lit()).toEqual([3]);
    act(() => sample.advanceTo(46900));
    expect(lit()).toEqual([4]);
  });

  it('plays the user\'s recording from the panel with its own controls, apart from the sample', async () => {
    const { sample, recording } = await answers(<PracticeSpeakingExamMain />, true);
    await act(async () => sample.finishLoading(85195));
    // The recording is finished second because its load starts only when the sample's is done.
    await act(async () => recording.finishLoading(3000));
    const mine = within(panel()).getByTestId('speaking-my-recording');
    expect(within(mine).getByTestId('seek-bar-remaining')).toHaveTextContent('00:03');
    expect(within(mine).getByText('1.0x')).toBeTruthy();
    await act(async () => fireEvent.press(within(mine).getByRole('button', { name: 'Play' })));
    expect(recording.calls).toEqual(['play']);
    // An empty list shows that the panel's play button reaches only the recording's player.
    expect(sample.calls).toEqual([]);
  });

  // A recording is made first so that both players have something loaded when Back is pressed.
  it('releases both players when the set is left', async () => {
    const { sample, recording } = await answers(<PracticeSpeakingExamMain />, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(sample.released).toBe(true);
    expect(recording.released).toBe(true);
  });
});
