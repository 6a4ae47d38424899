import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';

import { ExamReadingMain } from './examReadingMain';

/** What the reading test asks, and a button for each of its two variants. */
export function ExamReadingIntro() {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const fontSize = width * 0.048;
  const variants = [
    { label: s.academic, color: colors.red900, isGeneral: false },
    { label: s.general, color: colors.blue900, isGeneral: true },
  ];
  return (
    <View style={styles.page}>
      <AppBar leading={<BackButton onPress={() => navigator.pop()} />} title={s.readingTest} />
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <MaterialIcons name="circle" size={12} color={colors.indigo900} />
          <Text style={[styles.text, styles.heading]}>{s.readingTestInstructions}</Text>
        </View>
        {[s.examReadingInstructionOne, s.examReadingInstructionTwo, s.examReadingInstructionThree].map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          {variants.map(({ label, color, isGeneral }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={() => void navigator.push(<ExamReadingMain isGeneral={isGeneral} />)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color, fontSize }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, alignItems: 'flex-start' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.indigo900, fontSize: 18 },
  heading: { fontSize: 20, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10, ...elevation(2) },
  buttonText: { fontWeight: '700' },
});
