import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { log } from '@/common/log';
import { ScrollController } from '@/commonWidgets/scrollController';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import type { CountdownClock } from '@/Model/countdown';
import { examWritingBar, examWritingSeconds, examWritingStart, nextExamWritingStep } from '@/Model/exam/examSteps';
import { writingTaskBoxHeight } from '@/Model/writing/writingSteps';

import { ExamTitleLines } from '../common/examAppBar';
import { ExamRunnerFrame } from '../common/examRunnerFrame';
import { useCountDown } from '../common/useCountDown';
import { ExamSpeakingIntro } from '../examIntros';

import { ExamWritingGeneralTask } from './examWritingGeneralTask';
import { ExamWritingTask } from './examWritingTask';

interface Props {
  isGeneral: boolean;
  /** The countdown's clock; tests hand in one they move themselves. */
  clock?: CountdownClock;
}

/**
 * The writing test: task 1 under 20 minutes, task 2 under 40, then each
 * task's text beside its samples, and on to the speaking test.
 */
export function ExamWritingMain({ isGeneral, clock }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const [run, setRun] = useState(examWritingStart);
  const [text, setText] = useState('');
  const writingTextController = useMemo(() => ({ text, setText }), [text]);
  const [writingScrollController] = useState(() => new ScrollController());
  const writingTextFocus = useRef<TextInput>(null);
  const speakingOpen = useRef(false);
  const { remainingSeconds, _startCountDown, restart, stop } = useCountDown(examWritingSeconds[0], clock);

  useEffect(() => _startCountDown(), [_startCountDown]);

  const _moveToNextTask = () => {
    const next = nextExamWritingStep(run, text);
    if (next.openSpeaking) {
      // One speaking intro at a time: presses while it opens change nothing.
      if (speakingOpen.current) return;
      speakingOpen.current = true;
      void navigator.push(<ExamSpeakingIntro />).then(() => {
        speakingOpen.current = false;
      });
    }
    if (next.countdown.kind === 'restart') restart(next.countdown.seconds);
    if (next.countdown.kind === 'stop') stop();
    if (next.dropFocus) {
      log(String(writingScrollController.offset));
      writingTextFocus.current?.blur();
      Keyboard.dismiss();
    }
    if (next.fieldText !== undefined) setText(next.fieldText);
    setRun(next.run);
  };

  const bar = examWritingBar(run.step);
  const Task = isGeneral ? ExamWritingGeneralTask : ExamWritingTask;

  return (
    <ExamRunnerFrame
      title={<ExamTitleLines first={s[bar.heading]} second={`${s.section} ${bar.section}`} />}
      remainingSeconds={bar.timed ? remainingSeconds : null}
      nextLabel={bar.leadsOn ? `${s.speaking} >` : s.next}
      nextFontSize={bar.leadsOn ? 16 : 22}
      onNext={_moveToNextTask}
      keyboardShift={0}
    >
      <View style={[styles.taskBox, { height: writingTaskBoxHeight(height, Platform.OS === 'ios') }]}>
        <Task
          deep={run.step}
          examTime={remainingSeconds}
          isGeneral={isGeneral}
          myFirstAnswer={run.myFirstAnswer}
          mySecondAnswer={run.mySecondAnswer}
          writingTextController={writingTextController}
          writingScrollController={writingScrollController}
          writingTextFocus={writingTextFocus}
        />
      </View>
    </ExamRunnerFrame>
  );
}

const styles = StyleSheet.create({
  // The box is sized for the screen; where the bars leave less room it takes what there is.
  taskBox: { maxHeight: '100%' },
});
