/*
 * Passes the top screen's props to the shared task, adding the welfare question data and the
 * editor a tap opens.
 */
import { welfareWriting } from '@/Model/writing/welfareWriting';

import type { WritingTaskProps } from '../writingPracticeSet';
import { WritingTask } from '../writingTask';

import { PracticeWritingWalfareForm } from './practiceWritingWalfareForm';

export function PracticeWritingWalfareTask(props: WritingTaskProps) {
  return <WritingTask {...props} set={welfareWriting} Form={PracticeWritingWalfareForm} />;
}
