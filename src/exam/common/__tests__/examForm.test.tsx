import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExamFormContent } from '@/Model/exam/examForm';
import { newControllers } from '@/Model/textFieldController';

import { textShown } from '../../../../test/drawn';
import { ExamForm } from '../examForm';

const original = Dimensions.get('window');

function setWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}

afterEach(() => setWidth(original.width));

// One question of each kind the renderer knows.
const fixture: ExamFormContent = {
  instruction: { kind: 'notes' },
  hintSize: 14,
  blocks: [
    { kind: 'text', role: 'heading', text: 'HEADING' },
    { kind: 'gapRow', number: 1, stem: 'Wide stem ', gap: { width: 80, height: 30 }, after: 'tail', narrow: { above: 'Short stem', after: '' } },
    { kind: 'gapRow', number: 2, gap: { width: 80, height: 30 }, after: 'one two three four', narrow: { after: 'one two', below: 'three four' } },
    {
      kind: 'table',
      flex: [2, 2],
      header: ['Left', 'Right'],
      rows: [
        [
          [{ kind: 'stemGap', number: 3, stem: 'Cell stem ', gap: { width: 80, height: 14 }, after: 'word', afterBelowWhenNarrow: true }],
          [{ kind: 'gapRow', number: 4, gap: { width: 76, height: 14 }, stackUnlessWiderThan: 350, stackedHintSize: 12 }],
        ],
      ],
    },
  ],
};

function renderFixture() {
  const answerControllers = newControllers(40);
  render(<ExamForm content={fixture} answerControllers={answerControllers} />);
  return answerControllers;
}

const fieldStyle = (n: number) => Object.assign({}, ...[screen.getByPlaceholderText(`Question ${n}`).props.style].flat(3));

describe('ExamForm', () => {
  it.each([
    [349, 'Short stem', 'one two', true, 12],
    [350, 'Wide stem ', 'one two three four', false, 12],
    [351, 'Wide stem ', 'one two three four', false, 14],
  ])('at %i wide draws each gap once, in the layout of that width', (width, stem, after39, narrow, stackedHint) => {
    setWidth(width);
    renderFixture();
    [1, 2, 3, 4].forEach((n) => expect(screen.getAllByPlaceholderText(`Question ${n}`)).toHaveLength(1));
    expect(screen.getByText(stem, { exact: false })).toBeTruthy();
    expect(screen.getByText(after39)).toBeTruthy();
    expect(textShown('three four')).toBe(narrow);
    expect(textShown('tail')).toBe(!narrow);
    expect(fieldStyle(4).fontSize).toBe(stackedHint);
  });

  it('writes what is typed into the slot of its question only, and shows a controller set elsewhere', () => {
    const controllers = renderFixture();
    fireEvent.changeText(screen.getByPlaceholderText('Question 3'), 'garden');
    expect(controllers.map((c) => c.text).filter(Boolean)).toEqual(['garden']);
    expect(controllers[2].text).toBe('garden');
    act(() => controllers[0].setText('kept'));
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
  });

  it('keeps typed text across a turn that crosses the narrow width', () => {
    renderFixture();
    fireEvent.changeText(screen.getByPlaceholderText('Question 1'), 'nineteen');
    setWidth(349);
    expect(screen.getByDisplayValue('nineteen')).toBeTruthy();
    setWidth(400);
    expect(screen.getByDisplayValue('nineteen')).toBeTruthy();
  });

  it('heads the notes with the word limit', () => {
    renderFixture();
    expect(screen.getByText('NO MORE THAN TWO WORDS AND/OR A NUMBER')).toBeTruthy();
    expect(screen.getByText(/^Complete the notes below\. Write /)).toBeTruthy();
  });
});
