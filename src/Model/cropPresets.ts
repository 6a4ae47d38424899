/** An aspect ratio the cropper offers; `null` keeps the picture's own. */
export interface CropPreset {
  label: string;
  ratio: number | null;
}

const preset = (label: string, ratio: number | null): CropPreset => ({ label, ratio });

const original = preset('Original', null);
const square = preset('Square', 1);

/** The presets in the order each platform's cropper lists them. */
export const cropPresets: Record<'android' | 'ios', CropPreset[]> = {
  android: [square, preset('3x2', 3 / 2), original, preset('4x3', 4 / 3), preset('16x9', 16 / 9)],
  ios: [original, square, preset('3x2', 3 / 2), preset('4x3', 4 / 3), preset('5x3', 5 / 3), preset('5x4', 5 / 4), preset('7x5', 7 / 5), preset('16x9', 16 / 9)],
};

export interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred part of a `width` × `height` picture with the given ratio. */
export function centredCrop(width: number, height: number, ratio: number | null): Rect {
  if (ratio === null || width <= 0 || height <= 0) return { originX: 0, originY: 0, width, height };
  const cropWidth = Math.min(width, height * ratio);
  const cropHeight = Math.min(height, width / ratio);
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: Math.floor(cropWidth),
    height: Math.floor(cropHeight),
  };
}
