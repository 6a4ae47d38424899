/**
 * Removes the splash that the page (public/index.html) paints before the
 * app's script runs. It lies over the app, so the first screen is already
 * drawn beneath it and nothing moves when it goes.
 */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
