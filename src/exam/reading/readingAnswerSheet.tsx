import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { AnswerColumnHeading, AnswerSectionBar, _answerText, _correctAnswerText } from '@/exam/common/examAnswerRows';
import { useS } from '@/generated/l10n';
import type { AnswerList } from '@/Model/answerList';
import { answerSections, answerSource, readAnswer } from '@/Model/exam/reading/readingExam';
import type { TextFieldController } from '@/Model/textFieldController';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

export interface ReadingAnswerProps {
  /** The runner's text controllers, read afresh at every build. */
  editController: readonly TextFieldController[];
  /** The runner's 40 answers. */
  answerList: AnswerList;
}

const barColors = [colors.yellow100, colors.green100, colors.purple100];

/**
 * The answer sheet of a reading test variant: section by section, each
 * answer exactly as chosen or typed, with the key under it. It compares
 * nothing and changes nothing.
 */
export function ReadingAnswerSheet({ isGeneral, editController, answerList }: ReadingAnswerProps & { isGeneral: boolean }) {
  const s = useS();
  return (
    <ScrollView testID="exam-reading-answers" contentContainerStyle={styles.column} {...scrollRegion(s.answers)}>
      {answerSections(isGeneral).map((section, index) => (
        <Fragment key={index}>
          <View style={index === 0 ? styles.firstBar : styles.bar}>
            <AnswerSectionBar title={`${s.section} ${index + 1}`} color={barColors[index]!} />
          </View>
          <AnswerColumnHeading text={s.examQuestionAnswer} />
          {section.questions.map(({ number, key }) => (
            <Fragment key={number}>
              {_answerText(`${s.question} ${number}`, readAnswer(answerSource(isGeneral, number), answerList, editController))}
              {_correctAnswerText(`  ${s.correct}`, key)}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  firstBar: { paddingTop: 8 },
  bar: { paddingVertical: 8 },
});
