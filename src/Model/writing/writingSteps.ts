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
  /** The same button's localised text, for the screens that show it. */
  key: 'my' | 'sampleOne' | 'sampleTwo';
  color: CompareColor;
  /** What the button puts into the field. */
  text: string;
}

export interface CompareTexts {
  /** The samples of the first task's compare step: one, or two letters. */
  taskOne: readonly string[];
  taskTwo: string;
}

/**
 * The compare row at `deep` (2 or more): the first task's samples at step 2,
 * then the second task's alone. "My" brings back `myAnswer`, the user's text
 * of the task being compared.
 */
export function compareButtons(deep: number, myAnswer: string, samples: CompareTexts): CompareButton[] {
  const buttons: CompareButton[] = [{ label: 'My', key: 'my', color: 'orange', text: myAnswer }];
  const shown = deep === 2 ? samples.taskOne : [samples.taskTwo];
  const [first, second] = shown;
  if (first !== undefined) buttons.push({ label: 'Sample 1', key: 'sampleOne', color: 'green', text: first });
  if (second !== undefined) buttons.push({ label: 'Sample 2', key: 'sampleTwo', color: 'purple', text: second });
  return buttons;
}
