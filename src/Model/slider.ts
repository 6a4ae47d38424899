/** The value under a point `x` of a track `width` wide, clamped to its ends and, with divisions, snapped to the nearest step. */
export function sliderValueAt(x: number, width: number, min: number, max: number, divisions?: number): number {
  if (!(width > 0) || !(max > min)) return min;
  const fraction = Math.min(1, Math.max(0, x / width));
  if (!divisions) return min + fraction * (max - min);
  return min + (Math.round(fraction * divisions) * (max - min)) / divisions;
}

/** Where a value sits along the track, from 0 at `min` to 1 at `max`. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** One accessibility step up or down: a division, or a tenth of the range without divisions. */
export function sliderStep(value: number, min: number, max: number, direction: 1 | -1, divisions?: number): number {
  const steps = divisions || 10;
  const k = Math.round(sliderFraction(value, min, max) * steps) + direction;
  return min + (Math.min(steps, Math.max(0, k)) * (max - min)) / steps;
}

/**
 * The value a key moves a slider to: an arrow one step (right and up go up),
 * Page Up and Page Down a fifth of the range (never less than a step), Home
 * and End its ends. Null for any other key, which is left to the page.
 */
export function sliderKeyValue(key: string, value: number, min: number, max: number, divisions?: number): number | null {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const direction = key === 'ArrowRight' || key === 'ArrowUp' || key === 'PageUp' ? 1 : key === 'ArrowLeft' || key === 'ArrowDown' || key === 'PageDown' ? -1 : 0;
  if (direction === 0) return null;
  if (!key.startsWith('Page')) return sliderStep(value, min, max, direction, divisions);
  const steps = divisions || 10;
  const page = Math.max(1, Math.round(steps / 5));
  const k = Math.round(sliderFraction(value, min, max) * steps) + direction * page;
  return min + (Math.min(steps, Math.max(0, k)) * (max - min)) / steps;
}
