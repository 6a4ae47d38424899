import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from './colors';

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  color: string;
  /** The badge's width as a fraction of the screen's. */
  widthFraction: number;
}

/** The coloured label box that opens a section of an answer card or panel. */
export function Badge({ icon, label, color, widthFraction }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.badge, { height: 0.11 * width, width: widthFraction * width, backgroundColor: color }]}
      accessibilityRole="header" aria-level={2}
    >
      <MaterialIcons name={icon} size={22} color={colors.white} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 10, marginVertical: 8 },
  label: { color: colors.white, fontSize: 18, fontWeight: '700', flexShrink: 1 },
});
