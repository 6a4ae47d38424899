/*
 * Renders the three listening question sheets on their own and checks that a choice reaches the
 * right slot of the answer list and shows on screen. A test gets its AnswerList back from
 * renderSheet, presses radios, option texts or drop-down entries through perform or choose, then
 * compares the whole list or the state of the controls. Slots count from 0 while the questions
 * count from 1, so question 10 is written to slot 9. One console spy, set anew for each test,
 * keeps the output quiet and records the lines that the length checks read.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AnswerList } from '@/Model/listening/listeningSet';

import { PracticeListeningAssignment } from '../assignment/practiceListeningAssignment';
import { PracticeListeningExam } from '../example/practiceListeningExam';
import type { QuestionSheetProps } from '../listeningQuestionSheet';
import { PracticeListeningScience } from '../science/practiceListeningScience';
import { box, radioName } from '../../../../test/questionSheet';

type Sheet = ComponentType<QuestionSheetProps>;

let log: jest.SpyInstance;
// restoreAllMocks puts the real console.log back after each test, so the spy has to be installed
// again here; without that the length checks would read a spy no longer in place.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is made here and handed to the sheet, so the test holds the very object the sheet
 * writes to. A new one per call keeps answers from leaking between tests.
 */
function renderSheet(Sheet: Sheet) {
  const answerList = new AnswerList();
  render(<Sheet answerList={answerList} />);
  return answerList;
}


/**
 * The box must be pressed first, because its menu items are looked up on screen right after. The
 * default text match compares whole trimmed strings, so "Topic" does not pick "Non Topic". A
 * missing option throws with its name and question instead of failing later on an undefined item.
 */
function choose(title: string, option: string) {
  fireEvent.press(box(title));
  const item = screen.getAllByRole('menuitem').find((candidate) => within(candidate).queryByText(option.trim()));
  if (!item) throw new Error(`no option "${option}" for ${title}`);
  fireEvent.press(item);
}

/** Everything the sheet wrote, by slot. */
function written(answerList: AnswerList): Record<number, string> {
  // Slots with nothing in them are dropped, so an untouched list gives {} and one where only
  // question 10 is answered gives { 9: 'E' }. Comparing this whole object also catches a write to
  // a second, wrong slot.
  return Object.fromEntries(answerList.toArray().flatMap((answer, slot) => (answer ? [[slot, answer]] : [])));
}

/**
 * The key that is present decides the kind of press. perform tests for `radio`, then `text`, and
 * treats the rest as a drop-down, so a new kind needs its own key and its own branch there.
 */
type Action = { radio: string } | { text: string } | { dropdown: string; option: string };

function perform(action: Action) {
  // A radio's accessible name goes on after the letter, as in "1. B. to ask whether they may write
  // one report together", so the short "1. B" is turned into a name matcher first.
  if ('radio' in action) fireEvent.press(screen.getByRole('radio', { name: radioName(action.radio) }));
  else if ('text' in action) fireEvent.press(screen.getByText(action.text));
  else choose(action.dropdown, action.option);
}

describe('the listening question sheets', () => {
  // The expected slot is the question number less one: "7. X-ray" is slot 6. The `text` rows press
  // the option's words instead of its radio and must still store a letter. Options are listed with
  // three leading blanks, but the stored value has none.
  it.each<{ set: string; Sheet: Sheet; action: Action; slot: number; value: string }>([
    { set: 'Assignment', Sheet: PracticeListeningAssignment, action: { radio: '1. B' }, slot: 0, value: 'B' },
    { set: 'Assignment', Sheet: PracticeListeningAssignment, action: { text: 'read some earlier reports' }, slot: 5, value: 'C' },
    { set: 'Assignment', Sheet: PracticeListeningAssignment, action: { dropdown: '10. Writing the report', option: '   E' }, slot: 9, value: 'E' },
    { set: 'Example', Sheet: PracticeListeningExam, action: { text: 'at the reception desk' }, slot: 1, value: 'B' },
    { set: 'Example', Sheet: PracticeListeningExam, action: { dropdown: '7. X-ray', option: '   H' }, slot: 6, value: 'H' },
    { set: 'Science', Sheet: PracticeListeningScience, action: { dropdown: '4. Dr Castell', option: '   G' }, slot: 3, value: 'G' },
    { set: 'Science', Sheet: PracticeListeningScience, action: { radio: '6. A' }, slot: 5, value: 'A' },
    { set: 'Science', Sheet: PracticeListeningScience, action: { text: 'counting insects at real street lamps' }, slot: 6, value: 'C' },
    { set: 'Science', Sheet: PracticeListeningScience, action: { dropdown: '9. The colour of the light', option: '   Non Topic' }, slot: 8, value: 'Non Topic' },
  ])('$set: $action writes only slot $slot, as $value', ({ Sheet, action, slot, value }) => {
    const answerList = renderSheet(Sheet);
    perform(action);
    expect(written(answerList)).toEqual({ [slot]: value });
  });

  // The numbers are the questions answered by drop-down, in screen order; those missing from a row
  // have no box.
  it.each<[string, Sheet, number[]]>([
    ['Assignment', PracticeListeningAssignment, [7, 8, 9, 10]],
    ['Example', PracticeListeningExam, [6, 7, 8, 9, 10]],
    ['Science', PracticeListeningScience, [1, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14]],
  ])('%s starts with no radio on and each box showing its question number', (_set, Sheet, numbers) => {
    const answerList = renderSheet(Sheet);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toEqual([]);
    // This takes every button on the sheet, not only the boxes, so a button added to a sheet would
    // break the comparison with the question numbers.
    const hints = screen.getAllByRole('button').map((button) => button.props.accessibilityValue?.text);
    expect(hints).toEqual(numbers.map((n) => `Q. ${n}`));
    expect(written(answerList)).toEqual({});
  });

  it("groups each question's radios under the question, so a reader says which of how many", () => {
    renderSheet(PracticeListeningAssignment);
    const group = screen.getByLabelText('1. Why have the students come to see the professor?');
    expect(group.props.role).toBe('radiogroup');
    // Each radio's name says what its option says: a reader hears the answer, not a letter alone.
    expect(within(group).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1. A. to ask for more time to finish the report',
      '1. B. to ask whether they may write one report together',
      '1. C. to ask for help in choosing a place to study',
    ]);
  });

  it("reads the Example set's clinic plan out by what it shows", () => {
    renderSheet(PracticeListeningExam);
    expect(screen.getByRole('image', { name: /^Plan of Elmfield Community Clinic, ground floor\./ })).toBeOnTheScreen();
  });

  it('keeps the last radio choice of a question, with only its radio on, and leaves the other questions alone', () => {
    const answerList = renderSheet(PracticeListeningAssignment);
    // Presses on different questions are mixed on purpose: 2 goes to B and ends on A, while 3 must
    // still hold A in slot 2 after the later presses.
    perform({ radio: '3. A' });
    perform({ radio: '2. B' });
    perform({ text: 'It should be a park.' });
    perform({ radio: '2. A' });
    expect(written(answerList)).toEqual({ 1: 'A', 2: 'A' });
    expect(screen.getByRole('radio', { name: /^2\. A\. / })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^2\. B\. / })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: /^3\. A\. / })).toBeChecked();
  });

  it('shows the option last chosen in its box, blanks and all, and logs its length', () => {
    const answerList = renderSheet(PracticeListeningScience);
    choose('9. The colour of the light', '   Non Topic');
    expect(box('9. The colour of the light')).toHaveAccessibilityValue({ text: 'Non Topic' });
    // The default normalizer trims text before matching. Passing it through unchanged makes the
    // three leading blanks part of the comparison, whereas the accessibility value above is
    // expected without them.
    expect(within(box('9. The colour of the light')).getByText('   Non Topic', { normalizer: (text) => text })).toBeTruthy();
    // The logged figure counts characters, leading blanks included: 3 + 9 for "   Non Topic" is
    // 12, and 3 + 5 for "   Topic" is 8.
    expect(log).toHaveBeenLastCalledWith('word count is 12');

    choose('9. The colour of the light', '   Topic');
    expect(written(answerList)).toEqual({ 8: 'Topic' });
    expect(log).toHaveBeenLastCalledWith('word count is 8');
  });

  it('offers each drop-down question its own set of options', () => {
    renderSheet(PracticeListeningAssignment);
    fireEvent.press(box('7. Taking photographs'));
    // Reading the children prop gives the raw string, so the leading blanks are compared too; /\S/
    // picks the text that has something other than blanks.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/\S/).props.children)).toEqual([
      '   A',
      '   B',
      '   C',
      '   D',
      '   E',
    ]);
  });
});
