import { useCallback, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { log } from '@/common/log';
import { ProgressRing } from '@/commonWidgets/progressRing';
import { useBackAction } from '@/main/backAction';
import { useNavigator } from '@/main/navigation';
import { PhotoGesture, downloadProgress, type PhotoView, type Size } from '@/Model/photoScale';
import { Once } from '@/Model/utils';
import { Image } from '@/platform/image';
import { useEscapeKey } from '@/platform/keyboard';
import { useS } from '@/generated/l10n';

interface Props {
  url: string;
}

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A network photo on black, full screen; pinch to zoom, tap, back or Escape to close. */
export function FullPhoto({ url }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const viewport = useWindowDimensions();
  const [photo, setPhoto] = useState<Size>();
  const [progress, setProgress] = useState<number | undefined>(0);
  const [view, setView] = useState<PhotoView>();
  const [gesture] = useState(() => new PhotoGesture(setView));
  // A tap and the back action each close the page, but only once between them, even within one frame.
  const [closing] = useState(() => new Once());
  const close = useCallback(() => {
    if (closing.take()) navigator.pop(true);
  }, [closing, navigator]);

  // The system back (and no iOS edge swipe, which would close without the result or the line).
  const onBackPress = useCallback(() => {
    log('pressed back button');
    close();
  }, [close]);
  useBackAction(onBackPress);
  // Escape leaves the viewer as the back does.
  useEscapeKey(onBackPress);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => gesture.begin(),
        onPanResponderMove: (event, g) =>
          gesture.move(g.dx, g.dy, event.nativeEvent.touches.length >= 2 ? touchDistance(event) : undefined),
        onPanResponderRelease: () => {
          if (gesture.end()) close();
        },
      }),
    [gesture, close],
  );

  return (
    // The page has no title bar: it is named by what it shows.
    <View style={styles.page} testID="full-photo" role="region" aria-label={s.namePhoto} {...responder.panHandlers}>
      <Image
        source={{ uri: url }}
        contentFit="contain"
        label={s.namePhoto}
        onProgress={({ loaded, total }) => setProgress(downloadProgress(loaded, total))}
        onLoad={({ source }) => {
          const size = { width: source.width, height: source.height };
          setPhoto(size);
          setView(gesture.setPhoto(size, viewport));
        }}
        style={
          photo && view
            ? {
                width: photo.width * view.scale,
                height: photo.height * view.scale,
                transform: [{ translateX: view.x }, { translateY: view.y }],
              }
            : styles.loadingImage
        }
      />
      {photo ? null : (
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing value={progress} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loadingImage: { width: 1, height: 1, opacity: 0 },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
