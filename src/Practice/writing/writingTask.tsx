import { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { wordCountLine } from '@/Model/wordCount';
import { essay, letterA, letterB } from '@/Model/writing/samples';
import type { WritingSet } from '@/Model/writing/writingSet';
import { compareButtons, type CompareButton, type CompareColor } from '@/Model/writing/writingSteps';

import type { WritingTaskProps } from './writingPracticeSet';
import type { WritingFormProps } from './writingForm';

const buttonColors: Record<CompareColor, string> = {
  orange: colors.orange500,
  green: colors.green500,
  purple: colors.purple500,
};

interface ScreenProps extends Omit<WritingTaskProps, 'myFirstAnswer'> {
  /** The bold prompt of the question card, shown while `deep` is below 2. */
  question: string;
  /** What the card shows under the prompt at `deep` 0. */
  belowQuestion: ReactNode;
  /** The compare row, shown from `deep` 2 on. */
  buttons: readonly CompareButton[];
  buttonLabel: (button: CompareButton) => string;
  /** The editor page a tap on the field opens, given the field's text. */
  editor: (text: string) => ReactElement;
}

/**
 * A writing task: the question and a field the user never types in. A tap on
 * the field opens the editor, whose DONE hands back the text; in compare mode
 * the buttons put the user's answer or a sample into the field.
 */
export function WritingTaskScreen({
  deep,
  writingTextController,
  writingScrollController,
  writingTextFocus,
  question,
  belowQuestion,
  buttons,
  buttonLabel,
  editor,
}: ScreenProps) {
  const s = useS();
  const navigator = useNavigator();
  const { width, height } = useWindowDimensions();
  const text = writingTextController.text;
  const mounted = useRef(true);
  const editorOpen = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openEditor = async () => {
    log('writingTextFocus.hasFocus is true');
    if (deep >= 2 || editorOpen.current) return;
    // The field only looks like one: the keyboard never opens here.
    writingTextFocus.current?.blur();
    log('writingTextFocus.hasFocus is false');
    editorOpen.current = true;
    const result = await navigator.push<readonly string[]>(editor(text));
    editorOpen.current = false;
    if (!mounted.current || !Array.isArray(result)) return;
    for (const returned of new Set(result)) writingTextController.setText(returned);
  };

  const showAnswerInTextField = (shown: string) => {
    writingTextController.setText(shown);
    log(shown);
  };

  const fontSize = Platform.OS === 'ios' ? 14 : 16;
  // A browser focuses the read-only field on a click; a phone reports a press.
  const openOnTap =
    Platform.OS === 'web' ? { onFocus: () => void openEditor() } : { onPress: () => void openEditor() };

  return (
    <ScrollView onScroll={writingScrollController.onScroll} scrollEventThrottle={writingScrollController.scrollEventThrottle} testID="writing-task">
      {deep < 2 ? (
        <View style={[styles.card, elevation(4)]}>
          <View style={styles.questionRow}>
            <MaterialIcons name="error" size={18} color={colors.black} />
            <Text style={[styles.question, { fontSize }]}>{question}</Text>
          </View>
          {deep === 0 ? belowQuestion : null}
        </View>
      ) : null}
      <View style={[styles.card, styles.answerCard, elevation(4)]}>
        {deep >= 2 ? (
          <View style={styles.compareRow}>
            {buttons.map((button) => (
              <Pressable
                key={button.key}
                onPress={() => showAnswerInTextField(button.text)}
                accessibilityRole="button"
                testID="writing-compare-button"
                style={[styles.compareButton, elevation(2), { backgroundColor: buttonColors[button.color] }]}
              >
                <Text style={[styles.compareLabel, { fontSize: 0.05 * width }]}>{buttonLabel(button)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={[styles.fieldBox, { width: width - 24, height: deep < 2 ? height - 300 : 0.62 * height + 52 }]}>
          <TextInput
            ref={writingTextFocus}
            value={text}
            readOnly
            multiline
            placeholder={deep < 2 ? s.writeAtLeastWords : "You didn't write anything."}
            testID="writing-answer-field"
            style={styles.field}
            {...openOnTap}
          />
        </View>
        <Text style={styles.countLine} testID="writing-count">
          {wordCountLine(text, s.lookup('zeroWord'), 'Words')}
        </Text>
      </View>
    </ScrollView>
  );
}

interface Props extends WritingTaskProps {
  set: WritingSet;
  /** The set's own editor. */
  Form: ComponentType<WritingFormProps>;
}

const practiceSamples = { taskOne: [letterA, letterB], taskTwo: essay };

/** The task of a writing practice set; its compare mode always brings back the one answer written. */
export function WritingTask({ set, Form, deep, myFirstAnswer, ...shared }: Props) {
  const fontSize = Platform.OS === 'ios' ? 14 : 16;
  return (
    <WritingTaskScreen
      {...shared}
      deep={deep}
      question={set.question}
      belowQuestion={<Text style={{ fontSize }}>{set.instruction}</Text>}
      buttons={compareButtons(deep, myFirstAnswer ?? '', practiceSamples)}
      buttonLabel={(button) => button.label}
      editor={(text) => <Form initialText={text} questionText={set.editorQuestion} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white, padding: 8, marginVertical: 4 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  question: { flex: 1, fontWeight: '700', color: colors.black },
  answerCard: { backgroundColor: colors.cyanLight },
  compareRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  compareButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  compareLabel: { color: colors.white },
  fieldBox: { alignSelf: 'center', backgroundColor: colors.white },
  field: { flex: 1, padding: 8, fontSize: 16, textAlignVertical: 'top' },
  countLine: { fontSize: 16, marginTop: 4 },
});
