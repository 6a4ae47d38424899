/**
 * The splash the page paints before the app's script runs. Phones show the
 * system's launch screen instead, which goes by itself: nothing to do here.
 */
export function hideSplash(): void {}
