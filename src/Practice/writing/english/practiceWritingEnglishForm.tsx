/*
 * Gives the shared editor the English set's count unit, which callers' props cannot override.
 */
import { englishWriting } from '@/Model/writing/englishWriting';

import { WritingForm, type WritingFormProps } from '../writingForm';

export function PracticeWritingEnglishForm(props: WritingFormProps) {
  return <WritingForm {...props} countUnit={englishWriting.editorCountUnit} />;
}
