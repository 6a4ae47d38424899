import { examWritingGeneral } from '@/Model/exam/examWriting';

import { ExamWritingTaskScreen, type ExamWritingTaskProps } from './examWritingTaskScreen';

/** The General writing test's task screen: the letter, then the essay. */
export function ExamWritingGeneralTask(props: ExamWritingTaskProps) {
  return <ExamWritingTaskScreen {...props} content={examWritingGeneral} />;
}
