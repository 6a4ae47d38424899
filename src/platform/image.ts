/**
 * The picture view of every screen: packaged assets and network photos, with
 * load, progress and error reports. Screens take it from here, as they take
 * every other platform service from its layer.
 *
 * Every picture says what it is for a screen reader: either a `label` that is
 * read out, or `decorative`, which hides it (an empty `alt` on the web). A
 * picture inside a named button is decorative: the button's name says it all.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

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

export function Image({ label, decorative, ...props }: ImageProps) {
  const meaning: PictureMeaning = decorative ? { decorative } : { label: label ?? '' };
  return createElement(ExpoImage, { ...props, ...pictureAccessibility(meaning) });
}
