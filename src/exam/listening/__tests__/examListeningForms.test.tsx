/*
 * Checks the layout and the wiring of the question forms at different window widths. A helper sets
 * the width, mounts the forms together over one shared list of forty controllers and returns that
 * list, so a test can look at the drawn fields and at the stored text. The layout cases sit on and
 * around 350, where parts of the forms switch at slightly different widths. The remaining tests
 * type into fields and check which slot receives the text.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { newControllers } from '@/Model/textFieldController';

import { textShown } from '../../../../test/drawn';
import { ExamListeningFromOneToFive } from '../questionForm/examListeningFromOneToFive';
import { ExamListeningFromSeventeenToTweenty } from '../questionForm/examListeningFromSeventeenToTweenty';
import { ExamListeningFromSixToTen } from '../questionForm/examListeningFromSixToTen';
import { ExamListeningFromThirtyOneToThiryFive } from '../questionForm/examListeningFromThirtyOneToThiryFive';
import { ExamListeningFromThirtySixToFourteen } from '../questionForm/examListeningFromThirtySixToFourteen';
import { ExamListeningFromTweentyOneToThirty } from '../questionForm/examListeningFromTweentyOneToThirty';

const original = Dimensions.get('window');
/**
 * Replaces the width in both window and screen and keeps the other metrics. It runs in act because
 * mounted components that listen to the dimensions render again.
 */
function setWidth(width: number) {
  act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));
}
// The dimensions are global, so a narrow width left behind would change the layout in the next
// test.
afterEach(() => setWidth(original.width));

/**
 * A style prop can be a nested array; flattening gives the values that win after all overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * A row without an explicit direction counts as stacked, since React Native lays children out in a
 * column by default.
 */
const sideBySide = (question: number) => flat(`question-${question}-row`).flexDirection === 'row';
const hintSize = (question: number) => (StyleSheet.flatten(screen.getByPlaceholderText(`Question ${question}`).props.style) as { fontSize: number }).fontSize;

/**
 * The width is set before mounting, so the first render already uses the layout under test.
 */
function renderAll(width: number) {
  setWidth(width);
  const answerControllers = newControllers(40);
  const forms = [
    ExamListeningFromOneToFive,
    ExamListeningFromSixToTen,
    ExamListeningFromSeventeenToTweenty,
    ExamListeningFromTweentyOneToThirty,
    ExamListeningFromThirtyOneToThiryFive,
    ExamListeningFromThirtySixToFourteen,
  ];
  render(
    <>
      {forms.map((Form) => (
        <Form key={Form.name} answerControllers={answerControllers} />
      ))}
    </>,
  );
  return answerControllers;
}

describe('the listening forms at the narrow-screen edge', () => {
  // The switches do not share one edge: the narrow wording ends at 350, while questions 7 and 10
  // go side by side only from 351. At 350 both are therefore false, which is why that width has
  // its own case.
  it.each([
    // width, split questions narrow, Q7 and Q10 side by side, Q10 hint, Q37 gap height, Q39 tail on its own line
    [349, true, false, 12, 50, true],
    [350, false, false, 12, 30, false],
    [351, false, true, 14, 30, false],
  ])('at %i wide', (width, narrow, numberBesideGap, hint10, height37, tailBelow) => {
    renderAll(width);
    // The list holds the questions whose hint is looked up here; 11 to 16 and 22 to 29 are not in
    // it. Exactly one match per hint also shows that a form does not draw its narrow and wide
    // variants together.
    for (const question of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 17, 18, 19, 20, 21, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40]) {
      expect(screen.getAllByPlaceholderText(`Question ${question}`)).toHaveLength(1);
    }
    // Q2 leaves out its last word and its full stop when narrow.
    expect(textShown('- Airport transfer takes')).toBe(narrow);
    // Q18's last words follow the gap when narrow, and stand on the next line when wide: once either way.
    expect(screen.getAllByText('on your phone.')).toHaveLength(1);
    expect(sideBySide(7)).toBe(numberBesideGap);
    expect(sideBySide(10)).toBe(numberBesideGap);
    expect(hintSize(7)).toBe(14);
    expect(hintSize(10)).toBe(hint10);
    // Question 6 follows the narrow edge, so at 350 it is already side by side while 7 and 10 are
    // still stacked.
    expect(sideBySide(6)).toBe(!narrow);
    expect(flat('gap-box-37').height).toBe(height37);
    expect(textShown('by trees')).toBe(tailBelow);
    expect(screen.queryAllByText(/^frequency noise is reduced/)).toHaveLength(1);
    expect(textShown('- they slow the wind in cities that are')).toBe(narrow);
  });

  it('writes the field hinted "Question 7" into slot 6 only, and keeps it across a turn of the device', () => {
    const controllers = renderAll(400);
    fireEvent.changeText(screen.getByPlaceholderText('Question 7'), 'Helicopter');
    // Keeping every slot with text, rather than looking at slot 6 alone, would reveal a stray
    // write to another question.
    expect(controllers.map((controller, slot) => [slot, controller.text]).filter(([, text]) => text)).toEqual([[6, 'Helicopter']]);
    // Going from 400 to 320 crosses the edges, so the fields are laid out anew; the text must
    // survive because it is held by the controller.
    setWidth(320);
    expect(screen.getByPlaceholderText('Question 7').props.value).toBe('Helicopter');
  });

  it.each([
    [21, 20],
    [40, 39],
  ])('the field of question %i writes slot %i', (question, slot) => {
    // Slots count from zero, so question 21 belongs to slot 20 and question 40 to the last slot,
    // 39.
    const controllers = renderAll(400);
    fireEvent.changeText(screen.getByPlaceholderText(`Question ${question}`), 'typed');
    expect(controllers[slot].text).toBe('typed');
  });

  it('heads the tree comparison with its title instead of the word limit', () => {
    setWidth(400);
    render(<ExamListeningFromThirtySixToFourteen answerControllers={newControllers(40)} />);
    expect(screen.getByText('Comparing trees and buildings')).toBeTruthy();
    // The query form returns null when nothing matches, whereas getByText would throw before the
    // expectation could run.
    expect(screen.queryByText('NO MORE THAN TWO WORDS AND/OR A NUMBER')).toBeNull();
  });
});
