/*
 * Gives the shared editor the welfare set's count unit, which callers' props cannot override.
 */
import { welfareWriting } from '@/Model/writing/welfareWriting';

import { WritingForm, type WritingFormProps } from '../writingForm';

export function PracticeWritingWalfareForm(props: WritingFormProps) {
  return <WritingForm {...props} countUnit={welfareWriting.editorCountUnit} />;
}
