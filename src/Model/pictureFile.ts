/** A picture on the device, as the gallery or the cropper hands it over. */
export interface PictureFile {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

/** The photo types the board's file storage takes; the cropper always writes JPEG. */
export const postImageContentTypes: readonly string[] = ['image/jpeg', 'image/png'];

/** The content type to upload the picture as, or null for a type the storage refuses. */
export function postImageContentType(file: PictureFile): string | null {
  const type = file.mimeType ?? 'image/jpeg';
  return postImageContentTypes.includes(type) ? type : null;
}

/** Longest side of a stored post photo, in pixels: sharp on any phone's screen, and a bounded file. */
export const postPhotoMaxEdge = 2048;

/**
 * Largest post photo the file storage takes. A noisy 2048 × 2048 JPEG at the
 * cropper's full quality measures about 2.2 MB; the cap leaves room above it.
 */
export const postPhotoMaxBytes = 3 * 1024 * 1024;

/** The size to scale a crop of `width` × `height` to, or null when it already fits `postPhotoMaxEdge`. */
export function fittedPhotoSize(width: number, height: number): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (longest <= postPhotoMaxEdge) return null;
  const scale = postPhotoMaxEdge / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
