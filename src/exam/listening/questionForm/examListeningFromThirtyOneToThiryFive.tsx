import { fromThirtyOneToThiryFive as content } from '@/Model/exam/listening/examListeningForms';
import { ExamForm } from '@/exam/common/examForm';

import type { ExamListeningFormProps } from './examListeningFormProps';

export function ExamListeningFromThirtyOneToThiryFive({ answerControllers }: ExamListeningFormProps) {
  return <ExamForm content={content} answerControllers={answerControllers} testID="examListeningFromThirtyOneToThiryFive" />;
}
