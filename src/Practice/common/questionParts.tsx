import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { DialogModal } from '@/commonWidgets/dialogModal';
import type { LetteredOption, SheetBlock } from '@/Model/listening/listeningSet';
import {
  dropdownHint,
  lettersOf,
  memberOf,
  storedChoice,
  type RadioLetter,
  type RadioQuestion,
  type RichSpan,
  type SelectOption,
} from '@/Model/questionChoices';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';
import { DialogVeil } from '@/platform/dialogVeil';
import { useRadioGroup } from '@/commonWidgets/radioGroup';

// The parts the question sheets are built from, shared by the listening and
// reading sets and by their answer screens.

interface InstructionRowProps {
  text?: string;
  /** In place of `text`: plain and bold runs, black. */
  spans?: readonly RichSpan[];
  tone?: 'indigo' | 'black';
  iconSize?: number;
  /** The space around the row. */
  around?: number;
  /** The icon stands without its 30 × 30 box, and the text has 8 on either side and nothing above. */
  boxless?: boolean;
}

/**
 * The icon row that heads a group of questions: indigo and bold on the
 * listening sheets, plain black on the reading ones.
 */
export function InstructionRow({ text, spans, tone = 'indigo', iconSize = 18, around = 8, boxless = false }: InstructionRowProps) {
  const black = tone === 'black' || spans !== undefined;
  const icon = <MaterialIcons name="error" size={iconSize} color={black ? colors.black : colors.indigo900} />;
  return (
    <View style={[styles.instructionRow, { padding: around }]}>
      {boxless ? icon : <View style={styles.iconBox}>{icon}</View>}
      <Text style={[styles.instructionText, black && styles.plainInstructionText, boxless && styles.boxlessInstructionText]}>
        {spans
          ? spans.map((span, i) => (
              <Text key={i} style={span.bold ? styles.bold : undefined}>
                {span.text}
              </Text>
            ))
          : text}
      </Text>
    </View>
  );
}

/** An instruction in mixed plain and bold spans, without an icon. */
export function RichInstruction({ spans }: { spans: readonly RichSpan[] }) {
  return (
    <View style={styles.richInstruction}>
      <Text style={styles.richText}>
        {spans.map((span, i) => (
          <Text key={i} style={span.bold ? styles.bold : undefined}>
            {span.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** A bordered box listing lettered options under a heading. */
export function OptionBox({
  heading,
  options,
  lastLineBreak = true,
}: {
  heading: string;
  options: readonly LetteredOption[];
  lastLineBreak?: boolean;
}) {
  return (
    <View style={styles.optionBoxOuter}>
      <View style={styles.optionBoxTable}>
        <Text style={styles.richText}>
          <Text style={styles.bold}>{`${heading}\n\n`}</Text>
          {options.map((option, i) => (
            <Text key={option.letter}>
              <Text style={styles.bold}>{` ${option.letter} `}</Text>
              {` ${option.text}${i < options.length - 1 || lastLineBreak ? '\n' : ''}`}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

/** The blocks that read the same on a question sheet and on its answer screen: nothing in them is answered. */
export type StaticSheetBlock = Extract<SheetBlock, { kind: 'instruction' | 'richInstruction' | 'optionBox' | 'picture' }>;

export function renderStaticBlock(item: StaticSheetBlock, key: number) {
  switch (item.kind) {
    case 'instruction':
      return <InstructionRow key={key} text={item.text} />;
    case 'richInstruction':
      return <RichInstruction key={key} spans={item.spans} />;
    case 'optionBox':
      return <OptionBox key={key} heading={item.heading} options={item.options} lastLineBreak={item.lastLineBreak} />;
    case 'picture':
      return (
        <Image
          key={key}
          source={assetModule(item.asset)}
          label={item.label}
          style={{ width: item.width, height: item.height }}
          accessibilityIgnoresInvertColors
        />
      );
  }
}

/** A raised card holding a column of question rows. */
export function QuestionCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cardOuter}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The line above a radio question's options: its number in bold, then its text. */
export function QuestionLine({ number, text }: { number: number; text: string }) {
  return (
    <Text style={[styles.richText, styles.questionLine]}>
      <Text style={styles.bold}>{`${number}. `}</Text>
      {text}
    </Text>
  );
}

function RadioMark({ on, color }: { on: boolean; color: string }) {
  return <View style={[styles.radioRing, { borderColor: on ? color : colors.grey600 }]}>{on ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}</View>;
}

interface RadioQuestionProps {
  question: RadioQuestion;
  /** The question's current selection; none while unanswered. */
  selection: SelectOption | undefined;
  /** Called for a tap on an option's radio or text; without it the rows take no input. */
  onChoose?: (letter: RadioLetter, member: SelectOption) => void;
  activeColor?: string;
}

/** A radio question: its question line and a row for each option, A, B, C and, where offered, D. */
export function RadioQuestionRows({ question, selection, onChoose, activeColor = colors.indigo900 }: RadioQuestionProps) {
  const letters = lettersOf(question);
  const chosen = letters.find((letter) => memberOf(question.selectOptions, letter) === selection);
  const { radio } = useRadioGroup(letters, chosen, onChoose && ((letter) => onChoose(letter, memberOf(question.selectOptions, letter))));
  return (
    <>
      <QuestionLine number={question.number} text={question.text} />
      {/* One group, named by its question, so a reader says which radio of how many. */}
      <View role="radiogroup" aria-label={`${question.number}. ${question.text}`}>
        {letters.map((letter, i) => {
          const member = memberOf(question.selectOptions, letter);
          const on = selection === member;
          const choose = onChoose ? () => onChoose(letter, member) : undefined;
          // The whole row is the radio, so its name says what the option says and the row is one stop.
          return (
            <Pressable
              key={letter}
              accessibilityRole="radio"
              accessibilityLabel={`${question.number}. ${letter}. ${question.options[i]}`}
              accessibilityState={{ checked: on, disabled: !onChoose }}
              // The web build reads the ARIA form only.
              aria-checked={on}
              {...radio(letter)}
              onPress={choose}
              style={styles.radioRow}
            >
              <Text style={[styles.body, styles.bold]}>{`${letter}. `}</Text>
              <View style={styles.radioBox}>
                <RadioMark on={on} color={activeColor} />
              </View>
              <Text style={[styles.body, styles.optionText, styles.flexCell]}>{question.options[i]}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/** The label of a drop-down row: the question number and what it asks about. */
export function TaskOneQuestionTitle({ text, fontSize }: { text: string; fontSize?: number }) {
  return <Text style={[styles.rowTitle, fontSize ? { fontSize } : undefined]}>{text}</Text>;
}

/**
 * The drop-down row designs: the reading test's first section has a narrow
 * box with larger texts; every other sheet the standard one.
 */
export type DropdownVariant = 'sectionOne' | 'standard';

const dropdownDesigns: Record<DropdownVariant, { boxWidth: number; optionWidth: number; optionSize: number; titleSize: number }> = {
  sectionOne: { boxWidth: 70, optionWidth: 30, optionSize: Platform.OS === 'ios' ? 16 : 18, titleSize: 18 },
  standard: { boxWidth: 80, optionWidth: 80, optionSize: Platform.OS === 'ios' ? 12 : 14, titleSize: 16 },
};

interface DropdownBoxProps {
  /** The row of the question among its sheet's drop-downs, which also numbers its placeholder. */
  index: number;
  /** The question number of row 0. */
  base?: number;
  /** The width of each option's cell in the list. */
  optionWidth?: number;
  optionSize?: number;
  /** Names the box for assistive technology. */
  title: string;
  width: number;
  options: readonly string[];
  /** The option last chosen, or the placeholder label while unanswered. */
  choiceLabel: string;
  onChange: (value: string) => void;
}

/**
 * A drop-down box that never holds a value of its own: it shows its hint, which
 * is the placeholder and question number until a choice is made, then the
 * option last chosen. The options open in a list over the screen.
 */
export function TaskOneQuestionBox({ index, base = 1, optionWidth, optionSize, title, width, options, choiceLabel, onChange }: DropdownBoxProps) {
  const [open, setOpen] = useState(false);
  const hint = dropdownHint(choiceLabel, index, base);
  return (
    <View style={[styles.dropdownBox, { width }]}>
      <Pressable
        accessibilityRole="button"
        // The name holds what the box shows, so a reader hears the question and its choice together.
        accessibilityLabel={`${title}: ${hint.trim()}`}
        accessibilityValue={{ text: hint.trim() }}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.dropdownButton}
      >
        <Text style={[styles.dropdownText, styles.flexCell]}>{hint}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey600} />
      </Pressable>
      <DialogModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} label={title}>
        <View style={styles.menuBackdrop}>
          <DialogVeil style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="menu-veil" />
          <View style={styles.menu} accessibilityRole="menu" aria-label={title}>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChange(option);
                  }}
                  style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
                >
                  <Text style={[styles.dropdownText, optionSize ? { fontSize: optionSize } : undefined, optionWidth ? { minWidth: optionWidth } : undefined]}>
                    {option}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

interface DropdownRowProps {
  index: number;
  title: string;
  options: readonly string[];
  choiceLabel: string;
  /** Store the choice exactly as offered, blanks included, instead of trimmed. */
  storeRaw?: boolean;
  /** The question number of row 0. */
  base?: number;
  variant?: DropdownVariant;
  /** Gets the slot, the option as offered (for the box) and the form to store. */
  onChoose: (index: number, value: string, stored: string) => void;
}

/** One drop-down question: the box, then its label. */
export function QuestionAndSelectAnswer({ index, title, options, choiceLabel, storeRaw = false, base = 1, variant = 'standard', onChoose }: DropdownRowProps) {
  const design = dropdownDesigns[variant];
  return (
    <View style={styles.dropdownRow}>
      <TaskOneQuestionBox
        index={index}
        base={base}
        optionWidth={design.optionWidth}
        optionSize={design.optionSize}
        title={title}
        width={design.boxWidth}
        options={options}
        choiceLabel={choiceLabel}
        onChange={(value) => onChoose(index, value, storedChoice(value, storeRaw))}
      />
      <TaskOneQuestionTitle text={title} fontSize={design.titleSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  body: { color: colors.black, fontSize: 16 },
  richText: { color: colors.black, fontSize: 16 },
  flexCell: { flex: 1 },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  instructionText: { flex: 1, paddingTop: 4, color: colors.indigo900, fontSize: 16, fontWeight: '700' },
  plainInstructionText: { color: colors.black, fontWeight: '400' },
  boxlessInstructionText: { paddingTop: 0, paddingHorizontal: 8 },
  richInstruction: { padding: 14, paddingTop: 18, alignSelf: 'stretch' },
  optionBoxOuter: { padding: 8, alignSelf: 'stretch' },
  optionBoxTable: { borderWidth: 1, borderColor: colors.black, padding: 12, paddingTop: 16 },
  cardOuter: { paddingHorizontal: 8, alignSelf: 'stretch' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 14,
    marginVertical: 4,
    alignItems: 'flex-start',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  questionLine: { paddingLeft: 2, paddingTop: 10, paddingRight: 4, paddingBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', padding: 6, alignSelf: 'stretch' },
  radioBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  radioRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { padding: 8 },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, alignSelf: 'stretch' },
  dropdownBox: { margin: 8, borderWidth: 1, borderColor: colors.black, borderRadius: 5 },
  dropdownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
  },
  dropdownText: { color: colors.red900, fontWeight: '700', fontSize: Platform.OS === 'ios' ? 12 : 14 },
  rowTitle: { flex: 1, paddingTop: 8, fontSize: 16, fontWeight: '700' },
  menuBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: { minWidth: 160, maxHeight: '70%', backgroundColor: colors.white, borderRadius: 4, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
  menuItem: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
  menuItemPressed: { backgroundColor: colors.grey300 },
});
