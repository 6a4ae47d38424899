/*
 * Renders the listening answer sheet from 40 text controllers and checks what stands in its rows.
 * The controllers are in question order, so index 0 holds the answer to question 1 and index 39
 * the answer to question 40. The sheet sets the typed text beside the key without marking it right
 * or wrong, and its labels follow the loaded language while the keys do not.
 */
import { act, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { newControllers } from '@/Model/textFieldController';

import { sheetRow } from '../../../../test/answerSheet';
import { ExamListeningAnswer } from '../examListeningAnswer';


describe('the listening answer sheet', () => {
  it('shows each answer exactly as typed, an empty cell for a skipped question, and the key under it', () => {
    const controllers = newControllers(40);
    controllers[0].setText('  NINETEEN ');
    controllers[39].setText('room');
    render(<ExamListeningAnswer answerControllers={controllers} />);
    expect(screen.getByText('  NINETEEN ')).toBeTruthy();
    expect(screen.getByText('room')).toBeTruthy();
    // Matching is case-sensitive: 'room' above finds the typed answer, 'Room' the key of the same
    // question.
    expect(screen.getByText('Room')).toBeTruthy();
    expect(screen.getByText('confirmation email / confirmation e-mail')).toBeTruthy();
    // Question 2 was skipped: its label stands beside an empty cell.
    const row = screen.getByText('Question 2').parent?.parent;
    // 38 questions are skipped here, so an empty cell cannot be told apart by its text; the row is
    // reached from its label, and the strings given to its cells are read in order.
    expect(row?.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children))).toEqual(['Question 2', '']);
    expect(screen.getAllByText(/^Question \d+$/)).toHaveLength(40);
    // The default normalizer trims and collapses whitespace; the identity one makes the label's
    // spaces part of the comparison.
    expect(screen.getAllByText('   Correct :', { normalizer: (text) => text })).toHaveLength(40);
    expect(['Section 1', 'Section 2', 'Section 3', 'Section 4'].map((title) => screen.getAllByText(title).length)).toEqual([1, 1, 1, 1]);
    expect(screen.getAllByText('Question    Answer')).toHaveLength(4);
  });

  it('pairs every question with its own key', () => {
    const controllers = newControllers(40);
    // Index 10 is question 11. Its text differs from both spellings in the key, and must still
    // come out as typed, leading space included.
    controllers[10].setText(' twenty four');
    render(<ExamListeningAnswer answerControllers={controllers} />);
    // Every key beside its own question, as the exam's content gives it.
    const pairs = [
      [1, '19'], [2, '40 minutes'], [3, 'Balcony'], [4, 'Tennis courts'], [5, 'Fish dishes'],
      [6, 'Piano'], [7, 'Helicopter'], [8, 'Cretan garden'], [9, 'Fireworks'], [10, 'Cable car'],
      [11, '24 / twenty-four'], [12, '18 / eighteen'], [13, '5 / five'], [14, '19 / nineteen'], [15, 'Family ticket'],
      [16, '107'], [17, 'online'], [18, 'confirmation email / confirmation e-mail'], [19, 'by telephone'], [20, 'in person'],
      [21, 'Student Loans'], [22, 'Finance Office'], [23, 'Smoking'], [24, 'Supermarket'], [25, 'Natural Medicine'],
      [26, 'Careers Office'], [27, 'Email attachment'], [28, '5 November'], [29, 'Data analysis'], [30, 'Presentation'],
      [31, 'Cities'], [32, 'Windy'], [33, 'Humid'], [34, 'Shady'], [35, 'Dangerous'],
      [36, 'Leaves'], [37, 'Ground'], [38, 'Filter'], [39, 'Low'], [40, 'Room'],
    ] as const;
    // Rebuilds the whole list from the sheet, so a key that slipped by one row shows up in the
    // difference with its question number.
    expect(pairs.map(([question]) => [question, sheetRow(`Question ${question}`).key])).toEqual(pairs);
    expect(sheetRow('Question 11')).toEqual({ answer: ' twenty four', keyLabel: '   Correct :', key: '24 / twenty-four' });
  });

  it('follows the Spanish labels while the keys stay in English', async () => {
    // The load is asynchronous; awaiting it inside `act` has the Spanish strings in place before
    // the sheet first renders.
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
