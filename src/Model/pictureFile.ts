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
