import type { PictureFile } from '@/Model/pictureFile';
import type { CropRect } from '@/platform/imageFiles';

/** Stands in for the gallery and the image cropper. */
export const fakeImageFiles = {
  /** What the gallery hands back next; null when the user cancels. */
  picked: { uri: 'file:///gallery/photo.jpg', width: 1200, height: 800, mimeType: 'image/jpeg' } as PictureFile | null,
  crops: [] as { file: PictureFile; rect: CropRect }[],
  reset() {
    this.picked = { uri: 'file:///gallery/photo.jpg', width: 1200, height: 800, mimeType: 'image/jpeg' };
    this.crops = [];
  },
};

export async function pickImageFromGallery(): Promise<PictureFile | null> {
  return fakeImageFiles.picked;
}

export async function cropPicture(file: PictureFile, rect: CropRect): Promise<PictureFile> {
  fakeImageFiles.crops.push({ file, rect });
  return { uri: `${file.uri}#cropped`, width: Math.round(rect.width), height: Math.round(rect.height), mimeType: 'image/jpeg' };
}
