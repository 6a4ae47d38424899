import { academicSectionTwo } from '@/Model/exam/reading/academicSectionTwo';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** Academic section 2: statements 14–19 as drop-downs, notes 20–25 typed into gaps. */
export function ExamReadingQuestionTwoForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={academicSectionTwo.form} {...props} />;
}
