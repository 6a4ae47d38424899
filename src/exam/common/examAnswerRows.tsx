import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';

// The rows of the mock exam's answer sheets: the user's answer, then the key
// under it, each text exactly as it is passed in.

/** A row of the label and, 16 to its right and wrapping, the user's answer. */
export function _answerText(label: string, answer: string) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{answer}</Text>
    </View>
  );
}

/** The same row with the label in a 96-wide cell, so the keys line up, and the key in blue. */
export function _correctAnswerText(label: string, key: string) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.keyLabel]}>{label}</Text>
      <Text style={[styles.text, styles.value, styles.key]}>{key}</Text>
    </View>
  );
}

/** A section's bar across the sheet, 40 high, its title at the left. */
export function AnswerSectionBar({ title, color, inset = 8 }: { title: string; color: string; inset?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width, backgroundColor: color, paddingLeft: inset }]} accessibilityRole="header" aria-level={2}>
      <Text style={styles.barTitle}>{title}</Text>
    </View>
  );
}

/** The bold "Question    Answer" heading over a section's rows. */
export function AnswerColumnHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 18, color: colors.black87 },
  value: { flex: 1, marginLeft: 16, flexWrap: 'wrap' },
  keyLabel: { width: 96 },
  key: { color: colors.blue900, marginRight: 8 },
  bar: { height: 40, justifyContent: 'center' },
  barTitle: { fontSize: 26, fontWeight: '700', color: colors.black87 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.black87, padding: 12 },
});
