/*
 * Runs whole speaking sets from opening the page to the answers, with fakes for the file system
 * and the recorder. `open` pushes the page on a navigation stack, `record` taps the recorder on
 * and off, and `next` presses the button that leads to the answers. The clock starts at a fixed
 * time, and since a recording is named after the time of the visit, the tests can predict its
 * path. The fake file system holds the files, the deletions and the directory requests they check.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';

import { fakeDocuments, fakeFileSystem } from '../../../../test/fakes/fileSystemFake';
import { lastFakeRecorder } from '../../../../test/fakes/recorderFake';
import { renderPushing } from '../../../../test/renderWithStack';
import { PracticeSpeakingExamMain } from '../example/practiceSpeakingExamMain';
import { PracticeSpeakingMusicMain } from '../music/practiceSpeakingMusicMain';

/**
 * The start of the fake clock in each test, and so the file name of a first visit:
 * `1712345678901.m4a`.
 */
const now = 1712345678901;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now });
  fakeFileSystem.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The page is pushed by a press on "open", which leaves a screen beneath it; the Back test needs
 * that to return and open the set again. The async `act` also lets the path be made, unless the
 * directory is held.
 */
async function open(page: ReactElement = <PracticeSpeakingExamMain />) {
  const view = renderPushing(page);
  await act(async () => fireEvent.press(screen.getByText('open')));
  return view;
}

/**
 * Looked up on each use, because its content changes from ring to recorder to player.
 */
const area = () => screen.getByTestId('recording-area');

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Records for `seconds` and stops with a tap. */
async function record(seconds: number) {
  // The same test ID serves for both taps: the button keeps it when it turns from record to stop.
  await press('recorder-button');
  act(() => jest.advanceTimersByTime(seconds * 1000));
  await press('recorder-button');
}

const next = () => press('speaking-next');
const logLines = () => log.mock.calls.map(([line]) => String(line));

describe('a speaking set', () => {
  it.each([
    ['Example', <PracticeSpeakingExamMain key="e" />, 'The subject is about Travel.', '- Do you enjoy travelling? Why or why not?\n\n- What is the most memorable trip'],
    ['Music', <PracticeSpeakingMusicMain key="m" />, 'The subject is about Music.', '- Do you listen to music every day?\n\n- What kind of music'],
  ])('%s shows its subject, picture, questions and the instruction, and the recorder once the path is made', async (_name, page, title, questions) => {
    // Held before the page opens, so the waiting state can be seen; otherwise the directory would
    // be answered within `open`.
    fakeFileSystem.holdDirectory();
    await open(page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('speaking-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    // By default the text matcher trims and collapses white space, which would lose the blank
    // lines between the questions that this test checks.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // The expected string is only the beginning of the questions, so the pattern is anchored at
    // the start alone. Question marks are escaped because they are operators in a pattern.
    expect(screen.getByText(new RegExp(`^${questions.replace(/[?]/g, '\\?')}`), { normalizer: asWritten })).toBeTruthy();
    expect(screen.getByText('* Please touch the Icon.')).toBeTruthy();
    expect(within(area()).getByTestId('recording-area-waiting')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();

    await act(async () => fakeFileSystem.answerDirectory());
    expect(within(area()).getByText('Waiting to record')).toBeTruthy();
  });

  it('records into the documents directory under the time of the visit, plays it back, and deletes it on the trash button', async () => {
    await open();
    const path = `${fakeDocuments}/${now}.m4a`;
    await record(3);
    expect(lastFakeRecorder().calls).toContain(`start ${path} aac 128000 44100`);
    expect(within(area()).getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(fakeFileSystem.files.has(path)).toBe(true);

    await press('recording-delete');
    expect(fakeFileSystem.deleted).toEqual([path]);
    expect(fakeFileSystem.files.has(path)).toBe(false);
    expect(within(area()).getByText('Waiting to record')).toBeTruthy();

    // The recorder that comes back is a new one, and records to the same path.
    await record(2);
    // The same path and a single directory request show that the path belongs to the visit, not to
    // each recording.
    expect(lastFakeRecorder().calls).toContain(`start ${path} aac 128000 44100`);
    expect(fakeFileSystem.directoryRequests).toBe(1);
  });

  it('keeps the player when the file cannot be deleted, and says why on the console', async () => {
    await open();
    await record(3);
    // Set after recording, so only the deletion is affected. The player must stay, because the
    // file is still there.
    fakeFileSystem.deleteFailure = 'read-only storage';
    await press('recording-delete');
    expect(logLines()).toContain('deleting the recording failed: read-only storage');
    expect(within(area()).getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('makes a new path on the next visit, and the first visit\'s file stays', async () => {
    const first = `${fakeDocuments}/${now}.m4a`;
    await open();
    await record(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Sets the clock to exactly one minute after the first visit began, whatever the recording
    // added, so the second path is known and differs from the first.
    jest.setSystemTime(now + 60_000);
    await act(async () => fireEvent.press(screen.getByText('open')));
    await record(3);
    expect(lastFakeRecorder().calls).toContain(`start ${fakeDocuments}/${now + 60_000}.m4a aac 128000 44100`);
    expect(fakeFileSystem.files.has(first)).toBe(true);
  });

  it('steps to the answers with a blank but live button, and titles them "Answers" from the third press', async () => {
    await open();
    // Takes the first header on the screen at the time of the call, so it reads the title after
    // the last press.
    const title = () => screen.getAllByRole('header')[0]!;
    await next();
    // The label is gone but the button is still found by its test ID, and the next presses use it.
    expect(within(screen.getByTestId('speaking-next')).queryByText('Next')).toBeNull();
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('Speaking')).toBeTruthy();
    await next();
    expect(screen.getByText('Speaking')).toBeTruthy();
    await next();
    expect(screen.queryByText('Speaking')).toBeNull();
    expect(title()).toHaveTextContent('Answers');
  });

  it('shows the answers without a recording when Next comes before any, and in Spanish', async () => {
    // Loaded before the page opens, so its first render is already in Spanish.
    await act(async () => S.load({ languageCode: 'es' }));
    await open();
    expect(screen.getByText('Siguiente')).toBeTruthy();
    await next();
    expect(screen.getByText('No hay archivo de registro. Empiece a practicar de nuevo.')).toBeTruthy();
  });

  it('stops a recording still running when Next is pressed, and the answers have no recording', async () => {
    await open();
    // One tap only: the recording is still running when Next is pressed. Releasing the recorder
    // does not count as a completed stop, so the answers offer no recording.
    await press('recorder-button');
    const recorder = lastFakeRecorder();
    await next();
    expect(recorder.released).toBe(true);
    expect(screen.getByText('No Record File. Please start practice again.')).toBeTruthy();
  });

  it('keeps the ring when the documents directory cannot be had, says so on the console, and Next still works', async () => {
    fakeFileSystem.holdDirectory();
    await open();
    // The failure comes after opening, while the area waits. Without a directory there is no path
    // and so no recorder, but the set can still be finished.
    await act(async () => fakeFileSystem.failDirectory('no storage'));
    expect(logLines()).toContain('finding the documents directory failed: no storage');
    expect(within(area()).getByTestId('recording-area-waiting')).toBeTruthy();
    await next();
    expect(screen.getByText('No Record File. Please start practice again.')).toBeTruthy();
  });
});
