import { ReadingAnswerSheet, type ReadingAnswerProps } from './readingAnswerSheet';

/** The General variant's answers beside its key. */
export function ExamReadingGeneralAnswer(props: ReadingAnswerProps) {
  return <ReadingAnswerSheet isGeneral={true} {...props} />;
}
