/*
 * Drives the three writing sets from the user's side: each page is pushed from a launcher screen,
 * and taps and typing are checked against what is then on screen. The main path runs from the
 * read-only field to the editor and back with DONE, then through "Next" to the answers and the
 * compare steps. The editors are also opened on their own, so that the value they hand back can be
 * read from the launcher's results. The tests share a console.log spy and a captured system back,
 * both set up afresh before each test.
 */
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { englishWriting } from '@/Model/writing/englishWriting';
import { exampleWriting } from '@/Model/writing/exampleWriting';
import { welfareWriting } from '@/Model/writing/welfareWriting';

import { paintedStatusBar } from '../../../../test/statusBarArea';
import { renderPushing } from '../../../../test/renderWithStack';
import { captureSystemBack } from '../../../../test/systemBack';
import { PracticeWritingEnglishForm } from '../english/practiceWritingEnglishForm';
import { PracticeWritingEnglishMain } from '../english/practiceWritingEnglishMain';
import { PracticeWritingExamForm } from '../example/practiceWritingExamForm';
import { PracticeWritingExamMain } from '../example/practiceWritingExamMain';
import { PracticeWritingWalfareForm } from '../walfare/practiceWritingWalfareForm';
import { PracticeWritingWalfareMain } from '../walfare/practiceWritingWalfareMain';

/**
 * Reassigned before each test. Its press() stands for the device's back action and returns whether
 * the app handled it.
 */
let systemBack: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  systemBack = captureSystemBack();
  // Keeps the screens' logging out of the test output and records it, so that tests can check
  // which lines were logged and in what order.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Undoes the console.log spy and any spy a test adds itself, such as the one on
  // Keyboard.dismiss, so calls counted in one test don't carry over to the next.
  jest.restoreAllMocks();
});

/**
 * Builds a text with a known word count: words(3) gives "word0 word1 word2". Single spaces and no
 * punctuation leave no doubt about where a word ends.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');

/**
 * Presses the launcher but doesn't wait for the page, so callers must first await something on it
 * with a findBy query. The returned results gain one entry each time a pushed page closes.
 */
async function open(page: ReactElement) {
  const rendered = renderPushing(page);
  fireEvent.press(screen.getByText('open'));
  return rendered;
}

/**
 * Resolves once the task is on screen, which lets the tests go on with plain getBy queries.
 */
async function openSet(page: ReactElement) {
  await open(page);
  return screen.findByTestId('writing-answer-field');
}

/**
 * Works on the exercise step only: in the compare steps a tap on the same field opens nothing, and
 * the wait for the editor would time out.
 */
async function openEditor() {
  fireEvent.press(screen.getByTestId('writing-answer-field'));
  return screen.findByTestId('writing-form-field');
}

/**
 * Looks the counter up anew on every call, because the task screen is replaced on the way through
 * the answers and an element held from before would be stale.
 */
const count = () => screen.getByTestId('writing-count');
/**
 * Goes by test ID because the visible "Next" label disappears after the first step while the
 * button stays.
 */
const pressNext = () => fireEvent.press(screen.getByTestId('writing-next'));

describe('the writing task and its editor', () => {
  it('opens the editor on a tap, never typing in place, and takes the text back on DONE', async () => {
    await openSet(<PracticeWritingEnglishMain />);
    expect(screen.getByText(englishWriting.question)).toBeTruthy();
    expect(screen.getByText(englishWriting.instruction)).toBeTruthy();
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('readOnly', true);
    expect(screen.getByPlaceholderText('Write at least 150 words.')).toBeTruthy();
    expect(count()).toHaveTextContent('0 Word');

    const editor = await openEditor();
    // The tap gives the field focus and then takes it away, in that order. The call numbers hold
    // because the spy is new for this test and nothing has logged before.
    expect(console.log).toHaveBeenNthCalledWith(1, 'writingTextFocus.hasFocus is true');
    expect(console.log).toHaveBeenNthCalledWith(2, 'writingTextFocus.hasFocus is false');
    expect(editor).toHaveProp('autoFocus', true);
    expect(screen.getByPlaceholderText('Start writing')).toBeTruthy();
    expect(screen.getByTestId('writing-form-count')).toHaveTextContent('0 Word');

    // Pins the counting rule: a full stop parts words even without a space after it, so this text
    // gives Three, words and here. Splitting on spaces alone would give 2.
    fireEvent.changeText(editor, 'Three words.here');
    expect(screen.getByTestId('writing-form-count')).toHaveTextContent('3 Words');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));

    await waitFor(() => expect(screen.queryByTestId('writing-form')).toBeNull());
    expect(console.log).toHaveBeenCalledWith('Close view');
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', 'Three words.here');
    expect(count()).toHaveTextContent('3 Words');
  });

  it('keeps the field as it was when the editor is left by the system back', async () => {
    await openSet(<PracticeWritingExamMain />);
    fireEvent.changeText(await openEditor(), 'kept text');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(screen.queryByTestId('writing-form')).toBeNull());

    // The second opening must start from the text already handed back, not from an empty editor.
    // The longer text typed next has 8 words, so a count of 2 afterwards shows that leaving by the
    // system back discarded it.
    const editor = await openEditor();
    expect(editor).toHaveProp('value', 'kept text');
    fireEvent.changeText(editor, 'kept text and much more that is dropped');
    expect(systemBack.press()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('writing-form')).toBeNull());
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', 'kept text');
    expect(count()).toHaveTextContent('2 Words');
  });

  it('empties the field when DONE hands back an emptied text', async () => {
    await openSet(<PracticeWritingWalfareMain />);
    fireEvent.changeText(await openEditor(), 'something');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // The form without "s" goes with 0; a count of 1 already reads "1 Words". Waiting for the
    // count also makes sure that the first text has arrived before the editor is opened again.
    await waitFor(() => expect(count()).toHaveTextContent('1 Words'));
    // An empty string is a real result and must replace the old text, unlike the undefined that
    // the system back yields. A plain truthiness check on the result would leave "something" in
    // the field.
    fireEvent.changeText(await openEditor(), '');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(screen.queryByTestId('writing-form')).toBeNull());
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', '');
    expect(count()).toHaveTextContent('0 Word');
  });
});

describe('the editor', () => {
  it('returns a list of its one text on DONE, and nothing on the system back', async () => {
    // The results build up over three openings in one launcher: a one-item list for each DONE,
    // even when the text is empty, and undefined for the system back. The set's screen relies on
    // that difference to decide whether to change its field.
    const { results } = await open(<PracticeWritingEnglishForm initialText="draft" questionText="q" />);
    fireEvent.changeText(await screen.findByTestId('writing-form-field'), 'draft, finished');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(results).toEqual([['draft, finished']]));

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(await screen.findByTestId('writing-form-field'), '');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(results).toEqual([['draft, finished'], ['']]));

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(await screen.findByTestId('writing-form-field'), 'never handed back');
    systemBack.press();
    await waitFor(() => expect(results).toEqual([['draft, finished'], [''], undefined]));
  });

  it('shows and hides the question on "See following"', async () => {
    await open(<PracticeWritingEnglishForm initialText="" questionText={englishWriting.editorQuestion} />);
    const toggle = await screen.findByRole('button', { name: ' See following' });
    expect(screen.queryByText(englishWriting.editorQuestion)).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText(englishWriting.editorQuestion)).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByText(englishWriting.editorQuestion)).toBeNull();
  });

  it.each([
    { set: 'English', Form: PracticeWritingEnglishForm, language: 'en' as const, full: '120 Words', empty: '0 Word' },
    { set: 'English', Form: PracticeWritingEnglishForm, language: 'es' as const, full: '120 Palabras', empty: '0 Palabra' },
    { set: 'Example', Form: PracticeWritingExamForm, language: 'es' as const, full: '120 Words', empty: '0 Palabra' },
    { set: 'Welfare', Form: PracticeWritingWalfareForm, language: 'es' as const, full: '120 Palabras', empty: '0 Palabra' },
  ])('the $set editor in $language counts an opened text at once ($full) and an empty one ($empty)', async ({ Form, language, full, empty }) => {
    // The language must be loaded before the page renders, since the counter's label is read from
    // it. In Spanish the Example editor still shows "Words" for 120 but "Palabra" for 0, while the
    // other editors translate both.
    await S.load({ languageCode: language });
    await open(<Form initialText={words(120)} questionText="q" />);
    const field = await screen.findByTestId('writing-form-field');
    // Checked before any typing, so the count has to come from the initial text and not from a
    // change event.
    expect(screen.getByTestId('writing-form-count')).toHaveTextContent(full);
    fireEvent.changeText(field, '');
    expect(screen.getByTestId('writing-form-count')).toHaveTextContent(empty);
  });
});

describe('the steps of a writing set', () => {
  it('walks from the task to the answers and the compare steps, keeping the first answer', async () => {
    // Set before the first "Next", because the keyboard is dismissed only on leaving the exercise.
    // The real dismiss still runs beneath the spy.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSet(<PracticeWritingEnglishMain />);
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('Writing')).toBeTruthy();
    // Counts as 5 words: the full stop and the two line breaks after "answer" make a single gap.
    // The line breaks also show later whether the text is kept exactly, as the children and value
    // props are compared raw.
    const typed = 'My own answer.\n\nSecond part';
    fireEvent.changeText(await openEditor(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(count()).toHaveTextContent('5 Words'));

    // First step, to the answers: the button loses its text but must stay pressable, and the
    // status bar area turns black.
    pressNext();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(within(screen.getByTestId('writing-next')).queryByText(/./)).toBeNull();
    expect(screen.getByText(' Model Answer ')).toBeTruthy();
    expect(screen.getByTestId('writing-my-answer')).toHaveProp('children', typed);
    expect(paintedStatusBar()).toBe('#000000');

    // Second step, to comparing: the task returns without its question, and the status bar area
    // gets its earlier colour back as the answers go away.
    pressNext();
    expect(paintedStatusBar()).toBe('#B71C1C');
    expect(screen.queryByText(englishWriting.question)).toBeNull();
    expect(screen.getByPlaceholderText("You didn't write anything.")).toBeTruthy();
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', typed);
    expect(count()).toHaveTextContent('5 Words');
    fireEvent.press(screen.getByRole('button', { name: 'Sample 1' }));
    expect(count()).toHaveTextContent('154 Words');
    fireEvent.press(screen.getByRole('button', { name: 'Sample 2' }));
    expect(count()).toHaveTextContent('169 Words');
    fireEvent.press(screen.getByRole('button', { name: 'My' }));
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', typed);

    // A tap on the field in compare mode opens nothing.
    fireEvent.press(screen.getByTestId('writing-answer-field'));
    // Lets pending updates finish first; otherwise the missing editor could simply mean that it
    // had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('writing-form')).toBeNull();

    // Sample 1 is still chosen when the next step begins, so the count stays at 154 there.
    // Pressing the button of the same name in that step loads a different text, with 466 words.
    fireEvent.press(screen.getByRole('button', { name: 'Sample 1' }));
    pressNext();
    expect(screen.getByText('Answers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sample 2' })).toBeNull();
    expect(count()).toHaveTextContent('154 Words');
    fireEvent.press(screen.getByRole('button', { name: 'Sample 1' }));
    expect(count()).toHaveTextContent('466 Words');
    fireEvent.press(screen.getByRole('button', { name: 'My' }));
    expect(screen.getByTestId('writing-answer-field')).toHaveProp('value', typed);
  });

  it('gives the answers "There is not answer" when nothing was written', async () => {
    await openSet(<PracticeWritingExamMain />);
    pressNext();
    expect(screen.getByTestId('writing-my-answer')).toHaveTextContent('There is not answer');
  });

  it('paints under the status bar only while the answers show, and leaves the page beneath as it was when closed there', async () => {
    await openSet(<PracticeWritingWalfareMain />);
    expect(paintedStatusBar()).toBe('#B71C1C');
    pressNext();
    expect(paintedStatusBar()).toBe('#000000');
    // Back closes the whole set from the answers instead of returning to the task, so the black
    // must be withdrawn as the screen goes. Undefined means that the launcher paints nothing
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('writing-next')).toBeNull());
    expect(paintedStatusBar()).toBeUndefined();
  });
});

describe('the answer screen', () => {
  it.each<{ set: string; Main: () => ReactElement; logs: boolean; headingStyle: { color?: string; fontSize: number } }>([
    { set: 'English', Main: PracticeWritingEnglishMain, logs: true, headingStyle: { color: '#EF5350', fontSize: 20 } },
    { set: 'Example', Main: PracticeWritingExamMain, logs: false, headingStyle: { fontSize: 18 } },
    { set: 'Welfare', Main: PracticeWritingWalfareMain, logs: true, headingStyle: { color: '#EF5350', fontSize: 20 } },
  ])('of the $set set opens its panel ("tab answer" logged: $logs) and styles its notes heading', async ({ Main, logs, headingStyle }) => {
    await openSet(<Main />);
    pressNext();
    const heading = screen.getByText('* Useful words for writing', { exact: false });
    expect(heading).toHaveStyle({ fontWeight: '700', ...headingStyle });
    // toHaveStyle checks only the properties it is given, so the Example heading, whose case lists
    // no colour, needs this separate check that it isn't red.
    if (!headingStyle.color) expect(heading).not.toHaveStyle({ color: '#EF5350' });
    fireEvent.press(screen.getByRole('button', { name: 'Your Answer and Question' }));
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', true);
    // Searches all logged lines, so that for the Example set false means "tab answer" was never
    // logged. Its panel still has to open, as the line above checks.
    expect(jest.mocked(console.log).mock.calls.some(([line]) => line === 'tab answer')).toBe(logs);
  });

  it('marks the linking phrases of the model answer and shows the question in the panel', async () => {
    await openSet(<PracticeWritingEnglishMain />);
    pressNext();
    const marked = englishWriting.modelAnswer.filter((piece) => piece.marked);
    for (const piece of marked) {
      expect(screen.getByText(piece.text)).toHaveStyle({ fontWeight: '700', textDecorationLine: 'underline', color: '#0D47A1' });
    }
    // The contrast to the loop: the model answer begins with an unmarked piece, which must not be
    // underlined.
    expect(screen.getByText(englishWriting.modelAnswer[0].text)).not.toHaveStyle({ textDecorationLine: 'underline' });
    const panel = screen.getByTestId('writing-answer-panel');
    expect(within(panel).getByText(englishWriting.question)).toBeTruthy();
    expect(within(panel).getByText(englishWriting.instruction)).toBeTruthy();
    expect(within(panel).getByText(' Show Again the Question')).toBeTruthy();
    expect(within(panel).getByText(' Your Answer')).toBeTruthy();
  });

  it('keeps the exercise texts in English under the Spanish interface', async () => {
    // Loaded before the set opens. Labels and buttons then appear in Spanish, while the question
    // and model answer must still match the set's own texts.
    await S.load({ languageCode: 'es' });
    await openSet(<PracticeWritingWalfareMain />);
    expect(screen.getByText(welfareWriting.question)).toBeTruthy();
    expect(count()).toHaveTextContent('0 Palabra');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText(' Respuesta modelo ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tu respuesta y pregunta' })).toBeTruthy();
    expect(screen.getByText(' Muestre de nuevo la pregunta')).toBeTruthy();
    expect(screen.getByText(' Tu respuesta')).toBeTruthy();
    expect(screen.getByText(welfareWriting.modelAnswer[1].text)).toBeTruthy();
  });
});

// The Example set's question is one statement; the task shows it whole.
it('shows the Example question with its two instruction lines', async () => {
  // Each text is looked up as one string, so the question has to be rendered in a single Text and
  // not split up.
  await openSet(<PracticeWritingExamMain />);
  expect(screen.getByText(exampleWriting.question)).toBeTruthy();
  expect(screen.getByText(exampleWriting.instruction)).toBeTruthy();
});
