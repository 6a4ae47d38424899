import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { trueFalseLegend, type FirstInstruction, type HintSpan } from '@/Model/reading/readingSet';
import { InstructionRow, RichInstruction, TaskOneQuestionTitle } from '@/Practice/common/questionParts';

// The parts the reading question sheets and answer screens share.

/** The instruction above the first card: the heading-matching text, or the icon row and the legend. */
export function FirstInstructionBlock({ instruction }: { instruction: FirstInstruction }) {
  if (instruction.kind === 'headings') return <RichInstruction spans={instruction.spans} />;
  return (
    <View style={styles.block}>
      <InstructionRow tone="black" text={instruction.line} />
      <TrueFalseLegend />
    </View>
  );
}

/** The three lines that say what TRUE, FALSE and NOT GIVEN mean. */
export function TrueFalseLegend() {
  return trueFalseLegend.map((line) => (
    <Text key={line[0]!.text} style={styles.legendLine}>
      {line.map((span) => (
        <Text key={span.text} style={span.bold ? styles.bold : undefined}>
          {span.text}
        </Text>
      ))}
    </Text>
  ));
}

/** A first-section row of the question repeat: the key in red brackets, then the question. */
export function KeyedQuestionRow({ answerKey, text }: { answerKey: string; text: string }) {
  return (
    <View style={styles.keyedRow}>
      <Text style={styles.bracketedKey} testID="reading-bracketed-key">{`(${answerKey}) `}</Text>
      <TaskOneQuestionTitle text={text} />
    </View>
  );
}

/** A paragraph drawn from its spans: plain text, and hint tags each followed by the sentence that answers. */
export function MarkedParagraph({ spans }: { spans: readonly HintSpan[] }) {
  return (
    <Text style={styles.paragraph}>
      {spans.map((span, i) => (
        <Text key={i} style={span.kind === 'tag' ? styles.tag : span.kind === 'hint' ? styles.hint : undefined}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  legendLine: { color: colors.black, fontSize: 16, paddingHorizontal: 14, paddingVertical: 2 },
  keyedRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, alignSelf: 'stretch' },
  bracketedKey: { color: colors.red500, fontSize: 16, fontWeight: '700', paddingTop: 8 },
  paragraph: { fontSize: 16, color: colors.black, marginBottom: 12 },
  tag: { color: colors.blue900, fontSize: 12, fontWeight: '700', textDecorationLine: 'underline' },
  hint: { color: colors.blue900, fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
});
