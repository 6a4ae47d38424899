import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { useS } from '@/generated/l10n';

const trackWidth = 100;

/** A thin bar whose stripe runs across it again and again while something loads. */
export function LinearProgress({ color = colors.red900 }: { color?: string }) {
  const s = useS();
  const [run] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [run]);

  return (
    <View style={[styles.track, { backgroundColor: `${color}33` }]} role="progressbar" aria-label={s.nameLoading} testID="linear-progress">
      <Animated.View
        style={[
          styles.stripe,
          { backgroundColor: color, left: run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', `${trackWidth}%`] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
