import { generalSectionTwo } from '@/Model/exam/reading/generalSectionTwo';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** General section 2: questions 14–22 with four options each, statements 23–28 as drop-downs. */
export function ExamReadingQuestionTwoGeneralForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={generalSectionTwo.form} {...props} />;
}
