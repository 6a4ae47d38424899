/*
 * Merges the shared model helpers with ones that draw views or open the cropper, so a screen can
 * reach both kinds through one object. A post photo goes through two waits: its stored address is
 * resolved to a uri, then Image loads that uri. One ring covers both waits, and a failure in
 * either ends in the same error box. The crop helper instead pushes a page and hands back what
 * that page pops.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { logFailure } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { updateLikeCount } from '@/Controller/likeToggle';
import { resolvePhotoAddress } from '@/Controller/onDeviceStorage';
import type { Navigator } from '@/main/navigation';
import type { PictureFile } from '@/Model/pictureFile';
import { Utils as ModelUtils } from '@/Model/utils';

import { Cropper } from './cropper';
import { useS } from '@/generated/l10n';

/**
 * ready means only that a uri is known; whether the picture has been drawn is tracked apart, in
 * loaded.
 */
type PhotoState = { kind: 'loading' } | { kind: 'ready'; uri: string } | { kind: 'failed' };

/** A post's photo, 500 × 300 and rounded; a ring while it loads, the error icon when it cannot. */
function PostPhoto({ address }: { address: string }) {
  const s = useS();
  const [state, setState] = useState<PhotoState>({ kind: 'loading' });
  // Keeps the ring up after the uri is known. The ring fills the box by itself while resolving,
  // then lies over the image until onLoad, so the 500 × 300 space is held throughout.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the photo has gone sets no state. A
    // late error is still logged.
    let current = true;
    resolvePhotoAddress(address).then(
      (uri) => current && setState(uri === null ? { kind: 'failed' } : { kind: 'ready', uri }),
      (error: unknown) => {
        logFailure('finding the post photo', error);
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  return (
    <View style={styles.inset}>
      <View style={styles.clip}>
        {state.kind === 'failed' ? (
          <View style={styles.box} testID="post-photo-error">
            <MaterialIcons name="error" size={24} color={colors.grey700} />
          </View>
        ) : (
          <>
            {state.kind === 'ready' && (
              <Image
                source={{ uri: state.uri }}
                label={s.namePhoto}
                style={styles.box}
                contentFit="cover"
                cachePolicy="disk"
                testID="post-photo"
                onLoad={() => setLoaded(true)}
                onError={() => setState({ kind: 'failed' })}
              />
            )}
            {!loaded && (
              <View style={[styles.box, state.kind === 'ready' && styles.over]} testID="post-photo-loading">
                <ActivityIndicator color={colors.red900} />
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

function LoadingLayer() {
  return (
    <View style={styles.loading} testID="loading-circle" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.red900} />
    </View>
  );
}

/** The community screens' helpers: the pure ones and the ones that draw or touch the device. */
export const Utils = {
  ...ModelUtils,
  updateLikeCount,

  cacheNetworkImageWithEvent(address: string) {
    // A new address is a new photo: start over from the loading ring.
    return <PostPhoto key={address} address={address} />;
  },

  /** Opens the cropper over the picture; the cropped file, or null when the user leaves it. */
  async cropImageFile(navigator: Navigator, file: PictureFile): Promise<PictureFile | null> {
    // A page popped without a value gives undefined, which becomes null here, so callers test for
    // one "no picture" value.
    return (await navigator.push<PictureFile | null>(<Cropper file={file} />)) ?? null;
  },

  loadingCircle(isLoading: boolean) {
    // The empty View lets callers place the result in their layout whether or not something is
    // loading.
    return isLoading ? <LoadingLayer /> : <View />;
  },
};

const styles = StyleSheet.create({
  inset: { padding: 4 },
  clip: { borderRadius: 15, overflow: 'hidden' },
  box: { width: 500, height: 300, alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', left: 0, top: 0 },
  loading: { alignSelf: 'center', padding: 16, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.7)' },
});
