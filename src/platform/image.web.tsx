/**
 * The web's picture view. Packaged files and plain addresses are drawn as the
 * browser's own image element, in the same build as the screen around them:
 * the general picture view adds its image a build later (from an effect) and
 * shows it one more build after it has loaded, which holds back the first
 * screen's largest paint. A picture that reports its download's progress
 * (the photo viewer) takes the general view, whose script arrives when such a
 * picture is first shown.
 */
import { Suspense, createElement, lazy, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import { firstPicture, meaningOf, pictureAccessibility, type ImageProps, type PictureMeaning } from './pictureProps';

export { firstPicture, pictureAccessibility, type ImageProps, type PictureMeaning };

const GeneralImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** The address of a packaged file (its module number) or of a source given by address; else nothing. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

export function Image({ label, decorative, ...props }: ImageProps) {
  const meaning = meaningOf({ label, decorative });
  const { source, contentFit = 'cover', contentPosition, style, testID, onLoad, onError, onProgress, priority, loading } = props;
  const address = addressOf(source);
  // Kept with the address it is about, so that a new address is tried afresh.
  const [failedAddress, setFailedAddress] = useState<string>();
  if (address === undefined || onProgress) {
    return (
      <Suspense fallback={<View style={[styles.frame, style]} testID={testID} />}>
        <GeneralImage {...props} {...pictureAccessibility(meaning)} />
      </Suspense>
    );
  }
  const imageStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    objectPosition: typeof contentPosition === 'string' ? contentPosition : 'center',
    // A picture that did not arrive shows nothing rather than the browser's broken-image mark.
    visibility: failedAddress === address ? 'hidden' : undefined,
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('img', {
        src: address,
        alt: meaning.decorative ? '' : meaning.label,
        draggable: false,
        decoding: 'async',
        loading: loading ?? 'lazy',
        fetchPriority: priority === 'high' ? 'high' : priority === 'low' ? 'low' : undefined,
        style: imageStyle,
        onLoad: (event: { currentTarget: HTMLImageElement }) => {
          const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
          onLoad?.({ cacheType: 'none', source: { url: address, width, height, mediaType: null } });
        },
        onError: () => {
          setFailedAddress(address);
          onError?.({ error: `the picture at ${address} did not load` });
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
