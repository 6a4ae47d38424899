/*
 * Checks that AnswerList has 40 slots numbered from 0, that a later write replaces an earlier one,
 * and that a slot outside 0 to 39 or a fractional one throws.
 */
import { AnswerList } from '../answerList';

describe('AnswerList', () => {
  it('starts with 40 empty answers and keeps what is written, by slot', () => {
    const answers = new AnswerList();
    expect(answers.toArray()).toEqual(Array(40).fill(''));
    answers.write(0, 'B');
    answers.write(39, 'Non Topic');
    answers.write(0, 'C');
    expect(answers.at(0)).toBe('C');
    expect(answers.toArray().filter(Boolean)).toEqual(['C', 'Non Topic']);
  });

  it.each([-1, 40, 1.5])('refuses slot %d rather than grow past 40', (slot) => {
    expect(() => new AnswerList().write(slot, 'A')).toThrow(RangeError);
  });
});
