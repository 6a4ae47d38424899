import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedPhotoSize, type PictureFile } from '@/Model/pictureFile';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A picture the user picks from the gallery, or null when they cancel. */
export async function pickImageFromGallery(): Promise<PictureFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType ?? undefined };
}

/** The part `rect` of the picture, scaled down to the board's photo size when larger, as a new JPEG file. */
export async function cropPicture(file: PictureFile, rect: CropRect): Promise<PictureFile> {
  const context = ImageManipulator.manipulate(file.uri).crop(rect);
  const fitted = fittedPhotoSize(rect.width, rect.height);
  if (fitted) context.resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}
