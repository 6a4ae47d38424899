import { Platform } from 'react-native';
import type { ImageProps as ExpoImageProps } from 'expo-image';

/** What a picture is to a screen reader: read out by its label, or left out. */
export type PictureMeaning = { label: string; decorative?: never } | { decorative: true; label?: never };

export type ImageProps = Omit<ExpoImageProps, 'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label' | 'aria-hidden'> & PictureMeaning;

/** Props that tell the platform how a picture is read. */
export function pictureAccessibility(meaning: PictureMeaning): Partial<ExpoImageProps> {
  if (meaning.decorative) {
    // An empty label becomes alt="" on the web, the mark of a decorative picture.
    if (Platform.OS === 'web') return { accessibilityLabel: '' };
    return { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  }
  // On the web the label is the picture's alt; a phone's reader needs the view itself to be an element.
  if (Platform.OS === 'web') return { accessibilityLabel: meaning.label };
  return { accessible: true, accessibilityLabel: meaning.label, accessibilityRole: 'image' };
}

/** What a picture is read as, from the props a screen gave. */
export function meaningOf({ label, decorative }: { label?: string; decorative?: boolean }): PictureMeaning {
  return decorative ? { decorative } : { label: label ?? '' };
}

/**
 * For the largest picture of a first screen: fetched at once and ahead of the
 * others, where pictures otherwise load when the browser gets round to them.
 */
export const firstPicture = { priority: 'high', loading: 'eager' } as const;
