import { S } from '@/generated/l10n';
import { showLongToast } from '@/platform/toast';

import { logFailure } from './log';

let told = false;

/**
 * What a first launch does when it cannot keep what it stores for the next
 * one (the intro flag, the made-up name and icon): the app opens all the same,
 * and the user is told once a run, however many of those writes fail.
 */
export function firstLaunchNotStored(what: string): (error: unknown) => void {
  return (error) => {
    logFailure(what, error);
    if (told) return;
    told = true;
    showLongToast(S.current.firstLaunchNotSaved);
  };
}

/** For tests: a new run, in which nothing has been told yet. */
export function resetFirstLaunchTold(): void {
  told = false;
}
