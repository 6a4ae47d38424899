/*
 * Draws the answer screen of one reading set from its data and the user's answer list. The card
 * shows the passage with its hints marked, while the panel holds two items: the user's answers
 * with the key, and the questions repeated with the key filled in. Everything is read by question
 * number, with question n at index n - 1 of the key. The answer list is only read, never written.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '@/common/log';
import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';
import { keyEntries, userAnswerEntries } from '@/Model/answerSummary';
import { keySelection } from '@/Model/reading/readingChoices';
import { bracketedKey, hintSpans, type CardBlock, type ReadingSet } from '@/Model/reading/readingSet';
import { AnswerScreenFrame, useAnswerCardSize } from '@/Practice/common/answerScreenFrame';
import { AnswerSummary } from '@/Practice/common/answerSummary';
import { InstructionRow, QuestionCard, RadioQuestionRows } from '@/Practice/common/questionParts';

import type { ReadingAnswerProps } from './readingPracticeSet';
import { FirstInstructionBlock, KeyedQuestionRow, MarkedParagraph } from './readingParts';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

// The repeat's radios are live controls that keep showing the key whatever is tapped.
const ignoreTap = () => undefined;

/**
 * A heading is drawn as plain text; any other block carries a piece that hintSpans cuts into
 * plain, tag and hint spans for MarkedParagraph.
 */
function PassageBlock({ block }: { block: CardBlock }) {
  if (block.kind === 'heading') return <Text style={styles.heading}>{block.text}</Text>;
  return <MarkedParagraph spans={hintSpans(block.piece, block.lineBreakBefore)} />;
}

/**
 * Repeats both sections of the sheet with keys in place of choices: bracketed before each
 * statement, and as the selected radio for each choice question. Statement 1 reads key[0], and a
 * number outside the key falls back to an empty string. With splitsNotGiven set, the bracket reads
 * "(Not\nGiven) " on two lines; otherwise it stays on one.
 */
function QuestionRepeat({ set }: { set: ReadingSet }) {
  const s = useS();
  // The repeat takes the full window width, and useWindowDimensions renders it again when the
  // window changes size.
  const { width } = useWindowDimensions();
  const { sheet, key } = set;
  return (
    <View style={{ width }} testID="reading-question-repeat">
      <Badge icon="assignment" label={s.showAgainTheQuestion} color={colors.green900} widthFraction={0.8} />
      <FirstInstructionBlock instruction={sheet.firstInstruction} />
      <QuestionCard>
        {sheet.statements.map((statement) => (
          <KeyedQuestionRow
            key={statement.number}
            answerKey={bracketedKey(key[statement.number - 1] ?? '', set.splitsNotGiven)}
            text={statement.text}
          />
        ))}
      </QuestionCard>
      <InstructionRow tone="black" text={sheet.secondInstruction} />
      <QuestionCard>
        {sheet.choiceQuestions.map((question) => (
          <RadioQuestionRows
            key={question.number}
            question={question}
            selection={keySelection(question, key[question.number - 1])}
            activeColor={colors.red500}
            onChoose={ignoreTap}
          />
        ))}
      </QuestionCard>
    </View>
  );
}

/**
 * The answers of a reading set: the passage with the sentence that answers
 * each question marked, and a panel with the user's answers above the key and
 * the questions again with the key filled in. Nothing is compared or scored.
 */
export function ReadingAnswer({ set, answerList }: ReadingAnswerProps & { set: ReadingSet }) {
  const s = useS();
  const cardSize = useAnswerCardSize(0.71);
  // The answers as they stood at "Next"; nothing writes to the list afterwards.
  const [answers] = useState(() => answerList.toArray());

  // Only logs the tap; opening the panel is left to the frame, so a set that passes no handler
  // still opens.
  const openAnswerPanel = () => log('tab answer');

  // The user's entries are cut to the key's length, so with 13 keys a value stored in slot 20 is
  // not shown. Block indexes serve as React keys, which holds as long as a set's passage keeps its
  // order.
  return (
    <AnswerScreenFrame
      title={s.answerAndQuestions}
      headerColor={colors.deepOrangeAccent}
      items={[
        () => <AnswerSummary mine={userAnswerEntries(answers, set.key.length)} answerKey={keyEntries(set.key)} />,
        () => <QuestionRepeat set={set} />,
      ]}
      onHeaderPress={set.logsPanelTap ? openAnswerPanel : undefined}
      testID="reading-answer-panel"
    >
      <View style={cardSize}>
        <View style={[styles.card, elevation(3)]}>
          <ScrollView testID="reading-marked-passage" contentContainerStyle={styles.cardContent} {...scrollRegion(s.passageWithHints)}>
            <Text style={styles.cardTitle} role="heading" aria-level={2}>
              {s.passageWithHints}
            </Text>
            {set.passage.card.map((block, i) => (
              <PassageBlock key={i} block={block} />
            ))}
          </ScrollView>
        </View>
      </View>
    </AnswerScreenFrame>
  );
}

/**
 * The card stretches to fill the box sized by cardSize, less its margin of 4 on each side.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, margin: 4, borderRadius: 4 },
  cardContent: { padding: 8 },
  cardTitle: { color: colors.green900, fontSize: 18, fontWeight: '700', textAlign: 'left' },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.black },
});
