import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageController } from '@/commonWidgets/pageController';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { answerSheetStep, examListeningSections } from '@/Model/exam/listening/examListeningSections';
import { newControllers } from '@/Model/textFieldController';
import { ClipPlayRow } from '@/Practice/listening/clipPlayRow';
import { useListeningRun } from '@/Practice/listening/useListeningRun';

import { ExamRunnerTitle } from '../common/examAppBar';
import { ExamRunnerFrame } from '../common/examRunnerFrame';
import { useCountDown } from '../common/useCountDown';
import { ExamReadingIntro } from '../examIntros';

import { ExamListeningAnswer } from './examListeningAnswer';
import { ExamListeningTask } from './examListeningTask';

/**
 * The listening test: four sections, each heard once, under one countdown of
 * 40 minutes, then the answer sheet, whose action opens the reading test.
 */
export function ExamListeningMain() {
  const s = useS();
  const navigator = useNavigator();
  const [step, setStep] = useState(0);
  const { remainingSeconds, _startCountDown, stop } = useCountDown(2400);
  const [answerControllers] = useState(() => newControllers(40));
  const [tabController, setTabController] = useState(() => new PageController(0));
  const section = examListeningSections[Math.min(step, answerSheetStep - 1)];
  const run = useListeningRun(section.clip.clip, { once: true });
  const { stopAndReset } = run;
  const onSheet = step >= answerSheetStep;

  useEffect(() => _startCountDown(), [_startCountDown]);

  const _moveToNextTask = (nextStep: number) => {
    stopAndReset();
    if (nextStep === answerSheetStep) stop();
  };

  const onNext = () => {
    if (onSheet) {
      void navigator.push(<ExamReadingIntro />);
      return;
    }
    _moveToNextTask(step + 1);
    setStep(step + 1);
    setTabController(new PageController(0));
  };

  const onBackPress = useCallback(() => {
    stopAndReset();
    stop();
    navigator.pop();
  }, [navigator, stop, stopAndReset]);

  return (
    <ExamRunnerFrame
      title={onSheet ? s.answers : <ExamRunnerTitle skill={s.listening} part={`Section ${step + 1}`} />}
      remainingSeconds={onSheet ? null : remainingSeconds}
      nextLabel={onSheet ? `${s.reading} >` : s.next}
      nextFontSize={onSheet ? 16 : 22}
      onNext={onNext}
      onBackPress={onBackPress}
    >
      {onSheet ? (
        <ExamListeningAnswer answerControllers={answerControllers} />
      ) : (
        <View style={styles.body}>
          <ClipPlayRow run={run} totalLabel={section.clip.totalLabel} />
          <ExamListeningTask key={step} step={step} tabController={tabController} answerControllers={answerControllers} />
        </View>
      )}
    </ExamRunnerFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
