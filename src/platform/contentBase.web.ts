/**
 * The address that relative content URLs (the tips' thumbnails) resolve
 * against: the build setting EXPO_PUBLIC_CONTENT_BASE_URL, else the page's
 * own origin, which serves them from public/.
 */
export function contentBaseUrl(): string | undefined {
  return process.env.EXPO_PUBLIC_CONTENT_BASE_URL || window.location.origin;
}
