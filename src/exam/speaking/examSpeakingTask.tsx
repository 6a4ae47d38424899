import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { examSpeakingParts } from '@/Model/exam/examSpeaking';

/** The text of one part of the speaking test: its questions, or the cue card. */
export function ExamSpeakingTask({ step }: { step: number }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.question}>{_question(step)}</Text>
    </ScrollView>
  );
}

function _question(step: number): string {
  return examSpeakingParts[step]?.text ?? '';
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  question: { alignSelf: 'stretch', color: colors.black, fontSize: 18, fontWeight: '700' },
});
