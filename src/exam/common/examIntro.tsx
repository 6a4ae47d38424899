import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useNavigator } from '@/main/navigation';

interface Props {
  /** The test's name, centred in the app bar. */
  title: string;
  /** The bold line beside the dot. */
  heading: string;
  /** The instructions, each its own text (they bring their own line break and dash). */
  lines: readonly string[];
  /** What follows the instructions: notes and the start buttons. */
  children: ReactNode;
}

/** A mock test's intro: its instructions in indigo, then the buttons that start it. */
export function ExamIntroPage({ title, heading, lines, children }: Props) {
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <AppBar title={title} leading={<BackButton onPress={() => navigator.pop()} />} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.headingRow}>
          <MaterialIcons name="circle" size={10} color={colors.indigo900} />
          <Text style={[styles.text, styles.bold]}>{heading}</Text>
        </View>
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

interface ButtonProps {
  label: string;
  color: string;
  fontSize: number;
  onPress: () => void;
}

/** A white raised button with rounded corners and a bold coloured label. */
export function ExamIntroButton({ label, color, fontSize, onPress }: ButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, elevation(2)]}>
      <Text style={[styles.bold, { color, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/** The centred row of an intro's start buttons. */
export function ExamIntroButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 24 },
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'flex-start', padding: 16, paddingBottom: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.indigo900, fontSize: 16 },
  bold: { fontWeight: '700' },
  button: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 8,
  },
});
