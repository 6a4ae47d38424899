import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { messages as english } from '@/generated/intl/messages_en';
import { messages as spanish } from '@/generated/intl/messages_es';
import { AppStack } from '@/main/myApp';
import { assetModule } from '@/platform/assets';

import { starsDrawn } from '../../../test/drawn';
import { jsonReads } from '../../../test/fakes/assetsFake';

import { PracticeMain } from '../practiceMain';

// Decorative pictures are out of the accessibility tree; the tests still look at what they show.
const decorative = { includeHiddenElements: true };

jest.mock('@/platform/assets', () => require('../../../test/fakes/assetsFake'));
// The set screen itself is not under test here: a stand-in with its name and a back arrow.
jest.mock('@/Practice/listening/assignment/practiceListeningAssignmentMain', () => ({
  PracticeListeningAssignmentMain: () =>
    require('react').createElement(require('../../../test/fakes/practiceSetStandIn').PracticeSetPlaceholder, { name: 'Listening: Assignment' }),
}));

const files = {
  reading: english.readingPracticeJsonFileName,
  listening: english.listeningPracticeJsonFileName,
  speaking: english.speakingPracticeJsonDataFileName,
  writing: english.writingPracticeJsonDataFileName,
};
const readOrder = [files.reading, files.listening, files.speaking, files.writing];

function record(subject: string, change: Record<string, unknown> = {}) {
  return {
    type: 'Listening',
    subject,
    simpleExplain: `${subject} in short`,
    stars: 2,
    releaseDate: '01-02-2021',
    practiceTime: 10,
    relativeSection: 'Listening Section 1',
    content: `What ${subject} trains.`,
    dialogImage: 'images/practice_listening_dialog.png',
    iconName: 'images/practice_listening_icon.png',
    ...change,
  };
}

let logs: string[];
beforeEach(() => {
  jsonReads.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

function renderHub() {
  return render(<AppStack home={PracticeMain} />);
}

async function rows() {
  return screen.findAllByTestId('practice-row');
}

const skillNames = ['Listening', 'Reading', 'Writing', 'Speaking', 'Escuchando', 'Leyendo', 'Escritura', 'Hablando'];

/** The skill name each row's tile shows. */
function rowLabels(rowViews: ReturnType<typeof screen.getAllByTestId>) {
  return rowViews.map((row) => skillNames.filter((name) => within(row).queryByText(name)).join());
}

describe('PracticeMain', () => {
  it('reads the four lists one after another behind the overlay, then shows the rows in row order', async () => {
    jsonReads.hold = true;
    renderHub();
    for (let i = 0; i < readOrder.length; i += 1) {
      await waitFor(() => expect(jsonReads.paths).toEqual(readOrder.slice(0, i + 1)));
      expect(screen.getByTestId('loading-circle')).toBeTruthy();
      expect(screen.queryByTestId('practice-row')).toBeNull();
      await act(async () => void jsonReads.releaseNext());
    }
    const shown = await rows();
    expect(screen.queryByTestId('loading-circle')).toBeNull();
    expect(rowLabels(shown)).toEqual(['Listening', 'Reading', 'Writing', 'Speaking']);
    expect(shown.map((row) => within(row).getAllByTestId('practice-card').length)).toEqual([3, 3, 3, 2]);
    // Every row but the last (Speaking) has a divider below it.
    expect(shown.map((row) => within(row).queryByTestId('practice-row-divider') !== null)).toEqual([true, true, true, false]);
  });

  it('reads the Spanish files and shows the Spanish records when the texts are Spanish', async () => {
    await S.load({ languageCode: 'es' });
    renderHub();
    const shown = await rows();
    expect(jsonReads.paths).toEqual([
      spanish.readingPracticeJsonFileName,
      spanish.listeningPracticeJsonFileName,
      spanish.speakingPracticeJsonDataFileName,
      spanish.writingPracticeJsonDataFileName,
    ]);
    expect(rowLabels(shown)).toEqual(['Escuchando', 'Leyendo', 'Escritura', 'Hablando']);
    expect(screen.getByText('Asignación')).toBeTruthy();
  });

  it.each([
    ['a value of the wrong type', [record('Example', { stars: '3' })], /"stars" should be an integer, not the text "3"/],
    ['a top level that is not a list', { sets: [] }, /the top level is not an array/],
    ['a file that cannot be read', new Error('no packaged asset at "x"'), /no packaged asset/],
  ])('keeps the overlay, reads no later file and logs one line for %s', async (_case, contents, reason) => {
    jsonReads.replacements.set(files.speaking, contents);
    renderHub();
    await waitFor(() => expect(logs).toHaveLength(1));
    expect(logs[0]).toContain(files.speaking);
    expect(logs[0]).toMatch(reason);
    expect(jsonReads.paths).toEqual([files.reading, files.listening, files.speaking]);
    expect(screen.getByTestId('loading-circle')).toBeTruthy();
    expect(screen.queryByTestId('practice-row')).toBeNull();
  });

  it('leaves out a record that lacks a subject, with a console line, and shows the others', async () => {
    jsonReads.replacements.set(files.listening, [record('Example'), record('Gone', { subject: undefined }), record('Science')]);
    renderHub();
    const [listening] = await rows();
    expect(within(listening).getAllByTestId('practice-card')).toHaveLength(2);
    expect(logs).toEqual([`practice list ${files.listening}: record 2 lacks "subject", skipped`]);
  });

  it('reads nothing more once the hub has gone', async () => {
    jsonReads.hold = true;
    const view = renderHub();
    await waitFor(() => expect(jsonReads.paths).toHaveLength(1));
    view.unmount();
    await act(async () => void jsonReads.releaseNext());
    expect(jsonReads.paths).toEqual([files.reading]);
    expect(logs).toEqual([]);
  });
});

describe('the practice cards and the set dialog', () => {
  it('shows a card stars, date and explanation, and a dialog with the picture of the row and the skill note', async () => {
    jsonReads.replacements.set(files.listening, [
      record('Example', { stars: 0 }),
      record('Science', { stars: 3, dialogImage: 'images/practice_reading_dialog.png' }),
      record('Assignment', { stars: 7 }),
    ]);
    renderHub();
    const [listening] = await rows();
    const cards = within(listening).getAllByTestId('practice-card');
    expect(cards.map(starsDrawn)).toEqual(['☆☆☆☆☆', '★★★☆☆', '★★★★★']);

    fireEvent.press(within(listening).getByText('Science'));
    const dialog = await screen.findByTestId('practice-dialog');
    expect(within(dialog).getByText('Science')).toBeTruthy();
    expect(within(dialog).getByText('01-02-2021')).toBeTruthy();
    expect(within(dialog).getByText('Science in short')).toBeTruthy();
    expect(within(dialog).getByText('What Science trains.')).toBeTruthy();
    expect(within(dialog).getByText(/you can adjust the listening speed\.$/)).toBeTruthy();
    expect(starsDrawn(dialog)).toBe('★★★☆☆');
    // The row's first set decides the picture, not the card's own.
    expect(within(dialog).getByTestId('practice-dialog-image', decorative)).toHaveProp('source', [assetModule('images/practice_listening_dialog.png')]);

    fireEvent.press(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByTestId('practice-dialog')).toBeNull());
  });

  it('opens the set screen with Start Practice, and back returns to the hub as it was', async () => {
    renderHub();
    const [listening] = await rows();
    fireEvent.press(within(listening).getByText('Assignment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Start Practice' }));
    expect(await screen.findByText('Listening: Assignment')).toBeTruthy();
    expect(screen.queryByTestId('practice-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Listening: Assignment')).toBeNull());
    expect(screen.getAllByTestId('practice-row')).toHaveLength(4);
    expect(jsonReads.paths).toHaveLength(4);
  });

  it.each([
    ['an unknown subject', record('History')],
    ['a mixed-language pair', record('Asignación')],
  ])('only closes the dialog for %s', async (_case, unknown) => {
    jsonReads.replacements.set(files.listening, [unknown]);
    renderHub();
    const [listening] = await rows();
    fireEvent.press(within(listening).getByText(unknown.subject));
    fireEvent.press(await screen.findByRole('button', { name: 'Start Practice' }));
    await waitFor(() => expect(screen.queryByTestId('practice-dialog')).toBeNull());
    expect(screen.getAllByTestId('practice-row')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
