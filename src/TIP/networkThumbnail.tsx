import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '@/commonWidgets/colors';
import { resolveContentUrl } from '@/Model/tips';
import { contentBaseUrl } from '@/platform/contentBase';
import { Image } from '@/platform/image';

/**
 * A tip's network picture through the disk cache, with an image icon while it
 * loads and an error icon when it cannot be had (no address, no network).
 */
export function NetworkThumbnail({ url, testID }: { url: string | undefined; testID?: string }) {
  const uri = resolveContentUrl(url, contentBaseUrl());
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(uri ? 'loading' : 'error');
  return (
    <View style={styles.box} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          decorative
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-image` : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
      {state === 'loaded' ? null : (
        <View style={styles.icon} pointerEvents="none">
          <MaterialIcons
            name={state === 'error' ? 'error' : 'image'}
            size={26}
            color={colors.grey600}
            testID={testID ? `${testID}-${state}` : undefined}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
