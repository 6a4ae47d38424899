import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';

/** A practice set's app-bar title at its exercise step: "Practice" over the skill's name. */
export function PracticeSetTitle({ skill }: { skill: string }) {
  const s = useS();
  return (
    // The page's title: its heading, read as one line.
    <View style={styles.twoLineTitle} role="heading" aria-level={1}>
      <Text style={styles.titleLine}>{s.practice}</Text>
      <Text style={[styles.titleLine, styles.bold]}>{skill}</Text>
    </View>
  );
}

interface ActionProps {
  /** The text shown; without it the button stays pressable but blank. */
  label?: string;
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** The bold text button of a practice set's app bar ("Next"). */
export function AppBarTextAction({ label, accessibilityLabel, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={styles.action}
    >
      {label ? <Text style={styles.actionText}>{label}</Text> : null}
    </Pressable>
  );
}

/** Keeps the app bar's title centred where a step shows no action. */
export function AppBarActionSpace() {
  return <View style={styles.action} />;
}

const styles = StyleSheet.create({
  twoLineTitle: { alignSelf: 'stretch', justifyContent: 'center' },
  titleLine: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: '700' },
  action: { minWidth: 64, height: 56, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: 22, fontWeight: '700' },
});
