/*
 * Checks the answer sheet by rendering it over forty text controllers and reading back the rows it
 * draws. Controllers are filled before the render, with slot n holding the answer to question n +
 * 1. The first two tests cover the rows, their order and their keys, and the last one switches the
 * loaded language. That language is shared state, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { newControllers } from '@/Model/textFieldController';

import { sheetRow } from '../../../../test/answerSheet';
import { ExamListeningAnswer } from '../examListeningAnswer';

// Without this reload the Spanish strings loaded by the last test would stay current for whatever
// runs next.
afterEach(async () => {
  await act(async () => {
    await S.load({ languageCode: 'en' });
  });
});

describe('the listening answer sheet', () => {
  it('shows each answer exactly as typed, an empty cell for a skipped question, and the key under it', () => {
    const controllers = newControllers(40);
    controllers[0].setText('  NINETEEN ');
    // Differs from the key 'Room' only by its capital, so the exact, case-sensitive queries below
    // find the typed answer and the key as two separate texts.
    controllers[39].setText('room');
    render(<ExamListeningAnswer answerControllers={controllers} />);
    expect(screen.getByText('  NINETEEN ')).toBeTruthy();
    expect(screen.getByText('room')).toBeTruthy();
    expect(screen.getByText('Room')).toBeTruthy();
    expect(screen.getByText('confirmation email / confirmation e-mail')).toBeTruthy();
    // Question 2 was skipped: its label stands beside an empty cell.
    const row = screen.getByText('Question 2').parent?.parent;
    // A cell may be a plain string or an element, so both are reduced to their content; the
    // skipped answer must be an empty string, not a missing cell.
    expect(row?.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children))).toEqual(['Question 2', '']);
    expect(screen.getAllByText(/^Question \d+$/)).toHaveLength(40);
    // The identity normalizer keeps the leading spaces, which the default one would trim from the
    // text before matching.
    expect(screen.getAllByText('   Correct :', { normalizer: (text) => text })).toHaveLength(40);
    expect(['Section 1', 'Section 2', 'Section 3', 'Section 4'].map((title) => screen.getAllByText(title).length)).toEqual([1, 1, 1, 1]);
    expect(screen.getAllByText('Question    Answer')).toHaveLength(4);
  });

  it('pairs each question with its own key, the first and the last of every section', () => {
    const controllers = newControllers(40);
    // Slot 10 is question 11; the leading space must come back unchanged in the row compared at
    // the end.
    controllers[10].setText(' twenty four');
    render(<ExamListeningAnswer answerControllers={controllers} />);
    const pairs = [
      [1, '19'],
      [10, 'Cable car'],
      [11, '24 / twenty-four'],
      [19, 'by telephone'],
      [21, 'Student Loans'],
      [30, 'Presentation'],
      [31, 'Cities'],
      [40, 'Room'],
    ] as const;
    // Comparing whole lists makes a shifted key show up beside its neighbours in one failure,
    // instead of stopping at the first wrong pair.
    expect(pairs.map(([question]) => sheetRow(`Question ${question}`).key)).toEqual(pairs.map(([, key]) => key));
    expect(sheetRow('Question 11')).toEqual({ answer: ' twenty four', keyLabel: '   Correct :', key: '24 / twenty-four' });
  });

  it('follows the Spanish labels while the keys stay in English', async () => {
    await act(async () => {
      await S.load({ languageCode: 'es' });
    });
    render(<ExamListeningAnswer answerControllers={newControllers(40)} />);
    expect(screen.getByText('Sección 1')).toBeTruthy();
    expect(screen.getByText('Pregunta 7')).toBeTruthy();
    expect(screen.getAllByText('   Correcto :', { normalizer: (text) => text })).toHaveLength(40);
    expect(screen.getByText('Helicopter')).toBeTruthy();
  });
});
