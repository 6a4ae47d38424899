/**
 * Whether the playback position lies inside a transcript segment. Both sides
 * are strict, so at 0 and exactly on the boundary between two segments no
 * segment is in force.
 */
export function isSegmentActive(position: number, start: number, end: number): boolean {
  return start < position && position < end;
}

/** A player's position as whole milliseconds, the fraction dropped. */
export function wholeMilliseconds(ms: number): number {
  return Math.trunc(ms);
}
