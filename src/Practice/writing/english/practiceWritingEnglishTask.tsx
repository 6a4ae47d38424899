/*
 * Passes the top screen's props to the shared task, adding the English question data and the
 * editor a tap opens.
 */
import { englishWriting } from '@/Model/writing/englishWriting';

import type { WritingTaskProps } from '../writingPracticeSet';
import { WritingTask } from '../writingTask';

import { PracticeWritingEnglishForm } from './practiceWritingEnglishForm';

export function PracticeWritingEnglishTask(props: WritingTaskProps) {
  return <WritingTask {...props} set={englishWriting} Form={PracticeWritingEnglishForm} />;
}
