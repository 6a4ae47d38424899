// Positions of a page view are fractional pages: 1.5 is halfway between the
// second and the third page.

const tolerance = 1e-3;

/** A position that an animation left a hair off a whole page counts as that page. */
export function settledPage(position: number): number {
  const nearest = Math.round(position);
  return Math.abs(position - nearest) < tolerance ? nearest : position;
}

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/**
 * Where a released swipe comes to rest: a fling goes on in its direction,
 * a slow release goes to the nearest page, and one swipe moves at most one
 * page from where it started. `velocity` is the pointer's speed, positive
 * to the right (towards earlier pages).
 */
export function releaseTarget(startPage: number, position: number, velocity: number, count: number): number {
  const start = Math.round(startPage);
  const flingThreshold = 0.3;
  let target: number;
  if (velocity < -flingThreshold) target = Math.ceil(settledPage(position));
  else if (velocity > flingThreshold) target = Math.floor(settledPage(position));
  else target = Math.round(position);
  target = Math.min(Math.max(target, start - 1), start + 1);
  return clampPage(target, count);
}

/** The pages that show at least partly at this position. */
export function visiblePages(position: number, count: number): number[] {
  const p = settledPage(position);
  const pages = new Set([Math.floor(p), Math.ceil(p)]);
  return [...pages].filter((i) => i >= 0 && i < count);
}
