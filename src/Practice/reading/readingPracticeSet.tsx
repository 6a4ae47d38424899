import { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { usePageController } from '@/commonWidgets/pageView';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { AnswerList } from '@/Model/answerList';
import { readingTaskBoxHeight } from '@/Model/reading/readingSet';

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

  const moveToAnswers = () => {
    if (tabController.page !== 0) tabController.jumpToPage(0);
    setStep((current) => current + 1);
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={
          <View style={styles.twoLineTitle}>
            <Text style={styles.titleLine}>{s.practice}</Text>
            <Text style={[styles.titleLine, styles.bold]}>{s.reading}</Text>
          </View>
        }
        leading={<BackButton onPress={() => navigator.pop()} />}
        actions={
          step === 0 ? (
            <Pressable onPress={moveToAnswers} accessibilityRole="button" testID="reading-next" style={styles.nextButton}>
              <Text style={styles.nextText}>{s.next}</Text>
            </Pressable>
          ) : null
        }
      />
      {step === 1 ? (
        <View style={styles.page}>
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
  twoLineTitle: { alignSelf: 'stretch', justifyContent: 'center' },
  titleLine: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: '700' },
  nextButton: { minWidth: 64, height: 56, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: colors.white, fontSize: 22, fontWeight: '700' },
  // The box is sized for the screen; where the bars leave less room it takes what there is.
  taskBox: { maxHeight: '100%' },
});
