import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageController } from '@/commonWidgets/pageController';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import type { CountdownClock } from '@/Model/countdown';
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

interface Props {
  /** The countdown's clock; tests hand in one they move themselves. */
  clock?: CountdownClock;
}

/**
 * The listening test: four sections, each heard once, under one countdown of
 * 40 minutes, then the answer sheet, whose action opens the reading test.
 */
export function ExamListeningMain({ clock }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const [step, setStep] = useState(0);
  const { remainingSeconds, _startCountDown, stop } = useCountDown(2400, clock);
  const [answerControllers] = useState(() => newControllers(40));
  const [tabController, setTabController] = useState(() => new PageController(0));
  const section = examListeningSections[Math.min(step, answerSheetStep - 1)];
  const run = useListeningRun(section.clip.clip, { once: true });
  const { stopAndReset } = run;
  const onSheet = step >= answerSheetStep;
  const readingOpen = useRef(false);

  useEffect(() => _startCountDown(), [_startCountDown]);

  const _moveToNextTask = (nextStep: number) => {
    stopAndReset();
    if (nextStep === answerSheetStep) stop();
  };

  const onNext = () => {
    if (onSheet) {
      // One reading intro at a time: presses while it opens or stands above change nothing.
      if (readingOpen.current) return;
      readingOpen.current = true;
      void navigator.push(<ExamReadingIntro />).then(() => {
        readingOpen.current = false;
      });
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
