/*
 * These cases check the reading sheet's state and the answers written beside it. Each choice goes
 * through two functions: answerWrite says which slot gets which text, and applyChoice returns the
 * next state with the box label or radio selection. The run helper applies both in order, so a
 * case can compare labels, selections and answers after a series of choices. keySelection is
 * checked apart, as it turns a key into the member to select.
 */
import { QuestionFourteenSelectOptions, QuestionSixteenSelectOptions, QuestionTweentySelectOptions } from '../questionChoices';
import { answerWrite, applyChoice, initialChoices, keySelection, type SheetChoice, type SheetChoices } from '../reading/readingChoices';
import type { ReadingChoiceQuestion } from '../reading/readingSet';

/**
 * Question 11 has three options, so it offers A to C, and its answer belongs in slot 10.
 */
const threeOptions: ReadingChoiceQuestion = {
  number: 11,
  text: 'x',
  options: ['a', 'b', 'c'],
  selectOptions: QuestionTweentySelectOptions,
  choiceField: 'questionElevenOption',
};
/**
 * Four options make D a valid letter here. The enumeration and field differ from those of the
 * question above, so the two can be mixed in one run.
 */
const fourOptions: ReadingChoiceQuestion = {
  number: 8,
  text: 'y',
  options: ['a', 'b', 'c', 'd'],
  selectOptions: QuestionSixteenSelectOptions,
  choiceField: 'questionEightOption',
};

/** Runs choices over a fresh sheet of eight boxes, writing into a list as the sheet does. */
function run(choices: SheetChoice[]): { state: SheetChoices; answers: string[] } {
  // The list starts with empty texts, and the comparison below relies on that to tell written
  // slots from untouched ones.
  const answers: string[] = Array(40).fill('');
  // The fold passes each new state to the next choice, so a later choice sees the effect of the
  // earlier ones.
  const state = choices.reduce((before, choice) => {
    const { slot, stored } = answerWrite(choice);
    answers[slot] = stored;
    return applyChoice(before, choice);
  }, initialChoices(8));
  return { state, answers };
}

describe('the reading sheet choices', () => {
  it('start with every box on its placeholder and no selection', () => {
    expect(initialChoices(8)).toEqual({ choiceLabels: Array(8).fill('  Q.'), selections: {} });
  });

  // In a row, `labels` and `answers` list only what differs from a fresh sheet. Drop-down slots
  // are index plus base less one, with a base of one when none is given: index 1 with base 26
  // writes slot 26, and index 3 without a base writes slot 3.
  it.each<{ name: string; choices: SheetChoice[]; labels: Record<number, string>; selections: Record<string, string>; answers: Record<number, string> }>([
    {
      name: 'a drop-down row of a form numbered from 26 stores at its question slot',
      choices: [{ kind: 'dropdown', index: 1, value: '   iv', base: 26 }],
      labels: { 1: '   iv' },
      selections: {},
      answers: { 26: '   iv' },
    },
    {
      name: 'a drop-down option is kept and stored with its leading blanks',
      choices: [{ kind: 'dropdown', index: 3, value: '   NOT GIVEN' }],
      labels: { 3: '   NOT GIVEN' },
      selections: {},
      answers: { 3: '   NOT GIVEN' },
    },
    {
      name: 'a later drop-down choice replaces the earlier one in the box and the slot',
      choices: [
        { kind: 'dropdown', index: 0, value: '   H' },
        { kind: 'dropdown', index: 0, value: '   B' },
      ],
      labels: { 0: '   B' },
      selections: {},
      answers: { 0: '   B' },
    },
    {
      name: 'a radio choice stores its bare letter at its number less one',
      choices: [{ kind: 'radio', question: threeOptions, letter: 'C' }],
      labels: {},
      selections: { questionElevenOption: 'optionThree' },
      answers: { 10: 'C' },
    },
    {
      name: 'a fourth option is D, and a later choice of the same question wins',
      choices: [
        { kind: 'radio', question: fourOptions, letter: 'D' },
        { kind: 'radio', question: fourOptions, letter: 'A' },
      ],
      labels: {},
      selections: { questionEightOption: 'optionOne' },
      answers: { 7: 'A' },
    },
    {
      name: 'choices of different questions leave each other alone',
      choices: [
        { kind: 'dropdown', index: 1, value: '   True' },
        { kind: 'radio', question: fourOptions, letter: 'B' },
        { kind: 'dropdown', index: 4, value: '   FALSE' },
        { kind: 'radio', question: threeOptions, letter: 'A' },
      ],
      labels: { 1: '   True', 4: '   FALSE' },
      selections: { questionEightOption: 'optionTwo', questionElevenOption: 'optionOne' },
      answers: { 1: '   True', 4: '   FALSE', 7: 'B', 10: 'A' },
    },
  ])('$name', ({ choices, labels, selections, answers }) => {
    const result = run(choices);
    // Boxes that a case doesn't name must still show the placeholder, so a choice that changed a
    // neighbouring box would fail here.
    expect(result.state.choiceLabels).toEqual(Array.from({ length: 8 }, (_, i) => labels[i] ?? '  Q.'));
    expect(result.state.selections).toEqual(selections);
    // Filled slots become an object keyed by slot number. A text written to a slot the case
    // doesn't name appears as an extra key and fails the comparison.
    expect(Object.fromEntries(result.answers.flatMap((answer, slot) => (answer ? [[slot, answer]] : [])))).toEqual(answers);
  });

  // Selections are stored under the question's choiceField, so choosing A in question 8 leaves the
  // entry of question 11 undefined.
  it('keeps selections of different enumerations apart even when their members share a name', () => {
    const { state } = run([{ kind: 'radio', question: fourOptions, letter: 'A' }]);
    expect(state.selections[fourOptions.choiceField]).toBe(QuestionSixteenSelectOptions.optionOne);
    expect(state.selections[threeOptions.choiceField]).toBeUndefined();
  });
});

describe('the selection that shows a key', () => {
  // A key selects a member only if it is a letter the question offers: D works with four options
  // but gives undefined with three, as do a word and a missing key.
  it.each([
    [fourOptions, 'D', 'optionFour'],
    [threeOptions, 'B', 'optionTwo'],
    [threeOptions, 'D', undefined],
    [threeOptions, 'Not Given', undefined],
    [threeOptions, undefined, undefined],
  ] as const)('question %#: key %j selects %j', (question, key, member) => {
    expect(keySelection(question, key)).toBe(member);
  });

  // Only the enumeration is swapped here; the options and the field stay the same.
  it('belongs to the question’s own enumeration', () => {
    const question = { ...threeOptions, selectOptions: QuestionFourteenSelectOptions };
    expect(keySelection(question, 'A')).toBe(QuestionFourteenSelectOptions.optionOne);
  });
});
