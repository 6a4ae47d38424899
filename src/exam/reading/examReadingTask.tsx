import type { ComponentType } from 'react';

import type { PageController } from '@/commonWidgets/pageController';
import type { AnswerList } from '@/Model/answerList';
import type { TextFieldController } from '@/Model/textFieldController';
import { ReadingTask } from '@/Practice/reading/readingTask';

import { ExamReadingArticle } from './examReadingArticle';
import type { ExamReadingFormProps } from './questionForm/examReadingFormView';
import { ExamReadingQuestionOneForm } from './questionForm/examReadingQuestionOneForm';
import { ExamReadingQuestionOneGeneralForm } from './questionForm/examReadingQuestionOneGeneralForm';
import { ExamReadingQuestionThreeForm } from './questionForm/examReadingQuestionThreeForm';
import { ExamReadingQuestionThreeGeneralForm } from './questionForm/examReadingQuestionThreeGeneralForm';
import { ExamReadingQuestionTwoForm } from './questionForm/examReadingQuestionTwoForm';
import { ExamReadingQuestionTwoGeneralForm } from './questionForm/examReadingQuestionTwoGeneralForm';

const _examQuestion: readonly ComponentType<ExamReadingFormProps>[] = [ExamReadingQuestionOneForm, ExamReadingQuestionTwoForm, ExamReadingQuestionThreeForm];
const _examQuestionGeneral: readonly ComponentType<ExamReadingFormProps>[] = [
  ExamReadingQuestionOneGeneralForm,
  ExamReadingQuestionTwoGeneralForm,
  ExamReadingQuestionThreeGeneralForm,
];

interface Props {
  step: number;
  tabController: PageController;
  isGeneral: boolean;
  answerList: AnswerList;
  editController: readonly TextFieldController[];
}

/**
 * A section of the reading test: its passage and its question form in two
 * tabs. Each section gets fresh pages, so a form's box labels and radio
 * selections end with their section; the answers stay in the runner's lists.
 */
export function ExamReadingTask({ step, tabController, isGeneral, answerList, editController }: Props) {
  const Form = (isGeneral ? _examQuestionGeneral : _examQuestion)[step];
  if (!Form) throw new RangeError(`no reading section ${step}`);
  return (
    <ReadingTask
      tabController={tabController}
      article={<ExamReadingArticle key={step} step={step} isGeneral={isGeneral} />}
      question={<Form key={step} answerList={answerList} editController={editController} />}
    />
  );
}
