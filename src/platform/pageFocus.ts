/**
 * Moves the focus to a page that has just come into view. Phones' readers
 * move to a new screen themselves: nothing to do there.
 */
export function focusPage(_page: unknown): () => void {
  return () => undefined;
}

/** Phones' readers come back to where they were when a dialog closes: nothing to note. */
export function rememberFocus(): () => void {
  return () => undefined;
}
