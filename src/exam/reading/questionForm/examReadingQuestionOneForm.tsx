import { academicSectionOne } from '@/Model/exam/reading/academicSectionOne';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** Academic section 1: paragraph headings 1–8 and dated events 9–13, all drop-downs. */
export function ExamReadingQuestionOneForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={academicSectionOne.form} {...props} />;
}
