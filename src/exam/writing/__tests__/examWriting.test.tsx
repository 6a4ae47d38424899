import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { examAcademyPicture, examAcademyPictureLabel, examWritingAcademic, examWritingGeneral } from '@/Model/exam/examWriting';
import { countWords } from '@/Model/wordCount';

import { FakeClock } from '../../../../test/fakes/fakeClock';
import { shownTexts } from '../../../../test/questionSheet';
import { afterNextSettles, doubleTapNext, pressNext } from '../../../../test/examNext';
import { renderPushing } from '../../../../test/renderWithStack';
import { captureSystemBack } from '../../../../test/systemBack';
import { ExamWritingForm } from '../examWritingForm';
import { ExamWritingIntro } from '../examWritingIntro';
import { ExamWritingMain } from '../examWritingMain';

// The speaking test is not under test here: a stand-in that counts its openings.
const mockSpeakingOpened = jest.fn();
jest.mock('../../speaking/examSpeakingIntro', () => ({
  ExamSpeakingIntro: () => {
    mockSpeakingOpened();
    const { PracticeSetPlaceholder } = require('../../../../test/fakes/practiceSetStandIn');
    return require('react').createElement(PracticeSetPlaceholder, { name: 'intro: speaking' });
  },
}));

let systemBack: ReturnType<typeof captureSystemBack>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  systemBack = captureSystemBack();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSpeakingOpened.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const field = () => screen.getByTestId('writing-answer-field');
const count = () => screen.getByTestId('writing-count');
const timeLabel = () => screen.queryByTestId('exam-time-label');
const editorTime = () => screen.getByTestId('writing-form-time');
const editorClosed = () => waitFor(() => expect(screen.queryByTestId('writing-form')).toBeNull());

async function open(page: ReactElement) {
  const rendered = renderPushing(page);
  fireEvent.press(screen.getByText('open'));
  return rendered;
}

async function startVariant(label: 'Academic' | 'General') {
  await open(<ExamWritingIntro />);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  return screen.findByTestId('writing-answer-field');
}

async function typeInEditor(text: string) {
  fireEvent.press(field());
  fireEvent.changeText(await screen.findByTestId('writing-form-field'), text);
}

function expectTitle(first: string, section: number) {
  expect(screen.getByText(first)).toBeOnTheScreen();
  expect(screen.getByText(`Section ${section}`)).toBeOnTheScreen();
}

describe('the writing test', () => {
  it('moves one step per double tap on Next, so task 2 shows, and the tap on the last answers never opens speaking', async () => {
    await startVariant('Academic');
    doubleTapNext();
    expectTitle('Writing Test', 2);
    expect(screen.getByText(examWritingAcademic.taskTwoPrompt)).toBeOnTheScreen();
    pressNext();
    expectTitle('Answers', 1);
    afterNextSettles();
    doubleTapNext();
    expectTitle('Answers', 2);
    expect(mockSpeakingOpened).not.toHaveBeenCalled();
    pressNext();
    expect(await screen.findByText('intro: speaking')).toBeOnTheScreen();
    expect(mockSpeakingOpened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Academic' as const, examWritingAcademic, ['My', 'Sample 1']],
    ['General' as const, examWritingGeneral, ['My', 'Sample 1', 'Sample 2']],
  ])('walks the %s test from task 1 to the samples and on to speaking', async (variant, content, taskOneButtons) => {
    await startVariant(variant);
    const buttons = () =>
      within(screen.getByTestId('writing-task'))
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? within(button).getByText(/./).props.children);

    // Task 1: its prompt, 20 minutes, and an editor that goes on from the runner's seconds.
    expectTitle('Writing Test', 1);
    expect(screen.getByText(content.taskOnePrompt)).toBeOnTheScreen();
    const below = content.taskOneBelow;
    expect(below.kind === 'picture' ? screen.getByLabelText(below.label) : screen.getByText(below.text)).toBeOnTheScreen();
    expect(timeLabel()).toHaveTextContent('20:00');
    seconds(5);
    expect(timeLabel()).toHaveTextContent('19:55');
    await typeInEditor('My report of the table.');
    expect(editorTime()).toHaveTextContent('19:55');
    seconds(2);
    expect(editorTime()).toHaveTextContent('19:53');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await editorClosed();
    expect(field()).toHaveProp('value', 'My report of the table.');
    expect(count()).toHaveTextContent('5 Words');
    expect(timeLabel()).toHaveTextContent('19:53');

    // Task 2: a fresh field, 40 minutes whatever task 1 had left.
    pressNext();
    expectTitle('Writing Test', 2);
    expect(screen.getByText(content.taskTwoPrompt)).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '');
    expect(count()).toHaveTextContent('0 Word');
    expect(timeLabel()).toHaveTextContent('40:00');
    await typeInEditor('Dropped by back.');
    systemBack.press();
    await editorClosed();
    expect(field()).toHaveProp('value', '');
    await typeInEditor('My essay.');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await editorClosed();

    // Task 1's answers: no time, the user's text beside the samples, and an editor no more.
    pressNext();
    expectTitle('Answers', 1);
    expect(timeLabel()).toBeNull();
    expect(screen.getByTestId('exam-time-space')).toBeOnTheScreen();
    expect(screen.queryByText(content.taskOnePrompt)).toBeNull();
    expect(field()).toHaveProp('value', 'My report of the table.');
    expect(buttons()).toEqual(taskOneButtons);
    for (const [index, sample] of content.taskOneSamples.entries()) {
      fireEvent.press(screen.getByRole('button', { name: `Sample ${index + 1}` }));
      expect(field()).toHaveProp('value', sample);
      expect(count()).toHaveTextContent(`${countWords(sample)} Words`);
    }
    fireEvent.press(screen.getByRole('button', { name: 'My' }));
    expect(field()).toHaveProp('value', 'My report of the table.');
    fireEvent.press(field());
    await act(async () => undefined);
    expect(screen.queryByTestId('writing-form')).toBeNull();

    // Task 2's answers, and the way on to the speaking test.
    pressNext();
    expectTitle('Answers', 2);
    expect(field()).toHaveProp('value', 'My essay.');
    expect(buttons()).toEqual(['My', 'Sample 1']);
    fireEvent.press(screen.getByRole('button', { name: 'Sample 1' }));
    expect(count()).toHaveTextContent(`${countWords(content.taskTwoSample)} Words`);
    fireEvent.press(screen.getByRole('button', { name: 'My' }));
    expect(field()).toHaveProp('value', 'My essay.');
    expect(log).toHaveBeenCalledWith('Second text field: My essay.');

    const next = screen.getByRole('button', { name: 'Speaking >' });
    pressNext(next);
    pressNext(next);
    expect(await screen.findByText('intro: speaking')).toBeOnTheScreen();
    expect(mockSpeakingOpened).toHaveBeenCalledTimes(1);

    // Back from the speaking intro, and "Speaking >" opens it again.
    const speakingIntros = () => screen.queryAllByText('intro: speaking', { includeHiddenElements: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(speakingIntros()).toHaveLength(0));
    pressNext(screen.getByRole('button', { name: 'Speaking >' }));
    expect(await screen.findByText('intro: speaking')).toBeOnTheScreen();
    expect(speakingIntros()).toHaveLength(1);
  });

  it('keeps an empty task empty, with its hint at the answers step', async () => {
    await startVariant('General');
    pressNext();
    pressNext();
    expect(screen.getByPlaceholderText("You didn't write anything.")).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '');
    expect(count()).toHaveTextContent('0 Word');
  });

  it('stays at 00:00 when the time is up, still moving on by Next', async () => {
    await startVariant('Academic');
    seconds(1300);
    expect(timeLabel()).toHaveTextContent('00:00');
    pressNext();
    expect(timeLabel()).toHaveTextContent('40:00');
    seconds(1);
    expect(timeLabel()).toHaveTextContent('39:59');
  });

  it('stops the countdown with the Next that ends task 2, not before', async () => {
    const clock = new FakeClock();
    await open(<ExamWritingMain isGeneral={false} clock={{ now: () => clock.now, periodic: clock.periodic }} />);
    await screen.findByTestId('writing-answer-field');
    act(() => clock.advance(10_000));
    pressNext();
    act(() => clock.advance(10_000));
    expect(timeLabel()).toHaveTextContent('39:50');
    expect(clock.activeTimers).toBe(1);
    pressNext();
    expect(timeLabel()).toBeNull();
    expect(clock.activeTimers).toBe(0);
  });

  it.each([
    ['Academic' as const, examWritingAcademic],
    ['General' as const, examWritingGeneral],
  ])('%s: the editor of task 2 reveals task 2\'s question under " See following"', async (variant, content) => {
    await startVariant(variant);
    pressNext();
    fireEvent.press(field());
    const toggle = await screen.findByRole('button', { name: ' See following' });
    expect(shownTexts()).toContain(' See following');
    // The prompt of the task card, without the blank it starts with.
    const question = () => screen.queryByText(content.taskTwoPrompt.replace(/^ /, ''), { normalizer: (text) => text });
    expect(question()).toBeNull();
    fireEvent.press(toggle);
    expect(question()).toBeOnTheScreen();
    expect(screen.queryByText(content.editorQuestions[0])).toBeNull();
    expect(screen.queryByLabelText(examAcademyPicture)).toBeNull();
  });

  it("writes the task view's scroll offset to the console as each task's Next drops the focus", async () => {
    await startVariant('General');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('writing-task'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 1600, width: 360 }, layoutMeasurement: { height: 700, width: 360 } },
      });
    scrollTo(120);
    log.mockClear();
    pressNext();
    expect(log.mock.calls.map(([line]) => line)).toContain('120');
    scrollTo(35.5);
    log.mockClear();
    pressNext();
    expect(log.mock.calls.map(([line]) => line)).toContain('35.5');
    log.mockClear();
    pressNext();
    expect(log.mock.calls.map(([line]) => line)).not.toContain('35.5');
  });

  it('counts the editor\'s words in the language in force, the task screen\'s always in " Words"', async () => {
    await act(() => S.load({ languageCode: 'es' }));
    await startVariant('General');
    fireEvent.press(field());
    expect(await screen.findByTestId('writing-form-count')).toHaveTextContent('0 Palabra');
    fireEvent.changeText(screen.getByTestId('writing-form-field'), 'dos palabras');
    expect(screen.getByTestId('writing-form-count')).toHaveTextContent('2 Palabras');
    fireEvent.press(screen.getByRole('button', { name: S.current.done }));
    await editorClosed();
    expect(count()).toHaveTextContent('2 Words');
  });

  it('starts afresh from the intro after going back', async () => {
    await startVariant('Academic');
    await typeInEditor('gone');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await editorClosed();
    pressNext();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Academic' }));
    await waitFor(() => expect(timeLabel()).toHaveTextContent('20:00'));
    expectTitle('Writing Test', 1);
    expect(field()).toHaveProp('value', '');
  });
});

describe('the writing test editor', () => {
  const openEditor = (props: Partial<Parameters<typeof ExamWritingForm>[0]> = {}) =>
    open(<ExamWritingForm examTime={75} writingText="" question="The question." deep={1} isGeneral {...props} />);

  it('counts down from the seconds it is given and hands back its text on DONE, nothing on back', async () => {
    const { results } = await openEditor({ writingText: 'Two words' });
    expect(await screen.findByTestId('writing-form-count')).toHaveTextContent('2 Words');
    expect(editorTime()).toHaveTextContent('01:15');
    seconds(16);
    expect(editorTime()).toHaveTextContent('00:59');
    fireEvent.changeText(screen.getByTestId('writing-form-field'), 'Three words now');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(results).toEqual([['Three words now']]));
    expect(log).toHaveBeenCalledWith('Close view');

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(await screen.findByTestId('writing-form-field'), 'never handed back');
    systemBack.press();
    await waitFor(() => expect(results).toEqual([['Three words now'], undefined]));
  });

  // The countdowns tick on one-second intervals; these are the ones not yet cleared.
  function secondTimers() {
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    return () => {
      const cleared = new Set(clear.mock.calls.map(([id]) => id));
      return set.mock.calls.filter(([, ms], index) => ms === 1000 && !cleared.has(set.mock.results[index].value)).length;
    };
  }

  it('shows 00:00 when opened with no time left, and runs no countdown', async () => {
    const running = secondTimers();
    await openEditor({ examTime: 0 });
    expect(await screen.findByTestId('writing-form-time')).toHaveTextContent('00:00');
    expect(running()).toBe(0);
  });

  it('stops its countdown when it closes', async () => {
    const running = secondTimers();
    await openEditor({ examTime: 600 });
    await screen.findByTestId('writing-form-field');
    expect(running()).toBe(1);
    systemBack.press();
    await editorClosed();
    expect(running()).toBe(0);
  });

  it.each([
    ['Academic task 1', { deep: 0, isGeneral: false, question: examAcademyPicture }, 'picture'],
    ['General task 1', { deep: 0, isGeneral: true, question: examWritingGeneral.editorQuestions[0] }, 'text'],
    ['Academic task 2', { deep: 1, isGeneral: false, question: examWritingAcademic.editorQuestions[1] }, 'text'],
  ])('reveals the question of %s on "See following"', async (_task, props, shown) => {
    await openEditor(props);
    const toggle = await screen.findByRole('button', { name: ' See following' });
    const question = () => (shown === 'picture' ? screen.queryByLabelText(examAcademyPictureLabel) : screen.queryByText(props.question));
    expect(question()).toBeNull();
    fireEvent.press(toggle);
    expect(question()).toBeOnTheScreen();
    if (shown === 'picture') expect(screen.queryByText(examAcademyPicture)).toBeNull();
    fireEvent.press(toggle);
    expect(question()).toBeNull();
  });
});
