import { useEffect } from 'react';

import { examAcademyPictureLabel, examAcademyPictureRatio } from '@/Model/exam/examWriting';
import { WritingForm } from '@/Practice/writing/writingForm';

import { useCountDown } from '../common/useCountDown';

export interface ExamWritingFormProps {
  /** The runner's seconds left when the editor opens. */
  examTime: number;
  writingText: string;
  /** A question's text, or for Academic task 1 the table picture's asset path. */
  question: string;
  deep: number;
  isGeneral: boolean;
}

/**
 * The writing test's editor: the practice editor with its own countdown, which
 * goes on from the runner's seconds and stops when the editor closes.
 */
export function ExamWritingForm({ examTime, writingText, question, deep, isGeneral }: ExamWritingFormProps) {
  const { remainingSeconds, _startCountDown } = useCountDown(examTime);
  useEffect(() => _startCountDown(), [_startCountDown]);
  return (
    <WritingForm
      initialText={writingText}
      questionText={question}
      questionPicture={!isGeneral && deep === 0 ? { asset: question, aspectRatio: examAcademyPictureRatio, label: examAcademyPictureLabel } : undefined}
      countUnit="localised"
      remainingSeconds={remainingSeconds}
    />
  );
}
