/*
 * Joins one set's clip, question sheet and answer screen on a single page. The run and the
 * AnswerList are held above both steps, so the answers are read from the same list the sheet wrote
 * to. Next and Back both reset the run before the step or the route changes, so no clip or counter
 * carries on behind them.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { useRegainFocus } from '@/commonWidgets/useRegainFocus';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { AnswerList, type ListeningSet } from '@/Model/listening/listeningSet';
import { AppBarActionSpace, AppBarTextAction, PracticeSetTitle } from '@/Practice/common/practiceSetAppBar';
import { addSystemBackListener } from '@/platform/systemBack';

import type { AnswerScreenProps } from './listeningAnswer';
import type { QuestionSheetProps } from './listeningQuestionSheet';
import { ClipPlayRow } from './clipPlayRow';
import { useListeningRun } from './useListeningRun';

interface Props {
  set: ListeningSet;
  /**
   * Renamed with a capital where the props are taken apart, because JSX reads a lower-case tag as
   * a built-in element and not as a component.
   */
  questionSheet: ComponentType<QuestionSheetProps>;
  answerScreen: ComponentType<AnswerScreenProps>;
}

/**
 * The top screen of a listening set. Step 0 plays the clip once beside the
 * question sheet; "Next" moves to step 1, the answers. Back leaves the set.
 */
export function ListeningSetRunner({ set, questionSheet: QuestionSheet, answerScreen: AnswerScreen }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const [step, setStep] = useState(0);
  // The initializer function builds the list once; the renders caused by each counted second keep
  // getting the same object, with its answers.
  const [answerList] = useState(() => new AnswerList());
  const run = useListeningRun(set.clip);
  const { stopAndReset } = run;
  // Next goes with the questions: the answers' title takes the focus.
  const page = useRegainFocus(step, 'heading');

  const _moveToNextTask = stopAndReset;

  const onNext = () => {
    if (step >= 1) return;
    _moveToNextTask();
    setStep(1);
  };

  // Memoised because the effect below depends on it: a new function at each counted second would
  // remove and add the back listener every time.
  const onBackPress = useCallback(() => {
    stopAndReset();
    navigator.pop();
  }, [navigator, stopAndReset]);

  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      onBackPress();
      // Returning true marks the back press as handled, so the system's own back action does not
      // follow the pop just made.
      return true;
    });
    return () => subscription.remove();
  }, [onBackPress]);

  return (
    <View style={styles.page} ref={page}>
      <AppBar
        leading={<BackButton onPress={onBackPress} />}
        title={
          step === 0 ? <PracticeSetTitle skill={s.listening} /> : s.answers
        }
        actions={
          step === 0 ? <AppBarTextAction label={s.next} onPress={onNext} /> : <AppBarActionSpace />
        }
      />
      {step === 0 ? (
        <View style={styles.body}>
          <ClipPlayRow run={run} totalLabel={set.totalLabel} />
          <QuestionSheet answerList={answerList} />
        </View>
      ) : (
        <AnswerScreen answerList={answerList} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
