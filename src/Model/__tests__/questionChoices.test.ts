/*
 * These cases cover the small conversions between what a choice control shows and what is stored:
 * box hints, stored texts, and option letters with their enumeration members.
 */
import {
  QuestionFifteenSelectOptions,
  lettersOf,
  dropdownHint,
  memberOf,
  storedChoice,
} from '../questionChoices';

describe('the drop-down hint', () => {
  // Only the placeholder "  Q." gets a number, and without a base the count starts at one, so slot
  // 6 shows 7. A chosen option is shown unchanged.
  it.each([
    ['  Q.', 6, '  Q. 7'],
    ['  Q.', 0, '  Q. 1'],
    ['   C', 6, '   C'],
    ['   Non Topic', 8, '   Non Topic'],
  ])('label %j at slot %d shows %j', (label, index, hint) => expect(dropdownHint(label, index)).toBe(hint));

  // The base is the number of row 0: row 7 with base 26 shows 33.
  it.each([
    ['  Q.', 0, 14, '  Q. 14'],
    ['  Q.', 7, 26, '  Q. 33'],
    ['   iv', 1, 26, '   iv'],
  ])('label %j in row %d of a form numbered from %d shows %j', (label, index, base, hint) => expect(dropdownHint(label, index, base)).toBe(hint));
});

describe('a stored drop-down choice', () => {
  // Raw storage keeps the leading blanks that are otherwise trimmed.
  it.each([
    ['   C', false, 'C'],
    ['   Non Topic', false, 'Non Topic'],
    ['   Non Topic', true, '   Non Topic'],
  ])('%j with raw storage %s is %j', (value, raw, stored) => expect(storedChoice(value, raw)).toBe(stored));
});

describe('radio letters and members', () => {
  it.each([
    ['A', QuestionFifteenSelectOptions.optionOne],
    ['B', QuestionFifteenSelectOptions.optionTwo],
    ['C', QuestionFifteenSelectOptions.optionThree],
    ['D', QuestionFifteenSelectOptions.optionFour],
  ] as const)('%s is %s', (letter, member) => expect(memberOf(QuestionFifteenSelectOptions, letter)).toBe(member));

  it.each([
    [['a', 'b', 'c'], ['A', 'B', 'C']],
    [['a', 'b', 'c', 'd'], ['A', 'B', 'C', 'D']],
  ] as const)('a question with options %j offers the letters %j', (options, letters) => {
    expect(lettersOf({ options })).toEqual(letters);
  });
});
