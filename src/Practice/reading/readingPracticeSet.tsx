import { useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { usePageController } from '@/commonWidgets/pageView';
import { useRegainFocus } from '@/commonWidgets/useRegainFocus';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { AnswerList } from '@/Model/answerList';
import { readingTaskBoxHeight } from '@/Model/reading/readingSet';
import { AppBarTextAction, PracticeSetTitle } from '@/Practice/common/practiceSetAppBar';

import type { ReadingTaskProps } from './readingTask';

export interface ReadingAnswerProps {
  answerList: AnswerList;
}

interface Props {
  Task: ComponentType<ReadingTaskProps>;
  Answer: ComponentType<ReadingAnswerProps>;
}

/**
 * The top screen of a reading set. It owns the run's answers and the tab
 * controller; "Next" turns the tabs into the answer screen once, and from then
 * on the app bar offers nothing but back.
 */
export function ReadingPracticeSet({ Task, Answer }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const tabController = usePageController(0);
  const [answerList] = useState(() => new AnswerList());
  // Next goes with the questions: the answers' first heading takes the focus.
  const answers = useRegainFocus(step, 'heading');

  const moveToAnswers = () => {
    if (tabController.page !== 0) tabController.jumpToPage(0);
    setStep((current) => current + 1);
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={<PracticeSetTitle skill={s.reading} />}
        leading={<BackButton onPress={() => navigator.pop()} />}
        actions={
          step === 0 ? (
            <AppBarTextAction label={s.next} onPress={moveToAnswers} testID="reading-next" />
          ) : null
        }
      />
      {step === 1 ? (
        <View style={styles.page} ref={answers}>
          <Answer answerList={answerList} />
        </View>
      ) : (
        <View style={[styles.taskBox, { height: readingTaskBoxHeight(height, Platform.OS === 'ios') }]}>
          <Task tabController={tabController} answerList={answerList} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The box is sized for the screen; where the bars leave less room it takes what there is.
  taskBox: { maxHeight: '100%' },
});
