import { S, type MessageKey } from '@/generated/l10n';
import { showLongToast } from '@/platform/toast';

import { logFailure } from './log';

/**
 * Waits for `writes`; when one fails, writes what failed to the console and
 * tells the user with `notSaved`. Resolves with whether all were stored.
 */
export async function storedOrTold(writes: Promise<unknown> | Promise<unknown>[], what: string, notSaved: MessageKey): Promise<boolean> {
  try {
    await Promise.all(Array.isArray(writes) ? writes : [writes]);
    return true;
  } catch (error) {
    logFailure(what, error);
    showLongToast(S.current[notSaved]);
    return false;
  }
}
