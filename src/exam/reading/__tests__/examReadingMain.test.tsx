import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { AnswerList } from '@/Model/answerList';
import { newControllers } from '@/Model/textFieldController';


import { FakeClock } from '../../../../test/fakes/fakeClock';
import { bodyShift, showKeyboard } from '../../../../test/fakes/keyboardShift';
import { sheetRow } from '../../../../test/answerSheet';
import { choose } from '../../../../test/questionSheet';
import { afterNextSettles, doubleTapNext, pressNext } from '../../../../test/examNext';
import { untilDrawn } from '../../../../test/animationEnds';
import { renderPushing } from '../../../../test/renderWithStack';
import { ExamReadingAnswer } from '../examReadingAnswer';
import { ExamReadingGeneralAnswer } from '../examReadingGeneralAnswer';
import { ExamReadingIntro } from '../examReadingIntro';
import { ExamReadingMain } from '../examReadingMain';

jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  useKeyboardShift: require('../../../../test/fakes/keyboardShift').useKeyboardShift,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  showKeyboard(0);
  jest.restoreAllMocks();
});

const timeLabel = () => screen.getByTestId('exam-time-label');
const next = () => pressNext();
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const tab = (name: string) => screen.getByRole('tab', { name });
/** Waits until the body's keyboard-shift animation has brought it `by` up. */
const shiftedBy = (by: number) => untilDrawn(() => expect(bodyShift()).toBe(by ? -by : 0));

async function openRunner(isGeneral: boolean) {
  const clock = new FakeClock();
  renderPushing(<ExamReadingMain isGeneral={isGeneral} clock={{ now: () => clock.now, periodic: clock.periodic }} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('reading-tabs');
  return clock;
}

describe('the reading test runner', () => {
  it.each([false, true])('moves one section per double tap on Next (General: %s), and the tap on section 3 never opens the writing intro', async (isGeneral) => {
    await openRunner(isGeneral);
    doubleTapNext();
    expect(screen.getByText('Section 2')).toBeTruthy();
    next();
    expect(screen.getByText('Section 3')).toBeTruthy();
    afterNextSettles();
    doubleTapNext();
    expect(screen.getByText('Answers')).toBeTruthy();
    next();
    await screen.findByText('Writing Test');
    expect(screen.getAllByText('Writing Test', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('gives each section 20:00 of its own and opens it on its passage, then shows the answers', async () => {
    const clock = await openRunner(false);
    expect(screen.getByText('Reading Test')).toBeTruthy();
    expect(screen.getByText('Section 1')).toBeTruthy();
    expect(timeLabel()).toHaveTextContent('20:00');
    expect(screen.getByText("Harsh marks \n'put pupils off languages'")).toBeTruthy();

    act(() => clock.advance(600_000));
    expect(timeLabel()).toHaveTextContent('10:00');
    fireEvent.press(tab('Question'));
    await waitFor(() => expect(tab('Question')).toBeSelected());

    next();
    expect(screen.getByText('Section 2')).toBeTruthy();
    expect(timeLabel()).toHaveTextContent('20:00');
    // The jump is immediate: no animation is waited for.
    expect(tab('Passage')).toBeSelected();
    expect(screen.getByText('Making sense of scent')).toBeTruthy();
    expect(clock.activeTimers).toBe(1);

    act(() => clock.advance(1_200_000));
    expect(timeLabel()).toHaveTextContent('00:00');
    expect(clock.activeTimers).toBe(0);
    next();
    expect(screen.getByText('Section 3')).toBeTruthy();
    expect(timeLabel()).toHaveTextContent('20:00');

    next();
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(screen.queryByTestId('exam-time-label')).toBeNull();
    expect(screen.getByTestId('exam-time-space')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Writing >' })).toBeTruthy();
    expect(clock.activeTimers).toBe(0);
    expect(screen.getByTestId('exam-reading-answers')).toBeTruthy();
  });

  it('opens the writing intro once from the answer sheet, however often Next is pressed', async () => {
    await openRunner(true);
    next();
    next();
    next();
    expect(screen.getByTestId('exam-reading-answers')).toBeTruthy();
    next();
    next();
    next();
    await screen.findByText('Writing Test');
    // An intro pushed under another is covered, not gone: count those too.
    expect(screen.getAllByText('Writing Test', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('keeps the answers of earlier sections for the sheet, and back ends the countdown', async () => {
    const clock = await openRunner(true);
    fireEvent.press(tab('Question'));
    choose(/^1\. /, '   H');
    fireEvent.changeText(screen.getByPlaceholderText('Question 12'), 'the Orion Arm');
    next();
    next();
    next();
    expect(answerOf('Question 1')).toBe('   H');
    expect(answerOf('Question 12')).toBe('the Orion Arm');
    back();
    await waitFor(() => expect(screen.queryByTestId('exam-reading-answers')).toBeNull());
    expect(clock.activeTimers).toBe(0);
  });

  it.each([
    { where: 'General, section 3', isGeneral: true, sections: 2, shift: 100 },
    { where: 'General, section 2', isGeneral: true, sections: 1, shift: 300 },
    { where: 'Academic, section 3', isGeneral: false, sections: 2, shift: 300 },
  ])('$where: an open keyboard of 300 moves the body up by $shift', async ({ isGeneral, sections, shift }) => {
    await openRunner(isGeneral);
    for (let i = 0; i < sections; i += 1) next();
    showKeyboard(300);
    await shiftedBy(shift);
    showKeyboard(0);
    await shiftedBy(0);
  });

  it('the intro opens the Academic and the General variant', async () => {
    renderPushing(<ExamReadingIntro />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByRole('button', { name: 'General' }));
    expect(await screen.findByText('Question 1-8')).toBeTruthy();
    back();
    await waitFor(() => expect(screen.queryByText('Question 1-8')).toBeNull());
    fireEvent.press(await screen.findByRole('button', { name: 'Academic' }));
    expect(await screen.findByText("Harsh marks \n'put pupils off languages'")).toBeTruthy();
  });
});

/** The answer beside a question's label, blanks kept. */
const answerOf = (label: string) => sheetRow(label).answer;

describe('the answer sheets', () => {
  it('show nothing but the joiners when nothing was answered, and each key under its question', () => {
    const { unmount } = render(<ExamReadingAnswer answerList={new AnswerList()} editController={newControllers(20)} />);
    expect(answerOf('Question 23')).toBe(', ');
    expect(answerOf('Question 22')).toBe('');
    expect(screen.getAllByText('   Correct :', { normalizer: (text) => text })).toHaveLength(40);
    expect(screen.getByText('Hippocampus, Amygdala')).toBeTruthy();
    unmount();
    render(<ExamReadingGeneralAnswer answerList={new AnswerList()} editController={newControllers(20)} />);
    expect(answerOf('Question 30')).toBe(' , ');
    expect(screen.getByText('One-story houses')).toBeTruthy();
  });

  // Every key beside its own question, as the exam's content gives it: a
  // key moved or mistyped in a section's content or in the sheet shows here.
  it.each([
    [
      'Academic',
      ExamReadingAnswer,
      [
        [1, 'D'], [2, 'F'], [3, 'H'], [4, 'G'], [5, 'A'],
        [6, 'B'], [7, 'E'], [8, 'C'], [9, 'C'], [10, 'B'],
        [11, 'A'], [12, 'D'], [13, 'C'], [14, 'Not Given'], [15, 'False'],
        [16, 'True'], [17, 'False'], [18, 'Not Given'], [19, 'True'], [20, 'Piriform cortex'],
        [21, 'Thalamus'], [22, 'Sense of taste'], [23, 'Hippocampus, Amygdala'], [24, 'One trillion'], [25, 'Soluble'],
        [26, 'v'], [27, 'i'], [28, 'ix'], [29, 'iv'], [30, 'vii'],
        [31, 'ii'], [32, 'x'], [33, 'vi'], [34, 'C'], [35, 'A'],
        [36, 'A'], [37, 'B'], [38, 'C'], [39, 'B'], [40, 'A'],
      ],
    ],
    [
      'General',
      ExamReadingGeneralAnswer,
      [
        [1, 'H'], [2, 'G'], [3, 'A'], [4, 'F'], [5, 'C'],
        [6, 'D'], [7, 'E'], [8, 'B'], [9, 'Mercury'], [10, 'Reflects light'],
        [11, 'Species'], [12, 'The Orion Arm'], [13, 'Never'], [14, 'C'], [15, 'A'],
        [16, 'C'], [17, 'D'], [18, 'B'], [19, 'C'], [20, 'C'],
        [21, 'B'], [22, 'A'], [23, 'True'], [24, 'True'], [25, 'False'],
        [26, 'True'], [27, 'Not Given'], [28, 'True'], [29, 'One-story houses'], [30, 'Plans, routes'],
        [31, 'Map'], [32, 'Emergency exits'], [33, 'Doorknob'], [34, 'Pours'], [35, 'True'],
        [36, 'Not Given'], [37, 'False'], [38, 'True'], [39, 'True'], [40, 'B'],
      ],
    ],
  ] as const)('the %s sheet pairs every question with its own key', (_variant, Sheet, pairs) => {
    render(<Sheet answerList={new AnswerList()} editController={newControllers(20)} />);
    const shown = pairs.map(([question]) => {
      const { keyLabel, key } = sheetRow(`Question ${question}`);
      return [question, keyLabel, key];
    });
    expect(shown).toEqual(pairs.map(([question, key]) => [question, '   Correct :', key]));
  });

  it('read the slots and controllers of their own table only, exactly as stored', () => {
    const answerList = new AnswerList();
    for (let slot = 0; slot < 40; slot += 1) answerList.write(slot, `slot ${slot}`);
    const editController = newControllers(20);
    editController.forEach((controller, item) => controller.setText(`item ${item}`));
    const { unmount } = render(<ExamReadingAnswer answerList={answerList} editController={editController} />);
    expect([1, 19, 20, 23, 25, 26, 40].map((n) => answerOf(`Question ${n}`))).toEqual(['slot 0', 'slot 18', 'item 0', 'item 3, item 4', 'item 6', 'slot 25', 'slot 39']);
    expect(screen.queryByText('slot 19')).toBeNull();
    unmount();
    render(<ExamReadingGeneralAnswer answerList={answerList} editController={editController} />);
    expect([8, 9, 13, 14, 28, 29, 30, 34, 35].map((n) => answerOf(`Question ${n}`))).toEqual([
      'slot 7',
      'item 0',
      'item 4',
      'slot 13',
      'slot 27',
      'item 10',
      'item 11 , item 12',
      'item 16',
      'slot 34',
    ]);
    expect(screen.queryByText('slot 8')).toBeNull();
    expect(screen.queryByText('slot 30')).toBeNull();
  });

  it('follow the language in their labels but not in the keys', async () => {
    await act(() => S.load({ languageCode: 'es' }));
    render(<ExamReadingAnswer answerList={new AnswerList()} editController={newControllers(20)} />);
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(screen.getByText('Piriform cortex')).toBeTruthy();
  });
});
