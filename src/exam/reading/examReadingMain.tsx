import { useEffect, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { PageController } from '@/commonWidgets/pageController';
import { ExamRunnerTitle } from '@/exam/common/examAppBar';
import { ExamRunnerFrame } from '@/exam/common/examRunnerFrame';
import { useCountDown } from '@/exam/common/useCountDown';
import { ExamWritingIntro } from '@/exam/examIntros';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { AnswerList } from '@/Model/answerList';
import type { CountdownClock } from '@/Model/countdown';
import { answerStep, editControllerCount, examReadingBodyHeight, sectionSeconds } from '@/Model/exam/reading/readingExam';
import { newControllers } from '@/Model/textFieldController';

import { ExamReadingAnswer } from './examReadingAnswer';
import { ExamReadingGeneralAnswer } from './examReadingGeneralAnswer';
import { ExamReadingTask } from './examReadingTask';

interface Props {
  isGeneral: boolean;
  /** The countdown's clock; tests hand in one they move themselves. */
  clock?: CountdownClock;
}

/**
 * The reading test: three sections under a countdown of 20 minutes each,
 * then the answer sheet of the variant. The runner owns the answers: 40
 * strings for the choices and 20 controllers for the typed gaps. Leaving it
 * ends the countdown and discards them.
 */
export function ExamReadingMain({ isGeneral, clock }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const { remainingSeconds, _startCountDown, restart, stop } = useCountDown(sectionSeconds, clock);
  const [tabController] = useState(() => new PageController());
  const [answerList] = useState(() => new AnswerList());
  const [editController] = useState(() => newControllers(editControllerCount));
  // The step a press acts on, ahead of the rebuild, so a quick second press cannot act twice.
  const stepRef = useRef(0);

  useEffect(() => {
    _startCountDown();
  }, [_startCountDown]);

  const onNext = () => {
    const current = stepRef.current;
    stepRef.current = current + 1;
    if (current < answerStep - 1) {
      restart(sectionSeconds);
      // The next section opens on its passage, whichever tab the user left.
      tabController.jumpToPage(0);
    } else if (current === answerStep - 1) {
      stop();
    } else if (current === answerStep) {
      void navigator.push(<ExamWritingIntro />);
    }
    setStep(current + 1);
  };

  const running = step < answerStep;
  const Answer = isGeneral ? ExamReadingGeneralAnswer : ExamReadingAnswer;
  return (
    <ExamRunnerFrame
      title={running ? <ExamRunnerTitle branded={false} skill={s.readingTest} part={`${s.section} ${step + 1}`} /> : s.answers}
      remainingSeconds={running ? remainingSeconds : null}
      nextLabel={running ? s.next : `${s.writing} >`}
      nextFontSize={running ? 22 : 16}
      onNext={onNext}
      keyboardShift={isGeneral && step === 2 ? 100 : undefined}
    >
      <View style={{ height: examReadingBodyHeight(height, Platform.OS === 'ios') }}>
        {running ? (
          <ExamReadingTask step={step} tabController={tabController} isGeneral={isGeneral} answerList={answerList} editController={editController} />
        ) : (
          <Answer editController={editController} answerList={answerList} />
        )}
      </View>
    </ExamRunnerFrame>
  );
}
