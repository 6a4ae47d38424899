/*
 * Passes the top screen's props to the shared task, adding the example question data and its
 * matching editor.
 */
import { exampleWriting } from '@/Model/writing/exampleWriting';

import type { WritingTaskProps } from '../writingPracticeSet';
import { WritingTask } from '../writingTask';

import { PracticeWritingExamForm } from './practiceWritingExamForm';

export function PracticeWritingExamTask(props: WritingTaskProps) {
  return <WritingTask {...props} set={exampleWriting} Form={PracticeWritingExamForm} />;
}
