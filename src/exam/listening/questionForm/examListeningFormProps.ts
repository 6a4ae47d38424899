import type { TextFieldController } from '@/Model/textFieldController';

/** What each form of the listening test is built with: the runner's 40 controllers, slot = question number − 1. */
export interface ExamListeningFormProps {
  answerControllers: readonly TextFieldController[];
}
