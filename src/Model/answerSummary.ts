/** One numbered entry of an answer summary line: " 1." and the answer. */
export interface AnswerEntry {
  number: number;
  text: string;
}

/**
 * The user's first `count` answers as the summary shows them, trimmed of the
 * blanks a drop-down option carries; an unanswered question keeps its empty text.
 */
export function userAnswerEntries(answers: readonly string[], count: number): AnswerEntry[] {
  return Array.from({ length: count }, (_, slot) => ({ number: slot + 1, text: (answers[slot] ?? '').trim() }));
}

/** The key as the summary's second line shows it, question 1 first. */
export function keyEntries(key: readonly string[]): AnswerEntry[] {
  return key.map((text, slot) => ({ number: slot + 1, text }));
}
