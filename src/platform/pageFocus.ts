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

/** What of a part of a page takes the focus back: the part itself, its first heading, or its first control. */
export type FocusPart = 'itself' | 'heading' | 'control';

/**
 * After a step inside a page took away the control that had the focus, puts
 * the focus on what replaced it. Phones' readers find their own way: nothing
 * to do there.
 */
export function regainFocus(_node: unknown, _part: FocusPart = 'itself'): () => void {
  return () => undefined;
}
