/*
 * Runs the three listening sets from their question sheet through "Next" to the answer screen,
 * checking that screen's audio, transcript highlighting and answer panel against the sets' own
 * model data. Each set is rendered on a stack and its audio comes from a fake player, so a test
 * decides when loading ends and where playback stands. Most tests go through `answerScreen`, which
 * returns the answer screen's player for them to drive. That player is found as the latest one
 * created, so the order of navigation matters. The console spy is shared too: several tests read
 * what was logged.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { assignmentSet } from '@/Model/listening/assignment';
import { exampleSet } from '@/Model/listening/example';
import type { ListeningSet } from '@/Model/listening/listeningSet';
import { scienceSet } from '@/Model/listening/science';

import { lastFakePlayer, type FakeAudioPlayer } from '../../../../test/fakes/audioPlayerFake';
import { renderPushing } from '../../../../test/renderWithStack';
import { paintedStatusBar } from '../../../../test/statusBarArea';
import { PracticeListeningAssignmentMain } from '../assignment/practiceListeningAssignmentMain';
import { PracticeListeningExamMain } from '../example/practiceListeningExamMain';
import { PracticeListeningScienceMain } from '../science/practiceListeningScienceMain';
import { box, radioKey } from '../../../../test/questionSheet';

let log: jest.SpyInstance;
// A fresh spy for each test silences the console and records its lines, so an assertion on `log`
// sees that test's output only.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The names double as the first column of the test tables. A `Record<string, …>` doesn't remember
 * which keys it holds, so a misspelt name still type-checks and fails only when the lookup yields
 * undefined.
 */
const sets: Record<string, { page: ReactElement; set: ListeningSet }> = {
  Assignment: { page: <PracticeListeningAssignmentMain />, set: assignmentSet },
  Example: { page: <PracticeListeningExamMain />, set: exampleSet },
  Science: { page: <PracticeListeningScienceMain />, set: scienceSet },
};

/**
 * Answers a drop-down question through the interface: the press on the box opens its list, and the
 * menu items exist to be searched only after that. Throwing on a missing option names the question
 * at once, instead of leaving a puzzling mismatch in a later assertion.
 */
function choose(title: string, option: string) {
  fireEvent.press(box(title));
  const item = screen.getAllByRole('menuitem').find((candidate) => within(candidate).queryByText(option));
  if (!item) throw new Error(`no option "${option}" for ${title}`);
  fireEvent.press(item);
}

/** Opens a set, lets `answer` work on its sheet, presses "Next" and ends the answer screen's load. */
async function answerScreen(name: keyof typeof sets, answer: () => void = () => undefined, length: number | null = 293256) {
  renderPushing(sets[name]!.page);
  fireEvent.press(screen.getByText('open'));
  await screen.findByRole('button', { name: 'Play' });
  // Must be read before "Next" is pressed; afterwards `lastFakePlayer` returns the answer screen's
  // player and there would be nothing to compare it with.
  const runnerPlayer = lastFakePlayer();
  // Answers go in while the question sheet is still on screen.
  answer();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  const player = lastFakePlayer();
  expect(player).not.toBe(runnerPlayer);
  // The load ends inside an awaited `act`, so the state updates it causes are rendered before a
  // test looks at the screen.
  await act(async () => player.finishLoading(length));
  return player;
}

// Compares the text blank for blank: an unanswered question shows as two blanks around its number.
const asWritten = { normalizer: (text: string) => text };

/**
 * Transcript segments are buttons that carry `aria-current`, which sets the active ones apart from
 * the other buttons. The `queryAll` form gives an empty list where `getAll` would throw.
 */
const highlighted = () => screen.queryAllByRole('button').filter((segment) => segment.props['aria-current'] === true).map((segment) => segment.props.accessibilityLabel as string);
/**
 * Segment numbers count from 1, so segment 8 is `transcript[7]`. The text is trimmed because the
 * segment's accessibility label is.
 */
const segmentLabel = (set: ListeningSet, number: number) => set.transcript[number - 1]!.text.trim();

async function moveTo(player: FakeAudioPlayer, ms: number) {
  await act(async () => player.advanceTo(ms));
}

describe('the listening answer screen', () => {
  it("loads the set's clip into a player of its own and waits for play, under a status bar painted black", async () => {
    const player = await answerScreen('Science');
    expect(player.loads).toEqual(['sounds/practiceInsect.mp3']);
    expect(player.calls).toEqual([]);
    expect(paintedStatusBar()).toBe('#000000');
    expect(screen.getByRole('button', { name: '1.0x' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.calls).toEqual(['play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('stops and releases its player when the set is left', async () => {
    const player = await answerScreen('Assignment');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(player.released).toBe(true);
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/failed/));
  });

  // Rows sit on either side of a segment's edge: in Assignment 13734 highlights nothing and 13735
  // highlights segment 2. The fractional 13734.9 must behave like 13734; rounding it up would
  // light segment 2 too early.
  it.each<[keyof typeof sets, number, number | 'no']>([
    ['Assignment', 0, 'no'],
    ['Assignment', 1, 1],
    ['Assignment', 13734, 'no'],
    ['Assignment', 13735, 2],
    ['Assignment', 13734.9, 'no'],
    ['Assignment', 293256, 'no'],
    ['Example', 14000, 'no'],
    ['Example', 251656, 8],
    ['Example', 283762, 'no'],
    ['Science', 228776, 'no'],
    ['Science', 228777, 11],
    ['Science', 348617, 'no'],
  ])('%s at %d ms highlights %s segment', async (name, position, segment) => {
    // A length of 400000 keeps every position in the table inside the clip; the default 293256
    // would end before Science's 348617.
    const player = await answerScreen(name, undefined, 400000);
    await moveTo(player, position);
    const set = sets[name]!.set;
    expect(highlighted()).toEqual(segment === 'no' ? [] : [segmentLabel(set, segment)]);
  });

  it('starts playback from a tapped segment and highlights it once playback has moved past its start', async () => {
    const player = await answerScreen('Assignment');
    fireEvent.press(screen.getByRole('button', { name: segmentLabel(assignmentSet, 8) }));
    // The order counts: the seek to the segment's start comes before play.
    expect(player.calls).toEqual(['seek 89296', 'play']);
    expect(highlighted()).toEqual([]);
    await moveTo(player, 89396);
    expect(highlighted()).toEqual([segmentLabel(assignmentSet, 8)]);
    expect(screen.getByTestId('seek-bar')).toHaveAccessibilityValue({ now: 89396 });
  });

  // Walks to the answer screen by hand, because `answerScreen` always finishes the load
  // successfully.
  it('still shows the transcript and the panel, with one console line, when the clip cannot be loaded', async () => {
    renderPushing(<PracticeListeningExamMain />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await act(async () => lastFakePlayer().failLoading('no packaged asset at "sounds/PracaticeExamListening.mp3"'));
    expect(log).toHaveBeenCalledWith('loading sounds/PracaticeExamListening.mp3 failed: no packaged asset at "sounds/PracaticeExamListening.mp3"');
    expect(screen.getByText('Listening script')).toBeTruthy();
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent('00:00');
    expect(screen.getByTestId('listening-key')).toHaveTextContent(' 1. C 2. A 3. B 4. C 5. A 6. F 7. H 8. A 9. D 10. C');
  });
});

describe('the answer panel', () => {
  it('lists blanks for unanswered questions above the full key', async () => {
    await answerScreen('Assignment');
    expect(screen.getByTestId('listening-your-answers')).toHaveTextContent(' 1.  2.  3.  4.  5.  6.  7.  8.  9.  10. ', asWritten);
    expect(screen.getByTestId('listening-key')).toHaveTextContent(' 1. B 2. C 3. B 4. C 5. B 6. A 7. A 8. D 9. B 10. E');
  });

  // The options are offered with leading blanks but listed without them: "   B" becomes "1. B".
  // Question 7 is answered B against a key of C, and both lists still print plain text.
  it("lists the user's answers in their stored forms beside the key, marking nothing", async () => {
    await answerScreen('Science', () => {
      choose('1. Dr Marsh', '   B');
      fireEvent.press(screen.getByRole('radio', { name: /^7\. B\. / }));
      choose('8. Bees', '   Topic');
    });
    expect(screen.getByTestId('listening-your-answers')).toHaveTextContent(
      ' 1. B 2.  3.  4.  5.  6.  7. B 8. Topic 9.  10.  11.  12.  13.  14. ',
      asWritten,
    );
    expect(screen.getByTestId('listening-key')).toHaveTextContent(
      ' 1. A 2. B 3. F 4. G 5. D 6. A 7. C 8. Non Topic 9. Topic 10. Non Topic 11. Non Topic 12. Topic 13. Topic 14. Non Topic',
    );
  });

  it.each([
    ['Assignment', true],
    ['Example', false],
    ['Science', true],
  ] as const)('%s: the header opens the panel, logging "tab answer": %p', async (name, logs) => {
    await answerScreen(name);
    // Drops what was logged on the way here, so the last assertion counts only lines caused by the
    // header press.
    log.mockClear();
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', false);
    fireEvent.press(screen.getByRole('button', { name: 'Answer and Questions' }));
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', true);
    expect(log.mock.calls).toEqual(logs ? [['tab answer']] : []);
  });

  // Nothing was answered on the sheet, so the six checked radios can come only from the key.
  it('marks the key on every radio question, and a tap changes nothing', async () => {
    await answerScreen('Assignment');
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((radio) => radioKey(radio.props.accessibilityLabel as string));
    expect(checked()).toEqual(['1. B', '2. C', '3. B', '4. C', '5. B', '6. A']);
    fireEvent.press(screen.getByRole('radio', { name: /^3\. A\. / }));
    expect(screen.getByRole('radio', { name: /^3\. B\. / })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^3\. A\. / })).not.toBeChecked();
  });

  it.each([
    ['Assignment', '7. Taking photographs', '( A ) '],
    ['Example', '6. Physiotherapy', '( F ) '],
    ['Science', '8. Bees', '( Non Topic ) '],
    ['Science', '12. The time of night', '( Topic ) '],
  ] as const)('%s shows the key in front of drop-down question %s', async (name, label, key) => {
    await answerScreen(name);
    const row = screen.getAllByTestId('listening-key-row').find((candidate) => within(candidate).queryByText(label));
    // If no row holds the label, `row` is undefined and the expectation fails cleanly instead of
    // `within` throwing.
    expect(row && within(row).queryByText(key)).toBeTruthy();
  });

  it.each<{ name: keyof typeof sets; shown: string; left?: string }>([
    { name: 'Assignment', shown: 'Write the correct letter, A-E', left: 'Answer the questions below. Choose the correct letter, A, B, or C.' },
    { name: 'Example', shown: '10. Patient advice office', left: 'Write the correct letter, A-H' },
    { name: 'Science', shown: 'Questions 8-14.' },
  ])('$name shows its questions again below their tag, with the instructions it keeps', async ({ name, shown, left }) => {
    await answerScreen(name);
    expect(screen.getByText('Show Again the Question', { exact: false })).toBeTruthy();
    // Matches part of a text, yet still throws if several elements match, so each `shown` phrase
    // must be unique on the screen.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    // Science names no dropped instruction, so this check is skipped for it.
    if (left !== undefined) expect(screen.queryByText(left, { exact: false })).toBeNull();
  });
});
