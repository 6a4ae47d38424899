import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';

import { ExamIntroButton, ExamIntroButtonRow, ExamIntroPage } from '../common/examIntro';

import { ExamSpeakingMain } from './examSpeakingMain';

/** The speaking test's instructions and its start button. */
export function ExamSpeakingIntro() {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  return (
    <ExamIntroPage
      title={s.speakingTest}
      heading={s.speakingTestInstructions}
      lines={[s.examSpeakingInstructionOne, s.examSpeakingInstructionTwo, s.examSpeakingInstructionThree]}
    >
      <Text style={styles.note} testID="exam-intro-note">{s.examSpeakingInstructionFour}</Text>
      <ExamIntroButtonRow>
        <ExamIntroButton
          label={s.startSpeakingTEST}
          color={colors.green900}
          fontSize={(Platform.OS === 'ios' ? 0.048 : 0.058) * width}
          onPress={() => void navigator.push(<ExamSpeakingMain />)}
        />
      </ExamIntroButtonRow>
    </ExamIntroPage>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.red600, fontSize: 16, fontWeight: '700' },
});
