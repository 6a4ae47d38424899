import { ActivityIndicator, StyleSheet, View } from 'react-native';

const segments = 12;

interface Props {
  /** From 0 to 1; a turning ring when unknown. */
  value: number | undefined;
  color?: string;
}

/** A 20 × 20 ring whose lit segments show how far a download has come. */
export function ProgressRing({ value, color = '#FFFFFF' }: Props) {
  if (value === undefined) return <ActivityIndicator size="small" color={color} style={styles.box} />;
  const lit = Math.round(value * segments);
  return (
    <View style={styles.box} role="progressbar" aria-valuenow={Math.round(value * 100)} aria-valuemin={0} aria-valuemax={100}>
      {Array.from({ length: segments }, (_, i) => (
        <View
          key={i}
          style={[
            styles.segment,
            { backgroundColor: color, opacity: i < lit ? 1 : 0.25, transform: [{ rotate: `${(360 / segments) * i}deg` }, { translateY: -7 }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  segment: { position: 'absolute', left: 8.5, top: 7, width: 3, height: 6, borderRadius: 1.5 },
});
