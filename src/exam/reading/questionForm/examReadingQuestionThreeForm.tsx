import { academicSectionThree } from '@/Model/exam/reading/academicSectionThree';

import { ExamReadingFormView, type ExamReadingFormProps } from './examReadingFormView';

/** Academic section 3: paragraph headings 26–33 as drop-downs, questions 34–40 with three options each. */
export function ExamReadingQuestionThreeForm(props: ExamReadingFormProps) {
  return <ExamReadingFormView form={academicSectionThree.form} {...props} />;
}
