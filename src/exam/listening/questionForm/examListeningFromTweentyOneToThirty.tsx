import { fromTweentyOneToThirty as content } from '@/Model/exam/listening/examListeningForms';
import { ExamForm } from '@/exam/common/examForm';

import type { ExamListeningFormProps } from './examListeningFormProps';

export function ExamListeningFromTweentyOneToThirty({ answerControllers }: ExamListeningFormProps) {
  return <ExamForm content={content} answerControllers={answerControllers} testID="examListeningFromTweentyOneToThirty" />;
}
