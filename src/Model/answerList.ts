/** How many answers a run keeps, whatever its number of questions. */
export const answerSlots = 40;

/**
 * The answers of one run: 40 strings, all empty at the start, slot = question
 * number − 1. The run's top screen owns it and hands the same list to the
 * question sheet, which writes it, and to the answer screen, which reads it.
 */
export class AnswerList {
  private readonly slots: string[] = Array.from({ length: answerSlots }, () => '');

  at(slot: number): string {
    return this.slots[this.check(slot)]!;
  }

  write(slot: number, answer: string): void {
    this.slots[this.check(slot)] = answer;
  }

  /** A copy of all 40 answers, question 1 first. */
  toArray(): string[] {
    return [...this.slots];
  }

  private check(slot: number): number {
    // A slot outside the list would quietly grow it, and the answer would never show.
    if (!Number.isInteger(slot) || slot < 0 || slot >= answerSlots) throw new RangeError(`no answer slot ${slot}`);
    return slot;
  }
}
