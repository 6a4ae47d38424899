import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { examSpeakingParts } from '@/Model/exam/examSpeaking';
import { nextExamSpeakingStep } from '@/Model/exam/examSteps';
import { writingTaskBoxHeight } from '@/Model/writing/writingSteps';

import { ExamTitleLines } from '../common/examAppBar';
import { ExamRunnerFrame } from '../common/examRunnerFrame';
import { useCountDown } from '../common/useCountDown';

import { ExamSpeakingTask } from './examSpeakingTask';

/** The speaking test: three timed parts answered aloud, then the end screen. */
export function ExamSpeakingMain() {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const closing = useRef(false);
  const { remainingSeconds, _startCountDown, restart, stop } = useCountDown(examSpeakingParts[0].seconds);

  useEffect(() => _startCountDown(), [_startCountDown]);

  const _moveToNextPart = () => {
    if (closing.current) return;
    const next = nextExamSpeakingStep(step);
    if (next.countdown.kind === 'restart') restart(next.countdown.seconds);
    if (next.countdown.kind === 'stop') stop();
    if (next.close) {
      closing.current = true;
      navigator.pop();
    }
    setStep(step + 1);
  };

  const running = step < examSpeakingParts.length;

  return (
    <ExamRunnerFrame
      title={running ? <ExamTitleLines first={s.speakingTest} second={`${s.section} ${step + 1}`} /> : s.finishTest}
      remainingSeconds={running ? remainingSeconds : null}
      nextLabel={running ? s.next : s.close}
      nextFontSize={22}
      onNext={_moveToNextPart}
      keyboardShift={0}
    >
      <View style={{ height: writingTaskBoxHeight(height, Platform.OS === 'ios') }}>
        {running ? <ExamSpeakingTask step={step} /> : <Text style={styles.end}>{s.endTestString}</Text>}
      </View>
    </ExamRunnerFrame>
  );
}

const styles = StyleSheet.create({
  end: { fontSize: 18, textAlign: 'center', alignSelf: 'stretch', marginTop: 24 },
});
