/**
 * Moves the focus to a page that has just come into view. Phones' readers
 * move to a new screen themselves: nothing to do there.
 */
export function focusPage(_page: unknown): () => void {
  return () => undefined;
}
