/*
 * Checks three reading sets at three depths: a question sheet rendered alone, a whole run opened
 * from a stack and moved on with "Next", and an answer screen fed a prepared answer list. The
 * sheet and answer tests read results both from the rendered tree and from the AnswerList the
 * component received, so a choice that shows but is not stored fails too. Slots count from 0 while
 * questions count from 1, so question 8 lives in slot 7. Dropdown answers are stored with three
 * leading blanks, radio answers as a bare letter.
 */
import type { ComponentType, ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { AnswerList } from '@/Model/answerList';

import { box, checkedRadios, choose, radioName, textOf, written } from '../../../../test/questionSheet';
import { renderPushing } from '../../../../test/renderWithStack';
import { PracticeReadingCrimeAnswer } from '../crime/practiceReadingCrimeAnswer';
import { PracticeReadingCrimeMain } from '../crime/practiceReadingCrimeMain';
import { PracticeReadingCrimeQuestion } from '../crime/practiceReadingCrimeQuestion';
import { PracticeReadingExamAnswer } from '../example/practiceReadingExamAnswer';
import { PracticeReadingExamMain } from '../example/practiceReadingExamMain';
import { PracticeReadingExamQuestion } from '../example/practiceReadingExamQuestion';
import { PracticeReadingMediaAnswer } from '../media/practiceReadingMediaAnswer';
import { PracticeReadingMediaMain } from '../media/practiceReadingMediaMain';
import { PracticeReadingMediaQuestion } from '../media/practiceReadingMediaQuestion';
import type { ReadingAnswerProps } from '../readingPracticeSet';
import type { ReadingSheetProps } from '../readingQuestionSheet';

type Sheet = ComponentType<ReadingSheetProps>;

/**
 * Set again before each test; the assertions on log lines read its recorded calls.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the output quiet while the calls are still recorded.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Puts the real console.log back, so that the next test's spy starts with no calls.
  jest.restoreAllMocks();
});

/**
 * One user step: a press on a radio, a press on an option's text, or a pick from a dropdown box.
 * The property name alone tells the three apart, so the shapes must not share one.
 */
type Action = { radio: string } | { text: string } | { dropdown: RegExp; option: string };

function perform(action: Action) {
  if ('radio' in action) fireEvent.press(screen.getByRole('radio', { name: radioName(action.radio) }));
  else if ('text' in action) fireEvent.press(screen.getByText(action.text));
  else choose(action.dropdown, action.option);
}

/**
 * Returns the very list the sheet was given, so a test can look at what the sheet wrote into it.
 */
function renderSheet(Sheet: Sheet) {
  const answerList = new AnswerList();
  render(<Sheet answerList={answerList} />);
  return answerList;
}

describe('the reading question sheets', () => {
  it.each<[string, Sheet, number, number]>([
    ['Business', PracticeReadingCrimeQuestion, 8, 15],
    ['Example', PracticeReadingExamQuestion, 8, 15],
    ['Media', PracticeReadingMediaQuestion, 5, 28],
  ])('%s starts with each box on its number and no radio on', (_set, Sheet, boxes, radios) => {
    const answerList = renderSheet(Sheet);
    const hints = screen.getAllByRole('button').map((button) => button.props.accessibilityValue?.text);
    // Each unanswered box offers its own number as its accessibility value, in order: 8 boxes give
    // "Q. 1" to "Q. 8". The exact match also fails if the sheet gains another button.
    expect(hints).toEqual(Array.from({ length: boxes }, (_, i) => `Q. ${i + 1}`));
    expect(screen.getAllByRole('radio')).toHaveLength(radios);
    expect(checkedRadios()).toEqual([]);
    expect(written(answerList)).toEqual({});
  });

  // The answers column names every slot expected to be filled, so a write into a neighbouring slot
  // fails the exact comparison. Row 4 must land in slot 3, and a second choice for the same
  // question must replace the first, as when H then B leaves only B.
  it.each<{ name: string; Sheet: Sheet; actions: Action[]; answers: Record<number, string>; checked: string[] }>([
    { name: 'Example: NOT GIVEN in row 4 is stored with its blanks', Sheet: PracticeReadingExamQuestion, actions: [{ dropdown: /^4\. /, option: '   NOT GIVEN' }], answers: { 3: '   NOT GIVEN' }, checked: [] },
    {
      name: 'Business: H then B in row 1 leaves B',
      Sheet: PracticeReadingCrimeQuestion,
      actions: [
        { dropdown: /^1\. /, option: '   H' },
        { dropdown: /^1\. /, option: '   B' },
      ],
      answers: { 0: '   B' },
      checked: [],
    },
    {
      name: 'Business: a tap on the text of 11 C, then the B radio, leaves B',
      Sheet: PracticeReadingCrimeQuestion,
      actions: [{ text: 'when the bank noticed a strange payment' }, { radio: '11. B' }],
      answers: { 10: 'B' },
      checked: ['11. B'],
    },
    {
      name: 'Media: D then A for 8, C then A for 12, and True for 1, each in its own slot',
      Sheet: PracticeReadingMediaQuestion,
      actions: [{ text: 'Joel Hartigan' }, { radio: '8. A' }, { radio: '12. C' }, { radio: '12. A' }, { dropdown: /^1\. /, option: '   True' }],
      answers: { 0: '   True', 7: 'A', 11: 'A' },
      checked: ['8. A', '12. A'],
    },
    { name: 'Media: a tap on the text of option D of 8 stores D', Sheet: PracticeReadingMediaQuestion, actions: [{ text: 'Joel Hartigan' }], answers: { 7: 'D' }, checked: ['8. D'] },
  ])('$name', ({ Sheet, actions, answers, checked }) => {
    const answerList = renderSheet(Sheet);
    // The steps run in table order, which matters where a later one overrides an earlier one.
    actions.forEach(perform);
    expect(written(answerList)).toEqual(answers);
    expect(checkedRadios()).toEqual(checked);
  });

  it('shows the option last chosen in its box, blanks and all, and logs its length', () => {
    renderSheet(PracticeReadingMediaQuestion);
    choose(/^3\. /, '   NOT GIVEN');
    expect(textOf(within(box(/^3\. /)).getByText(/NOT GIVEN/))).toBe('   NOT GIVEN');
    // The length counts the leading blanks: 3 plus the 9 characters of "NOT GIVEN" make 12.
    expect(log).toHaveBeenLastCalledWith('word count is 12');
    // The number of options differs between questions: 10 has no D, while 9 does.
    expect(screen.queryByRole('radio', { name: /^10\. D\. / })).toBeNull();
    expect(screen.getByRole('radio', { name: /^9\. D\. / })).toBeTruthy();
  });
});

/**
 * Pushes the set from a page with an "open" button, then waits for the tabs, since nothing can be
 * pressed before the set is on screen.
 */
async function openSet(page: ReactElement) {
  renderPushing(page);
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('reading-tabs');
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('a reading set run', () => {
  it('keeps the choices across tab switches, then "Next" shows the answers once and leaves no action', async () => {
    await openSet(<PracticeReadingExamMain />);
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(tab('Passage')).toBeSelected();
    expect(tab('Question')).not.toBeSelected();

    fireEvent.press(tab('Question'));
    // The selected tab follows the page controller, which a press only starts moving, so the
    // change has to be awaited.
    await waitFor(() => expect(tab('Question')).toBeSelected());
    expect(tab('Passage')).not.toBeSelected();
    choose(/^6\. /, '   FALSE');
    fireEvent.press(screen.getByText('a daily habit'));

    fireEvent.press(tab('Passage'));
    await waitFor(() => expect(tab('Passage')).toBeSelected());
    fireEvent.press(tab('Question'));
    await waitFor(() => expect(tab('Question')).toBeSelected());
    // The box reports its choice without the leading blanks, although the stored text has them.
    expect(box(/^6\. /)).toHaveAccessibilityValue({ text: 'FALSE' });
    expect(screen.getByRole('radio', { name: /^10\. B\. / })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Passage with hints');
    // The answer screen replaces the tabs instead of covering them, so neither they nor "Next" may
    // remain.
    expect(screen.queryByTestId('reading-tabs')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Practice')).toBeTruthy();
    // An unanswered question keeps its number with nothing after it. Only 6 and 10 were answered,
    // and FALSE stands at 6 without remark although the key says Not Given.
    expect(textOf(screen.getByTestId('answer-summary-mine'))).toBe(' 1.  2.  3.  4.  5.  6. FALSE 7.  8.  9.  10. B 11.  12.  13. ');
    expect(textOf(screen.getByTestId('answer-summary-key'))).toBe(
      ' 1. False 2. True 3. Not Given 4. True 5. True 6. Not Given 7. True 8. False 9. A 10. B 11. A 12. C 13. B',
    );
  });

  it.each<{ set: string; Main: ComponentType; logs: boolean }>([
    { set: 'Business', Main: PracticeReadingCrimeMain, logs: true },
    { set: 'Example', Main: PracticeReadingExamMain, logs: false },
    { set: 'Media', Main: PracticeReadingMediaMain, logs: true },
  ])('$set: "Next" with nothing answered gives empty answers; the panel header opens it (logging "tab answer": $logs)', async ({ Main, logs }) => {
    await openSet(<Main />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Passage with hints');
    // Thirteen empty entries, each a blank, the number, a point and a blank, joined without a
    // separator.
    expect(textOf(screen.getByTestId('answer-summary-mine'))).toBe(Array.from({ length: 13 }, (_, i) => ` ${i + 1}. `).join(''));
    fireEvent.press(screen.getByRole('button', { name: 'Answer and Questions' }));
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', true);
    // Open, the panel shows no strip to tap again.
    expect(screen.queryByRole('button', { name: 'Answer and Questions' })).toBeNull();
    // Other lines may be logged during the run, so only the exact "tab answer" lines are counted.
    // The panel opens in either case; the set's own data decides whether the tap is logged.
    expect(log.mock.calls.filter(([line]) => line === 'tab answer')).toHaveLength(logs ? 1 : 0);
  });
});

function renderAnswer(Answer: ComponentType<ReadingAnswerProps>, answers: Record<number, string>) {
  const answerList = new AnswerList();
  // Object.entries turns the slot keys into strings, so they become numbers again before the
  // write.
  for (const [slot, answer] of Object.entries(answers)) answerList.write(Number(slot), answer);
  render(<Answer answerList={answerList} />);
  return answerList;
}

describe('the reading answer screens', () => {
  it('show the stored answers trimmed above the key, and the key on radios that taps cannot change', () => {
    // Slot 20 lies past the 13 questions: it must not appear in the summary, yet must stay in the
    // list.
    const answerList = renderAnswer(PracticeReadingMediaAnswer, { 2: '   NOT GIVEN', 7: 'D', 20: 'ignored' });
    const mine = textOf(screen.getByTestId('answer-summary-mine'));
    expect(mine).toContain(' 3. NOT GIVEN 4. ');
    expect(mine).toContain(' 8. D 9. ');
    expect(mine.endsWith(' 13. ')).toBe(true);
    expect(textOf(screen.getByTestId('answer-summary-key'))).toContain(' 3. Not Given 4. True');

    fireEvent.press(screen.getByRole('radio', { name: /^8\. D\. / }));
    fireEvent.press(screen.getByText('Tomas Greve'));
    // The radios show the key, not the user's choice: 8 stays on A although D was stored for it
    // and has just been tapped.
    expect(checkedRadios()).toEqual(['6. A', '7. C', '8. A', '9. B', '10. A', '11. B', '12. A', '13. C']);
    expect(screen.queryByRole('radio', { name: /^11\. D\. / })).toBeNull();
    // The taps wrote nothing, and the trimming for display left the stored blanks alone.
    expect(written(answerList)).toEqual({ 2: '   NOT GIVEN', 7: 'D', 20: 'ignored' });
    expect(screen.getByText('(Not Given) ')).toBeTruthy();
  });

  it.each<{ set: string; Answer: ComponentType<ReadingAnswerProps>; bracket: string; tag: string }>([
    { set: 'Business', Answer: PracticeReadingCrimeAnswer, bracket: '(C) ', tag: ' (Q1)(Q9)' },
    { set: 'Example', Answer: PracticeReadingExamAnswer, bracket: '(Not\nGiven) ', tag: ' (Q12)' },
    { set: 'Media', Answer: PracticeReadingMediaAnswer, bracket: '(False) ', tag: '\n (Q7),(Q8)' },
  ])('$set brackets its keys like $bracket and tags its passage with $tag', ({ Answer, bracket, tag }) => {
    renderAnswer(Answer, {});
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // line break in "(Not\nGiven) " and the outer blanks count. Several rows may share a key,
    // hence the search for at least one.
    expect(screen.getAllByText(bracket, { normalizer: (text) => text }).length).toBeGreaterThan(0);
    expect(screen.getByText(tag, { normalizer: (text) => text })).toBeTruthy();
  });

  it('follow the interface language in their badges while the passage and the key stay English', async () => {
    // Loading a language can update components that depend on it, so it runs inside act and is
    // awaited before the render.
    await act(() => S.load({ languageCode: 'es' }));
    renderAnswer(PracticeReadingExamAnswer, { 0: '   FALSE' });
    for (const label of ['Respuesta y preguntas', 'Pasaje con pistas', ' Tu respuesta', ' Correcto :', ' Muestre de nuevo la pregunta']) {
      expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
    }
    // The stored FALSE is an answer, not a label, so it stays untranslated.
    expect(textOf(screen.getByTestId('answer-summary-mine')).startsWith(' 1. FALSE 2. ')).toBe(true);
    expect(screen.getByText('What Walking Does for Your Brain', { exact: false })).toBeTruthy();
  });
});
