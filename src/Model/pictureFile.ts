/** A picture on the device, as the gallery or the cropper hands it over. */
export interface PictureFile {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}
