import { generalSectionOne } from '@/Model/exam/reading/generalSectionOne';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** General section 1: paragraph headings 1–8 as drop-downs, sentences 9–13 typed into gaps. */
export function ExamReadingQuestionOneGeneralForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={generalSectionOne.form} {...props} />;
}
