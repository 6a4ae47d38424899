/*
 * Pins down the step logic of the writing and speaking exams, which takes a step and returns what
 * the screen should do next. A writing step also takes the field's text and returns a new run with
 * the answers kept so far. In the writing table, the run expected from one row is the input of the
 * next, so its rows follow one exam from start to speaking test.
 */
import { examWritingBar, examWritingStart, nextExamSpeakingStep, nextExamWritingStep, type ExamWritingRun } from '../exam/examSteps';

describe('nextExamWritingStep', () => {
  // These runs serve both as expected results and as inputs, which ties the rows below together.
  const afterTaskOne: ExamWritingRun = { step: 1, myFirstAnswer: 'first' };
  const afterTaskTwo: ExamWritingRun = { step: 2, myFirstAnswer: 'first', mySecondAnswer: 'second' };

  it.each<[string, ExamWritingRun, string, ReturnType<typeof nextExamWritingStep>]>([
    [
      'task 1 keeps the text, empties the field and gives task 2 its 40 minutes',
      examWritingStart,
      'first',
      { run: afterTaskOne, fieldText: '', countdown: { kind: 'restart', seconds: 2400 }, dropFocus: true, openSpeaking: false },
    ],
    [
      'task 2 keeps the text, brings task 1 back and stops the time',
      afterTaskOne,
      'second',
      { run: afterTaskTwo, fieldText: 'first', countdown: { kind: 'stop' }, dropFocus: true, openSpeaking: false },
    ],
    [
      "task 1's answers show task 2's text, whatever a sample left in the field",
      afterTaskTwo,
      'a sample',
      { run: { ...afterTaskTwo, step: 3 }, fieldText: 'second', countdown: { kind: 'keep' }, dropFocus: false, openSpeaking: false },
    ],
    [
      "task 2's answers lead to the speaking test and leave the field alone",
      { ...afterTaskTwo, step: 3 },
      'a sample',
      { run: { ...afterTaskTwo, step: 4 }, countdown: { kind: 'keep' }, dropFocus: false, openSpeaking: true },
    ],
    [
      'back from the speaking test, the action leads there again',
      { ...afterTaskTwo, step: 4 },
      'second',
      { run: { ...afterTaskTwo, step: 5 }, countdown: { kind: 'keep' }, dropFocus: false, openSpeaking: true },
    ],
  ])('%s', (_what, run, fieldText, expected) => {
    // toEqual treats a missing property like an undefined one, so the rows without fieldText
    // expect no new text for the field. That differs from an empty text, which would clear it.
    expect(nextExamWritingStep(run, fieldText)).toEqual(expected);
  });

  it('keeps an empty task as an empty text, so its answers step shows an empty field', () => {
    // The inner call finishes task 1 and the outer one task 2, both with nothing written.
    const skipped = nextExamWritingStep(nextExamWritingStep(examWritingStart, '').run, '');
    expect(skipped.run).toEqual({ step: 2, myFirstAnswer: '', mySecondAnswer: '' });
    expect(skipped.fieldText).toBe('');
    // The third call shows task 2's kept text, here again an empty string and not undefined.
    expect(nextExamWritingStep(skipped.run, '').fieldText).toBe('');
  });
});

describe('examWritingBar', () => {
  // The row for step 6 shows that later steps keep the bar of step 3, since returning from the
  // speaking test can raise the step further.
  it.each([
    [0, 'writingTest', 1, true, false],
    [1, 'writingTest', 2, true, false],
    [2, 'answers', 1, false, false],
    [3, 'answers', 2, false, true],
    [6, 'answers', 2, false, true],
  ])('at step %i shows %s, section %i, time %s, leading on %s', (step, heading, section, timed, leadsOn) => {
    expect(examWritingBar(step)).toEqual({ heading, section, timed, leadsOn });
  });
});

describe('nextExamSpeakingStep', () => {
  // The restarts at steps 0 and 1 give the length of the part that comes next, 90 and then 270
  // seconds. Step 2 stops the clock, and only step 3 closes.
  it.each([
    [0, { countdown: { kind: 'restart', seconds: 90 }, close: false }],
    [1, { countdown: { kind: 'restart', seconds: 270 }, close: false }],
    [2, { countdown: { kind: 'stop' }, close: false }],
    [3, { countdown: { kind: 'keep' }, close: true }],
  ])('at step %i', (step, expected) => {
    expect(nextExamSpeakingStep(step)).toEqual(expected);
  });
});
