import { examWritingAcademic } from '@/Model/exam/examWriting';

import { ExamWritingTaskScreen, type ExamWritingTaskProps } from './examWritingTaskScreen';

/** The Academic writing test's task screen: the table report, then the essay. */
export function ExamWritingTask(props: ExamWritingTaskProps) {
  return <ExamWritingTaskScreen {...props} content={examWritingAcademic} />;
}
