import { StyleSheet, Text } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { readingSections } from '@/Model/exam/reading/readingExam';
import { PassageCard } from '@/Practice/reading/readingPassageTab';

/** The passage tab of a reading test section: its title, when it has one, over its text. */
export function ExamReadingArticle({ step, isGeneral }: { step: number; isGeneral: boolean }) {
  const section = readingSections(isGeneral)[step];
  if (!section) throw new RangeError(`no reading section ${step}`);
  return (
    <PassageCard testID="exam-reading-passage">
      {section.title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {section.title}
        </Text>
      ) : null}
      <Text style={styles.passage}>{section.passage}</Text>
    </PassageCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.black },
  passage: { fontSize: 16, color: colors.black },
});
