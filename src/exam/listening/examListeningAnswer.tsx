import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import { examListeningKey } from '@/Model/exam/listening/examListeningForms';
import { examListeningSections } from '@/Model/exam/listening/examListeningSections';
import type { TextFieldController } from '@/Model/textFieldController';

import { AnswerColumnHeading, AnswerSectionBar, _answerText, _correctAnswerText } from '../common/examAnswerRows';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

const sectionColors = [colors.yellow100, colors.green100, colors.purple100, colors.orange100];

/** The end of the listening test: each typed answer as typed, and the key under it. Nothing is marked. */
export function ExamListeningAnswer({ answerControllers }: { answerControllers: readonly TextFieldController[] }) {
  const s = useS();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="exam-listening-answer" {...scrollRegion(s.answers)}>
      {examListeningSections.map(({ questions: [first, last] }, index) => (
        <Fragment key={first}>
          <AnswerSectionBar title={`${s.section} ${index + 1}`} color={sectionColors[index]} />
          <AnswerColumnHeading text={s.examQuestionAnswer} />
          {Array.from({ length: last - first + 1 }, (_, i) => first + i).map((question) => (
            <Fragment key={question}>
              {_answerText(`${s.question} ${question}`, answerControllers[question - 1].text)}
              {_correctAnswerText(`  ${s.correct}`, examListeningKey[question - 1])}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingBottom: 24 },
});
