import { ReadingAnswerSheet, type ReadingAnswerProps } from './readingAnswerSheet';

/** The Academic variant's answers beside its key. */
export function ExamReadingAnswer(props: ReadingAnswerProps) {
  return <ReadingAnswerSheet isGeneral={false} {...props} />;
}
