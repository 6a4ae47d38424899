import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';

import { ExamListeningMain } from './examListeningMain';

/** What the listening test asks of the user, and the button that starts it. */
export function ExamListeningIntro() {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const fontSize = width * (Platform.OS === 'ios' ? 0.048 : 0.058);
  return (
    <View style={styles.page}>
      <AppBar leading={<BackButton onPress={() => navigator.pop()} />} title={s.listeningTest} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headingRow}>
          <MaterialIcons name="circle" size={12} color={colors.indigo900} />
          <Text style={styles.heading}>{s.listeningTestInstructions}</Text>
        </View>
        {[s.examListeningInstructionOne, s.examListeningInstructionTwo, s.examListeningInstructionThree, s.examListeningInstructionFour].map(
          (line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ),
        )}
        <Text style={styles.note} testID="exam-intro-note">{s.examListeningInstructionFive}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void navigator.push(<ExamListeningMain />)}
          style={styles.start}
        >
          <Text style={[styles.startText, { fontSize }]}>{s.startListeningTEST}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'flex-start', padding: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.indigo900 },
  line: { fontSize: 18, color: colors.indigo900 },
  note: { fontSize: 18, fontWeight: '700', color: colors.red600 },
  start: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...elevation(2),
  },
  startText: { fontWeight: '700', color: colors.blue900 },
});
