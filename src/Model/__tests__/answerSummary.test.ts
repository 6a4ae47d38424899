/*
 * Pins how the user's answers and the answer key become entries numbered from 1. The user's list
 * is cut or filled up to the question count, so the same index in both lists means the same
 * question.
 */
import { keyEntries, userAnswerEntries } from '../answerSummary';

describe('the answer summary', () => {
  it.each([
    ['an empty answer stays empty', ['', 'B'], 2, [{ number: 1, text: '' }, { number: 2, text: 'B' }]],
    ['drop-down blanks are trimmed', ['   NOT GIVEN', '   C', 'A'], 3, [{ number: 1, text: 'NOT GIVEN' }, { number: 2, text: 'C' }, { number: 3, text: 'A' }]],
    ['answers past the count are left out', ['A', 'B', 'C', 'D'], 2, [{ number: 1, text: 'A' }, { number: 2, text: 'B' }]],
    ['a short list reads as unanswered', ['A'], 2, [{ number: 1, text: 'A' }, { number: 2, text: '' }]],
  ])('%s', (_name, answers, count, entries) => expect(userAnswerEntries(answers, count)).toEqual(entries));

  it('numbers the key from 1, beside the answers of the same questions', () => {
    const key = ['False', 'Not Given', 'B'];
    // The key's length serves as the count. Blanks are trimmed but letter case stays, so '
    // FALSE' reads 'FALSE' beside the key's 'False'.
    const mine = userAnswerEntries(['   FALSE', '', 'C'], key.length);
    expect(keyEntries(key).map((entry, i) => [entry.number, mine[i]!.number, mine[i]!.text, entry.text])).toEqual([
      [1, 1, 'FALSE', 'False'],
      [2, 2, '', 'Not Given'],
      [3, 3, 'C', 'B'],
    ]);
  });
});
