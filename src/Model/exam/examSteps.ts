import { examSpeakingParts } from './examSpeaking';

/** What a runner's Next does to its countdown. */
export type CountdownChange = { kind: 'restart'; seconds: number } | { kind: 'stop' } | { kind: 'keep' };

/** The seconds of task 1 and task 2 of the writing test. */
export const examWritingSeconds = [1200, 2400] as const;

/** The writing run: 0 task 1, 1 task 2, 2 task 1's answers, 3 and more task 2's answers. */
export interface ExamWritingRun {
  step: number;
  myFirstAnswer?: string;
  mySecondAnswer?: string;
}

export const examWritingStart: ExamWritingRun = { step: 0 };

export interface ExamWritingNext {
  run: ExamWritingRun;
  /** The answer field's new text; absent when it keeps its own. */
  fieldText?: string;
  countdown: CountdownChange;
  /** Whether the answer field gives up the keyboard focus. */
  dropFocus: boolean;
  openSpeaking: boolean;
}

/** Next in the writing test, given the answer field's text at that moment. */
export function nextExamWritingStep(run: ExamWritingRun, fieldText: string): ExamWritingNext {
  const next = { ...run, step: run.step + 1 };
  switch (run.step) {
    case 0:
      return {
        run: { ...next, myFirstAnswer: fieldText },
        fieldText: '',
        countdown: { kind: 'restart', seconds: examWritingSeconds[1] },
        dropFocus: true,
        openSpeaking: false,
      };
    case 1:
      return {
        run: { ...next, mySecondAnswer: fieldText },
        fieldText: run.myFirstAnswer ?? '',
        countdown: { kind: 'stop' },
        dropFocus: true,
        openSpeaking: false,
      };
    case 2:
      return { run: next, fieldText: run.mySecondAnswer ?? '', countdown: { kind: 'keep' }, dropFocus: false, openSpeaking: false };
    default:
      // From the task-2 answers on, each press leads to the speaking test.
      return { run: next, countdown: { kind: 'keep' }, dropFocus: false, openSpeaking: true };
  }
}

/** What the writing runner's app bar shows at a step. */
export function examWritingBar(step: number) {
  return {
    heading: step < 2 ? ('writingTest' as const) : ('answers' as const),
    section: step < 2 ? step + 1 : step === 2 ? 1 : 2,
    timed: step < 2,
    leadsOn: step >= 3,
  };
}

export interface ExamSpeakingNext {
  countdown: CountdownChange;
  /** Whether the runner closes, back to the speaking intro. */
  close: boolean;
}

/** Next in the speaking test: parts 1 to 3 (steps 0 to 2), then the end screen (step 3). */
export function nextExamSpeakingStep(step: number): ExamSpeakingNext {
  if (step < examSpeakingParts.length - 1) {
    return { countdown: { kind: 'restart', seconds: examSpeakingParts[step + 1].seconds }, close: false };
  }
  if (step === examSpeakingParts.length - 1) return { countdown: { kind: 'stop' }, close: false };
  return { countdown: { kind: 'keep' }, close: true };
}
