import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { GapField } from '@/exam/common/examForm';
import type { AnswerList } from '@/Model/answerList';
import { isNarrow } from '@/Model/exam/examForm';
import type { CardItem, FormBlock, GapLine, GapSentence, ReadingExamForm } from '@/Model/exam/reading/readingExamForm';
import type { SheetChoice, SheetChoices } from '@/Model/reading/readingChoices';
import { unansweredLabel, type RichSpan } from '@/Model/questionChoices';
import type { TextFieldController } from '@/Model/textFieldController';
import { InstructionRow, QuestionAndSelectAnswer, QuestionCard, RadioQuestionRows } from '@/Practice/common/questionParts';
import { TrueFalseLegend } from '@/Practice/reading/readingParts';
import { useSheetChoices } from '@/Practice/reading/useSheetChoices';

export interface ExamReadingFormProps {
  /** The runner's 40 answers; drop-downs and radios write their slots in place. */
  answerList: AnswerList;
  /** The runner's text controllers; the form's gaps edit the items its sentences name. */
  editController?: readonly TextFieldController[];
}

const gapBox = { width: 80, height: 30 };

function Spans({ spans }: { spans: readonly RichSpan[] }) {
  return spans.map((span, i) => (
    <Text key={i} style={span.bold ? styles.bold : undefined}>
      {span.text}
    </Text>
  ));
}

interface DrawContext {
  form: ReadingExamForm;
  choices: SheetChoices;
  narrow: boolean;
  editController: readonly TextFieldController[];
  choose: (choice: SheetChoice) => void;
}

function field(context: DrawContext, number: number, item: number) {
  const controller = context.editController[item];
  if (!controller) throw new Error(`no text controller ${item} for question ${number}`);
  return <GapField key={`gap-${item}`} number={number} box={gapBox} hintSize={14} controller={controller} />;
}

/** One line of a gap sentence: words alone as a text, words with a field as a row that wraps. */
function drawLine(line: GapLine, number: number, first: boolean, context: DrawContext, key: number) {
  const lead = first ? <Text style={styles.number}>{`${number}. `}</Text> : null;
  if (!line.some((piece) => 'gap' in piece)) {
    return (
      <Text key={key} style={styles.note}>
        {lead}
        {line.map((piece) => ('text' in piece ? piece.text : '')).join('')}
      </Text>
    );
  }
  return (
    <View key={key} style={styles.gapRow}>
      {lead}
      {line.map((piece, i) =>
        'gap' in piece ? (
          field(context, number, piece.gap)
        ) : (
          <Text key={i} style={styles.note}>
            {piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

function drawSentence(sentence: GapSentence, context: DrawContext, key: number) {
  const lines = context.narrow ? sentence.narrow : sentence.wide;
  return (
    <View key={key} style={styles.sentence} testID={`sentence-${sentence.number}`}>
      {lines.map((line, i) => drawLine(line, sentence.number, i === 0, context, i))}
    </View>
  );
}

function drawItem(item: CardItem, context: DrawContext, key: number) {
  const { form, choices, choose } = context;
  switch (item.kind) {
    case 'lead':
      return (
        <Text key={key} style={[styles.lead, item.fontSize ? { fontSize: item.fontSize } : undefined]}>
          <Spans spans={item.spans} />
        </Text>
      );
    case 'dropdown':
      return (
        <QuestionAndSelectAnswer
          key={key}
          index={item.row}
          base={form.base}
          variant={form.variant}
          title={item.text}
          options={form.optionLists[item.row] ?? []}
          choiceLabel={choices.choiceLabels[item.row] ?? unansweredLabel}
          storeRaw
          onChoose={(index, value) => choose({ kind: 'dropdown', index, value, base: form.base })}
        />
      );
    case 'radio': {
      const question = { ...item.question, choiceField: String(item.question.number) };
      return (
        <RadioQuestionRows
          key={key}
          question={question}
          selection={choices.selections[question.choiceField]}
          activeColor={colors.red900}
          onChoose={(letter) => choose({ kind: 'radio', question, letter })}
        />
      );
    }
    case 'gaps':
      return drawSentence(item.sentence, context, key);
  }
}

function drawBlock(block: FormBlock, context: DrawContext, key: number) {
  switch (block.kind) {
    case 'instruction':
      return <InstructionRow key={key} spans={block.spans} iconSize={block.iconSize} around={block.around} boxless={block.boxless} />;
    case 'legend':
      return <TrueFalseLegend key={key} />;
    case 'text':
      return (
        <Text key={key} style={styles.textLine}>
          <Spans spans={block.spans} />
        </Text>
      );
    case 'card':
      return <QuestionCard key={key}>{block.items.map((item, i) => drawItem(item, context, i))}</QuestionCard>;
  }
}

/**
 * A question form of the reading test. Each drop-down choice is written at
 * once into the runner's answer list with its leading blanks, each radio
 * choice as its bare letter; typed text stays in the runner's controllers.
 * The box labels and radio selections live here, so the form must stay
 * mounted while the passage tab shows.
 */
export function ExamReadingFormView({ form, answerList, editController = [] }: ExamReadingFormProps & { form: ReadingExamForm }) {
  const { width } = useWindowDimensions();
  const { choices, choose } = useSheetChoices(answerList, form.optionLists.length);

  const context: DrawContext = { form, choices, narrow: isNarrow(width), editController, choose };
  return (
    <ScrollView testID="exam-reading-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {form.blocks.map((block, i) => drawBlock(block, context, i))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 4, alignItems: 'stretch' },
  bold: { fontWeight: '700' },
  lead: { color: colors.black, fontSize: 16, paddingTop: 4, alignSelf: 'stretch' },
  textLine: { color: colors.black, fontSize: 16, paddingHorizontal: 14 },
  sentence: { alignSelf: 'stretch', paddingVertical: 6 },
  number: { color: colors.black, fontSize: 16, fontWeight: '700' },
  note: { color: colors.black, fontSize: 14 },
  gapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingVertical: 6, paddingRight: 10 },
});
