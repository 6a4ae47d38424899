import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { colors } from './colors';
import { StatusBarArea } from './statusBarArea';
import { useS } from '@/generated/l10n';

interface Props {
  title: ReactNode;
  /** The left slot; nothing when absent. */
  leading?: ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
  backgroundColor?: string;
}

/** The red bar at the top of a screen; it runs under the status bar, which takes its colour unless the page asks for another. */
export function AppBar({ title, leading, actions, bottom, backgroundColor = colors.red900 }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <StatusBarArea color={backgroundColor} />
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

/** The back arrow of an app bar's left slot. */
export function BackButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const s = useS();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label ?? s.nameBack} hitSlop={8} style={styles.back}>
      <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, height: 56, justifyContent: 'center' },
  actions: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: colors.white, fontSize: 20, fontWeight: '500' },
  back: { paddingHorizontal: 16 },
});
