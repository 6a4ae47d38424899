/*
 * Draws a scrollable hub with a title, an explanatory text and a grid of buttons, each of which
 * pushes the intro screen of its test. The grid comes from a constant table of rows, and a render
 * turns each entry into a button by resolving its label in the current language and sizing it from
 * the window. Pressing a button creates the entry's intro element and hands it to the navigator,
 * so no intro is mounted before that press.
 */
import type { ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS, type S } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';

import { ExamListeningIntro, ExamReadingIntro, ExamSpeakingIntro, ExamWritingIntro } from './examIntros';

interface TestButton {
  key: string;
  /**
   * A function rather than a string, because the table is built once when the module loads while
   * the label has to follow the language of the current render.
   */
  label: (s: S) => string;
  color: string;
  background: string;
  Intro: ComponentType;
}

/**
 * A row takes its React key from its first button, so a row must not be empty and the first keys
 * must differ.
 */
const rows: TestButton[][] = [
  [
    { key: 'listening', label: (s) => s.listeningTest, color: colors.blue900, background: colors.cyan100, Intro: ExamListeningIntro },
    { key: 'reading', label: (s) => s.readingTest, color: colors.red900, background: colors.deepOrange100, Intro: ExamReadingIntro },
  ],
  [
    { key: 'writing', label: (s) => s.writingTest, color: colors.brown800, background: colors.yellow100, Intro: ExamWritingIntro },
    { key: 'speaking', label: (s) => s.speakingTest, color: colors.green900, background: colors.green100, Intro: ExamSpeakingIntro },
  ],
];

/** The label size of the hub's buttons: a share of the width, smaller on iOS. */
export function examButtonFontSize(width: number, height: number, os: string): number {
  // A window 396 wide gives 396 / 22 = 18 here, whatever its height.
  if (os !== 'ios') return width / 22;
  // The height bound is exclusive: a width of 336 gives 14 above 800, but 12 at exactly 800.
  return width / (height > 800 ? 24 : 28);
}

/** The exam tab: what the free mock exam is, and one button per test. */
export function ExamMain() {
  const s = useS();
  const navigator = useNavigator();
  // The hook renders the hub again when the window changes, so button sizes and label size stay in
  // step after a turn of the device.
  const { width, height } = useWindowDimensions();
  const fontSize = examButtonFontSize(width, height, Platform.OS);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {s.freeSimpleTavrinTest}
      </Text>
      <Text style={styles.information}>{s.freeTestInformation}</Text>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map(({ key, label, color, background, Intro }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              onPress={() => void navigator.push(<Intro />)}
              style={[styles.button, { width: width * 0.4, height: width / 8, backgroundColor: background }]}
            >
              <Text style={[styles.label, { color, fontSize }]}>{label(s)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24, backgroundColor: colors.white, flexGrow: 1 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 16 },
  information: { fontSize: 18, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { marginHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center', ...elevation(2) },
  label: { fontWeight: '700', textAlign: 'center' },
});
