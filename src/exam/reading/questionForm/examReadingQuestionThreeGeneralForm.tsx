import { generalSectionThree } from '@/Model/exam/reading/generalSectionThree';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** General section 3: sentences 29–34 typed into gaps, statements 35–39 as drop-downs, question 40. */
export function ExamReadingQuestionThreeGeneralForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={generalSectionThree.form} {...props} />;
}
