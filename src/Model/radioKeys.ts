/** What a key does in a radio group: move to another radio and check it, check the one in focus, or nothing. */
export type RadioKeyAction = { move: number } | 'check' | null;

const forward = new Set(['ArrowDown', 'ArrowRight']);
const backward = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * A key pressed on radio `index` of a group of `count`: the arrows move to
 * the next or the previous radio, round from the last to the first and back,
 * and Space checks the radio in focus. Every other key is left to the page.
 */
export function radioKeyAction(key: string, index: number, count: number): RadioKeyAction {
  if (key === ' ' || key === 'Spacebar') return 'check';
  if (count <= 0 || index < 0) return null;
  if (forward.has(key)) return { move: (index + 1) % count };
  if (backward.has(key)) return { move: (index - 1 + count) % count };
  return null;
}
