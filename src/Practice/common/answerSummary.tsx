import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import type { AnswerEntry } from '@/Model/answerSummary';

/**
 * One numbered entry of an answer line, " 1." then " B". Entries carry no
 * line break, so a line of them wraps like the words of a paragraph.
 */
export function AnswerText({ number, text, color }: AnswerEntry & { color: string }) {
  return (
    <Text>
      <Text style={styles.number}>{` ${number}.`}</Text>
      <Text style={[styles.answer, { color }]}>{` ${text}`}</Text>
    </Text>
  );
}

interface Props {
  mine: readonly AnswerEntry[];
  answerKey: readonly AnswerEntry[];
}

/** The user's answers under " Your Answer", then the key under " Correct :"; nothing is compared. */
export function AnswerSummary({ mine, answerKey }: Props) {
  const s = useS();
  return (
    <View style={styles.column}>
      <Badge icon="edit" label={s.yourAnswer} color={colors.indigo900} widthFraction={0.48} />
      <Text style={styles.line} testID="answer-summary-mine">
        {mine.map((entry) => (
          <AnswerText key={entry.number} {...entry} color={colors.indigo900} />
        ))}
      </Text>
      <Badge icon="check" label={s.correct} color={colors.red900} widthFraction={0.38} />
      <Text style={styles.line} testID="answer-summary-key">
        {answerKey.map((entry) => (
          <AnswerText key={entry.number} {...entry} color={colors.red500} />
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 8 },
  line: { fontSize: 16, paddingVertical: 4, alignSelf: 'stretch' },
  number: { fontSize: 16, fontWeight: '700' },
  answer: { fontSize: 16, fontWeight: '700' },
});
