import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions, type TextStyle } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import {
  isNarrow,
  sharesRow,
  type ExamFormContent,
  type FormBlock,
  type FormInstruction,
  type FormLine,
  type FormTable,
  type GapBox,
  type GapRow,
  type StemGap,
  type TextRole,
} from '@/Model/exam/examForm';
import type { TextFieldController } from '@/Model/textFieldController';

interface GapFieldProps {
  number: number;
  box: GapBox;
  hintSize: number;
  controller: TextFieldController;
}

/**
 * One gap: a one-line field in a fixed box, hinted "Question N" while empty.
 * Its text lives in the run's controller, so it survives tab and section
 * changes and a turn of the device.
 */
export function GapField({ number, box, hintSize, controller }: GapFieldProps) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return (
    <View style={{ width: box.width, height: box.height, justifyContent: 'flex-end' }} testID={`gap-box-${number}`}>
      <TextInput
        value={text}
        onChangeText={(typed) => controller.setText(typed)}
        placeholder={`Question ${number}`}
        placeholderTextColor={colors.black54}
        accessibilityLabel={`Question ${number}`}
        testID={`gap-${number}`}
        style={[styles.field, { fontSize: text ? 14 : hintSize }]}
      />
    </View>
  );
}

/** "1." in the bold of a question number. */
function QuestionNumber({ number }: { number: number }) {
  return <Text style={styles.number}>{`${number}.`}</Text>;
}

/** The stem with the question number at its end, as one text that wraps. */
function StemWithNumber({ stem, number }: { stem: string; number: number }) {
  return (
    <Text style={styles.note}>
      {stem}
      <QuestionNumber number={number} />
    </Text>
  );
}

const instructionWording = {
  notes: 'Complete the notes below. Write ',
  table: 'Complete the table below. Write ',
} as const;

/** The error icon and what the form asks for: the word limit, or a heading of its own. */
export function FormInstructionRow({ instruction }: { instruction: FormInstruction }) {
  return (
    <View style={styles.instructionRow}>
      <MaterialIcons name="error" size={22} color={colors.black} />
      {instruction.kind === 'heading' ? (
        <Text style={[styles.instructionText, styles.bold]}>{instruction.text}</Text>
      ) : (
        <Text style={styles.instructionText}>
          {instructionWording[instruction.kind]}
          <Text style={styles.bold}>NO MORE THAN TWO WORDS AND/OR A NUMBER</Text>
          {' for each answer.'}
        </Text>
      )}
    </View>
  );
}

interface DrawContext {
  width: number;
  hintSize: number;
  answerControllers: readonly TextFieldController[];
}

function gap(context: DrawContext, number: number, box: GapBox, hintSize = context.hintSize) {
  const controller = context.answerControllers[number - 1];
  if (!controller) throw new Error(`no answer controller for question ${number}`);
  return <GapField number={number} box={box} hintSize={hintSize} controller={controller} />;
}

const textStyles = StyleSheet.create<Record<TextRole, TextStyle>>({
  heading: { fontSize: 16, fontWeight: '700', color: colors.black, alignSelf: 'stretch', textAlign: 'center' },
  subheading: { fontSize: 16, fontWeight: '700', color: colors.black },
  header: { fontSize: 16, fontWeight: '700', color: colors.black, textAlign: 'center' },
  note: { fontSize: 14, color: colors.black },
  cell: { fontSize: 14, color: colors.black, textAlign: 'center' },
});

function drawGapRow(row: GapRow, context: DrawContext): ReactNode {
  if (row.narrow && isNarrow(context.width)) {
    const { above, after = row.after, below, gap: box = row.gap } = row.narrow;
    return (
      <View>
        {above ? <Text style={styles.note}>{above}</Text> : null}
        <View style={styles.row} testID={`question-${row.number}-row`}>
          <QuestionNumber number={row.number} />
          {gap(context, row.number, box)}
          {after ? <Text style={styles.note}>{after}</Text> : null}
        </View>
        {below ? <Text style={styles.note}>{below}</Text> : null}
      </View>
    );
  }
  const lead = row.stem ? <StemWithNumber stem={row.stem} number={row.number} /> : <QuestionNumber number={row.number} />;
  const stacked = !sharesRow(row, context.width);
  return (
    <View style={stacked ? styles.stack : undefined}>
      <View style={stacked ? styles.stack : styles.row} testID={`question-${row.number}-row`}>
        {lead}
        {gap(context, row.number, row.gap, stacked ? (row.stackedHintSize ?? context.hintSize) : context.hintSize)}
        {row.after ? <Text style={styles.note}>{row.after}</Text> : null}
      </View>
      {row.below ? <Text style={styles.note}>{row.below}</Text> : null}
    </View>
  );
}

function drawStemGap(line: StemGap, context: DrawContext): ReactNode {
  const afterBelow = line.afterBelowWhenNarrow && isNarrow(context.width);
  return (
    <View style={styles.stack}>
      <StemWithNumber stem={line.stem} number={line.number} />
      <View style={afterBelow ? styles.stack : styles.row} testID={`question-${line.number}-row`}>
        {gap(context, line.number, line.gap)}
        {line.after ? <Text style={styles.note}>{line.after}</Text> : null}
      </View>
    </View>
  );
}

function drawLine(line: FormLine, context: DrawContext, key: number): ReactNode {
  switch (line.kind) {
    case 'text':
      return (
        <Text key={key} style={textStyles[line.role]}>
          {line.text}
        </Text>
      );
    case 'gapRow':
      return <View key={key}>{drawGapRow(line, context)}</View>;
    case 'stemGap':
      return <View key={key}>{drawStemGap(line, context)}</View>;
  }
}

function drawTable(table: FormTable, context: DrawContext, key: number): ReactNode {
  const cells = (row: readonly ReactNode[], rowKey: string) => (
    <View key={rowKey} style={styles.tableRow}>
      {row.map((content, column) => (
        <View key={column} style={[styles.tableCell, { flex: table.flex[column] }]}>
          {content}
        </View>
      ))}
    </View>
  );
  return (
    <View key={key} style={styles.table}>
      {cells(
        table.header.map((text, column) => (
          <Text key={column} style={textStyles.header}>
            {text}
          </Text>
        )),
        'header',
      )}
      {table.rows.map((row, index) => cells(row.map((cell) => cell.map((line, i) => drawLine(line, context, i))), `row-${index}`))}
    </View>
  );
}

function drawBlock(block: FormBlock, context: DrawContext, key: number): ReactNode {
  return block.kind === 'table' ? drawTable(block, context, key) : drawLine(block, context, key);
}

interface ExamFormProps {
  content: ExamFormContent;
  answerControllers: readonly TextFieldController[];
  testID?: string;
}

/**
 * A question form of the mock exam: a card the width of the screen, scrolling,
 * with the instruction row and then the form's notes, tables and gaps. The
 * width is read at every render, so a split question follows a turn of the
 * device.
 */
export function ExamForm({ content, answerControllers, testID }: ExamFormProps) {
  const { width } = useWindowDimensions();
  const context: DrawContext = { width, hintSize: content.hintSize, answerControllers };
  return (
    <View style={[styles.frame, { width }]} testID={testID}>
      <View style={styles.card}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <FormInstructionRow instruction={content.instruction} />
            {content.blocks.map((block, index) => drawBlock(block, context, index))}
            {content.trailingLine ? <Text style={styles.note}>{' '}</Text> : null}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  card: { flex: 1, margin: 4, borderRadius: 4, backgroundColor: colors.white, ...elevation(4) },
  column: { alignItems: 'flex-start', padding: 8, gap: 6 },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 4 },
  instructionText: { flex: 1, fontSize: 16, color: colors.black },
  bold: { fontWeight: '700' },
  number: { fontSize: 16, fontWeight: '700', color: colors.black },
  note: { fontSize: 14, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  stack: { alignItems: 'flex-start' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.black54,
    paddingVertical: 0,
    paddingHorizontal: 2,
    color: colors.black,
    minHeight: 14,
  },
  table: { alignSelf: 'stretch', borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.black },
  tableRow: { flexDirection: 'row' },
  tableCell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
    gap: 4,
  },
});
