import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { readingSections } from '@/Model/exam/reading/readingExam';

/** The passage tab of a reading test section: its title, when it has one, over its text. */
export function ExamReadingArticle({ step, isGeneral }: { step: number; isGeneral: boolean }) {
  const section = readingSections(isGeneral)[step];
  if (!section) throw new RangeError(`no reading section ${step}`);
  return (
    <View style={[styles.card, elevation(4)]}>
      <ScrollView testID="exam-reading-passage" contentContainerStyle={styles.column}>
        {section.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
        ) : null}
        <Text style={styles.passage}>{section.passage}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, margin: 4, borderRadius: 4 },
  column: { alignItems: 'stretch', padding: 8 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.black },
  passage: { fontSize: 16, color: colors.black },
});
