import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerList } from '@/Model/answerList';
import { newControllers } from '@/Model/textFieldController';

import { box, checkedRadios, choose, shownTexts, textOf, written } from '../../../../test/questionSheet';
import type { ExamReadingFormProps } from '../questionForm/examReadingFormView';
import { ExamReadingQuestionOneForm } from '../questionForm/examReadingQuestionOneForm';
import { ExamReadingQuestionOneGeneralForm } from '../questionForm/examReadingQuestionOneGeneralForm';
import { ExamReadingQuestionThreeForm } from '../questionForm/examReadingQuestionThreeForm';
import { ExamReadingQuestionThreeGeneralForm } from '../questionForm/examReadingQuestionThreeGeneralForm';
import { ExamReadingQuestionTwoForm } from '../questionForm/examReadingQuestionTwoForm';
import { ExamReadingQuestionTwoGeneralForm } from '../questionForm/examReadingQuestionTwoGeneralForm';

const original = Dimensions.get('window');

function setWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setWidth(original.width);
  jest.restoreAllMocks();
});

function renderForm(Form: ComponentType<ExamReadingFormProps>) {
  const answerList = new AnswerList();
  const editController = newControllers(20);
  render(<Form answerList={answerList} editController={editController} />);
  return { answerList, editController };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// What a drop-down box shows, blanks kept: its first text is the label, the arrow comes after.
const shownLabel = (button: ReactTestInstance) => textOf(button.findAll((node) => (node.type as unknown) === 'Text')[0]!);
const boxLabels = () => screen.getAllByRole('button').flatMap((button) => (button.props.accessibilityValue?.text ? [shownLabel(button)] : []));

describe('the reading test forms', () => {
  it.each<[string, ComponentType<ExamReadingFormProps>, number[]]>([
    ['Academic 1', ExamReadingQuestionOneForm, range(1, 13)],
    ['General 1', ExamReadingQuestionOneGeneralForm, range(1, 8)],
    ['Academic 2', ExamReadingQuestionTwoForm, range(14, 19)],
    ['General 2', ExamReadingQuestionTwoGeneralForm, range(23, 28)],
    ['Academic 3', ExamReadingQuestionThreeForm, range(26, 33)],
    ['General 3', ExamReadingQuestionThreeGeneralForm, range(35, 39)],
  ])('%s: every box reads "  Q." and its question number before any choice', (_, Form, numbers) => {
    renderForm(Form);
    expect(boxLabels()).toEqual(numbers.map((n) => `  Q. ${n}`));
  });

  it.each<[string, ComponentType<ExamReadingFormProps>, RegExp, string, number, number]>([
    ['Academic 1, question 10', ExamReadingQuestionOneForm, /^10\. /, '   C', 9, 4],
    ['Academic 2, question 16', ExamReadingQuestionTwoForm, /^16\. /, '   NOT GIVEN', 15, 12],
    ['General 2, question 23', ExamReadingQuestionTwoGeneralForm, /^23\. /, '   True', 22, 7],
    ['Academic 3, question 27', ExamReadingQuestionThreeForm, /^27\. /, '   iv', 26, 5],
    ['General 3, question 37', ExamReadingQuestionThreeGeneralForm, /^37\. /, '   NOT GIVEN', 36, 12],
  ])('%s: a choice shows in its box and is stored at its slot with its blanks', (_, Form, row, option, slot, length) => {
    const { answerList } = renderForm(Form);
    choose(row, option);
    expect(shownLabel(box(row))).toBe(option);
    expect(written(answerList)).toEqual({ [slot]: option });
    expect(log).toHaveBeenLastCalledWith(`word count is ${length}`);
  });

  it('offers A to H for headings and A to D for the dated events', () => {
    renderForm(ExamReadingQuestionOneForm);
    fireEvent.press(box(/^8\. /));
    expect(screen.getAllByRole('menuitem').map(textOf)).toEqual(['   A', '   B', '   C', '   D', '   E', '   F', '   G', '   H']);
    fireEvent.press(screen.getAllByRole('menuitem')[0]!);
    fireEvent.press(box(/^9\. /));
    expect(screen.getAllByRole('menuitem').map(textOf)).toEqual(['   A', '   B', '   C', '   D']);
  });

  it('replaces a choice in the same row and allows one heading for several paragraphs', () => {
    const { answerList } = renderForm(ExamReadingQuestionThreeForm);
    choose(/^26\. /, '   v');
    choose(/^26\. /, '   ii');
    choose(/^27\. /, '   ii');
    expect(written(answerList)).toEqual({ 25: '   ii', 26: '   ii' });
  });

  it('Academic 3: a tap on an option text or its radio sets the letter, question by question', () => {
    const { answerList } = renderForm(ExamReadingQuestionThreeForm);
    fireEvent.press(screen.getByText('should check the facts before they form an opinion.'));
    expect(checkedRadios()).toEqual(['40. C']);
    fireEvent.press(screen.getByRole('radio', { name: /^40\. A\. / }));
    fireEvent.press(screen.getByRole('radio', { name: /^35\. B\. / }));
    expect(checkedRadios()).toEqual(['35. B', '40. A']);
    expect(written(answerList)).toEqual({ 34: 'B', 39: 'A' });
    expect(screen.queryByRole('radio', { name: /^34\. D\. / })).toBeNull();
  });

  it.each<[string, ComponentType<ExamReadingFormProps>, string]>([
    ['General 2', ExamReadingQuestionTwoGeneralForm, '14. Which company has the largest number of part-time openings?'],
    ['Academic 3', ExamReadingQuestionThreeForm, '40. The quotation at the start of the passage suggests that people'],
  ])('%s: a radio stem reads its number, a full stop and one blank, then the question', (_, Form, stem) => {
    renderForm(Form);
    const number = stem.slice(0, stem.indexOf('.'));
    expect(shownTexts().filter((text) => text.startsWith(`${number}.`))).toEqual([stem, `${number}. `]);
  });

  it('General 2: question 22 offers D, "None of them", and a later tap replaces it', () => {
    const { answerList } = renderForm(ExamReadingQuestionTwoGeneralForm);
    fireEvent.press(screen.getByText('None of them'));
    expect(answerList.at(21)).toBe('D');
    fireEvent.press(screen.getByRole('radio', { name: /^22\. B\. / }));
    expect(checkedRadios()).toEqual(['22. B']);
    expect(answerList.at(21)).toBe('B');
  });

  it.each<[string, ComponentType<ExamReadingFormProps>, string, number]>([
    ['General 1, question 9', ExamReadingQuestionOneGeneralForm, 'Question 9', 0],
    ['Academic 2, question 25', ExamReadingQuestionTwoForm, 'Question 25', 6],
    ['General 3, question 29', ExamReadingQuestionThreeGeneralForm, 'Question 29', 10],
  ])('%s: typing goes to its controller, never to the answer list', (_, Form, hint, item) => {
    const { answerList, editController } = renderForm(Form);
    fireEvent.changeText(screen.getByPlaceholderText(hint), ' Typed ');
    expect(editController[item]!.text).toBe(' Typed ');
    expect(written(answerList)).toEqual({});
  });

  it.each<[string, ComponentType<ExamReadingFormProps>, string, [number, number]]>([
    ['Academic 2, question 23', ExamReadingQuestionTwoForm, 'Question 23', [3, 4]],
    ['General 3, question 30', ExamReadingQuestionThreeGeneralForm, 'Question 30', [11, 12]],
  ])('%s: the two gaps go to their own controllers', (_, Form, hint, [first, second]) => {
    const { editController } = renderForm(Form);
    const [one, two] = screen.getAllByPlaceholderText(hint);
    fireEvent.changeText(one!, 'plans');
    fireEvent.changeText(two!, 'routes');
    expect([editController[first]!.text, editController[second]!.text]).toEqual(['plans', 'routes']);
  });
});

describe('narrow screens', () => {
  // A line that only the narrow arrangement of each page has.
  it.each<[string, ComponentType<ExamReadingFormProps>, string]>([
    ['General 1', ExamReadingQuestionOneGeneralForm, 'of plants and animals, unlike other planets.'],
    ['Academic 2', ExamReadingQuestionTwoForm, 'by smell signals on their way to the cortex.'],
    ['General 3', ExamReadingQuestionThreeGeneralForm, 'home, marking every door and window.'],
  ])('%s: 349 wide shows the narrow arrangement, 350 the wide one, with typed text kept', (_, Form, narrowLine) => {
    setWidth(350);
    const { editController } = renderForm(Form);
    expect(screen.queryByText(narrowLine)).toBeNull();
    const hint = screen.getAllByPlaceholderText(/^Question /)[0]!;
    fireEvent.changeText(hint, 'kept');
    setWidth(349);
    expect(screen.getByText(narrowLine)).toBeTruthy();
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
    setWidth(350);
    expect(screen.queryByText(narrowLine)).toBeNull();
    expect(editController.filter((controller) => controller.text === 'kept')).toHaveLength(1);
  });

  it('General 3: below 350 the second gap of question 30 leaves the row of the first', () => {
    setWidth(349);
    renderForm(ExamReadingQuestionThreeGeneralForm);
    const [first, second] = screen.getAllByPlaceholderText('Question 30');
    const rowOf = (node: typeof first) => {
      let at = node!.parent;
      while (at && at.props.style?.flexDirection !== 'row') at = at.parent;
      return at;
    };
    expect(rowOf(first)).not.toBe(rowOf(second));
    setWidth(350);
    const [wideFirst, wideSecond] = screen.getAllByPlaceholderText('Question 30');
    expect(rowOf(wideFirst)).toBe(rowOf(wideSecond));
  });
});
