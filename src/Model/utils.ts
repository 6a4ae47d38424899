import { logFailure } from '@/common/log';

const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A source of uniform numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A uniform integer from 0 to `bound` − 1. */
export function randomIndex(bound: number, random: RandomSource = Math.random): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}

export const Utils = {
  /** `length` characters drawn uniformly from the 62 letters and digits (not for secrets). */
  getRandomString(length: number, random: RandomSource = Math.random): string {
    let text = '';
    for (let i = 0; i < length; i += 1) text += alphabet[randomIndex(alphabet.length, random)];
    return text;
  },
};

/**
 * Starts a promise nobody waits for. Its failure still reaches the console, as
 * one line naming what failed.
 */
export function runInBackground(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => {
    logFailure(what, error);
  });
}

/** Lets one of several callers through, the first, however close together they come. */
export class Once {
  private taken = false;
  /** True for the first call only. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}
