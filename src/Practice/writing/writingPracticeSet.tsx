import { useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { ScrollController } from '@/commonWidgets/scrollController';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { nextWritingStep, writingRunStart, writingTaskBoxHeight } from '@/Model/writing/writingSteps';
import { AppBarTextAction, PracticeSetTitle } from '@/Practice/common/practiceSetAppBar';

/** The answer field's text, owned by the set's top screen so it outlives every task screen. */
export interface WritingTextController {
  text: string;
  setText: (text: string) => void;
}

/** What the top screen hands its task screen at every step but the answers. */
export interface WritingTaskProps {
  /** The top screen's step: 0 for the exercise, 2 and more for comparing. */
  deep: number;
  /** The field's text as it stood when the exercise was left; absent before. */
  myFirstAnswer?: string;
  writingTextController: WritingTextController;
  writingScrollController: ScrollController;
  writingTextFocus: RefObject<TextInput | null>;
}

export interface WritingAnswerProps {
  myAnswer: string;
}

interface Props {
  Task: ComponentType<WritingTaskProps>;
  Answer: ComponentType<WritingAnswerProps>;
}

/**
 * The top screen of a writing set. "Next" goes from the task to the answers
 * and then, with a button that shows nothing but still answers, to the task
 * again for comparing; nothing goes back but the screen itself.
 */
export function WritingPracticeSet({ Task, Answer }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const [run, setRun] = useState(writingRunStart);
  const [text, setText] = useState('');
  const [writingScrollController] = useState(() => new ScrollController());
  const writingTextFocus = useRef<TextInput>(null);
  const writingTextController = useMemo(() => ({ text, setText }), [text]);

  const moveToNextStep = () => {
    if (run.step === 0) {
      writingTextFocus.current?.blur();
      Keyboard.dismiss();
    }
    setRun(nextWritingStep(run, text));
  };

  const title = run.step === 0 ? <PracticeSetTitle skill={s.writing} /> : s.answers;

  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        leading={<BackButton onPress={() => navigator.pop()} />}
        actions={
          <AppBarTextAction
            label={run.step === 0 ? s.next : undefined}
            accessibilityLabel={s.next}
            onPress={moveToNextStep}
            testID="writing-next"
          />
        }
      />
      {run.step === 1 ? (
        <View style={styles.page}>
          <Answer myAnswer={run.firstAnswer ?? ''} />
        </View>
      ) : (
        <View style={styles.centred}>
          <View style={[styles.taskBox, { height: writingTaskBoxHeight(height, Platform.OS === 'ios') }]}>
            <Task
              deep={run.step}
              myFirstAnswer={run.firstAnswer}
              writingTextController={writingTextController}
              writingScrollController={writingScrollController}
              writingTextFocus={writingTextFocus}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, justifyContent: 'center' },
  // The box is sized for the screen; where the bars leave less room it takes what there is.
  taskBox: { maxHeight: '100%' },
});
