/*
 * Gives the shared editor the example set's count unit, which callers' props cannot override.
 */
import { exampleWriting } from '@/Model/writing/exampleWriting';

import { WritingForm, type WritingFormProps } from '../writingForm';

export function PracticeWritingExamForm(props: WritingFormProps) {
  return <WritingForm {...props} countUnit={exampleWriting.editorCountUnit} />;
}
