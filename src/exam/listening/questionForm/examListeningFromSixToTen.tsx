import { fromSixToTen as content } from '@/Model/exam/listening/examListeningForms';
import { ExamForm } from '@/exam/common/examForm';

import type { ExamListeningFormProps } from './examListeningFormProps';

export function ExamListeningFromSixToTen({ answerControllers }: ExamListeningFormProps) {
  return <ExamForm content={content} answerControllers={answerControllers} testID="examListeningFromSixToTen" />;
}
