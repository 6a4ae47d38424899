import { useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';

import { ExamIntroButton, ExamIntroButtonRow, ExamIntroPage } from '../common/examIntro';

import { ExamWritingMain } from './examWritingMain';

/** The writing test's instructions, and the choice of the Academic or the General test. */
export function ExamWritingIntro() {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const fontSize = 0.048 * width;
  return (
    <ExamIntroPage
      title={s.writingTest}
      heading={s.writingTestInstructions}
      lines={[s.examWritingInstructionOne, s.examWritingInstructionTwo, s.examWritingInstructionThree]}
    >
      <ExamIntroButtonRow>
        <ExamIntroButton
          label={s.academic}
          color={colors.red900}
          fontSize={fontSize}
          onPress={() => void navigator.push(<ExamWritingMain isGeneral={false} />)}
        />
        <ExamIntroButton
          label={s.general}
          color={colors.blue900}
          fontSize={fontSize}
          onPress={() => void navigator.push(<ExamWritingMain isGeneral />)}
        />
      </ExamIntroButtonRow>
    </ExamIntroPage>
  );
}
