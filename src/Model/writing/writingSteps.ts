/**
 * The run of a writing set: 0 is the task, 1 the answer screen, 2 and more the
 * compare mode. The answer is kept when the task is left, and only then.
 */
export interface WritingRun {
  step: number;
  firstAnswer?: string;
}

export const writingRunStart: WritingRun = { step: 0 };

/** The run after "Next", given the answer field's text at that moment. */
export function nextWritingStep(run: WritingRun, fieldText: string): WritingRun {
  return {
    step: run.step + 1,
    firstAnswer: run.step === 0 ? fieldText : run.firstAnswer,
  };
}

/**
 * Height of the box that holds the task screen: the screen height less 80,
 * and 20 more on a tall iPhone, whose status bar is higher.
 */
export function writingTaskBoxHeight(screenHeight: number, isIOS: boolean): number {
  return screenHeight - 132 + 52 - (isIOS && screenHeight > 800 ? 20 : 0);
}

export type CompareColor = 'orange' | 'green' | 'purple';

export interface CompareButton {
  label: 'My' | 'Sample 1' | 'Sample 2';
  color: CompareColor;
  /** What the button puts into the field. */
  text: string;
}

export interface CompareTexts {
  letterA: string;
  letterB: string;
  essay: string;
}

/**
 * The compare row at `deep` (2 or more): the two letters at step 2, then the
 * essay alone. "My" always brings back the answer written at the task step,
 * since the run keeps no other answer of the user's.
 */
export function compareButtons(deep: number, myFirstAnswer: string, samples: CompareTexts): CompareButton[] {
  const buttons: CompareButton[] = [
    { label: 'My', color: 'orange', text: myFirstAnswer },
    { label: 'Sample 1', color: 'green', text: deep === 2 ? samples.letterA : samples.essay },
  ];
  if (deep === 2) buttons.push({ label: 'Sample 2', color: 'purple', text: samples.letterB });
  return buttons;
}
