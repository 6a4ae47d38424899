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
import { Image as ExpoImage } from 'expo-image';

import { firstPicture, meaningOf, pictureAccessibility, type ImageProps, type PictureMeaning } from './pictureProps';

export { firstPicture, pictureAccessibility, type ImageProps, type PictureMeaning };

export function Image({ label, decorative, ...props }: ImageProps) {
  return createElement(ExpoImage, { ...props, ...pictureAccessibility(meaningOf({ label, decorative })) });
}
