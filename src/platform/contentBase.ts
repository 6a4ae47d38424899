/**
 * The address that relative content URLs (the tips' thumbnails) resolve
 * against: the build setting EXPO_PUBLIC_CONTENT_BASE_URL. A phone build
 * without it shows no thumbnails.
 */
export function contentBaseUrl(): string | undefined {
  return process.env.EXPO_PUBLIC_CONTENT_BASE_URL || undefined;
}
