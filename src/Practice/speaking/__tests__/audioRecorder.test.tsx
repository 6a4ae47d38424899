/*
 * Drives the recorder component through taps and a fake clock, and checks what it shows, what it
 * asks of the recorder and how often it reports a stop. Each test renders it with `show`, which
 * hands back the fake recorder the component made; that fake logs its calls in order, and can
 * refuse, fail or hold a step. Time moves only when a test moves it, so the countdown and the
 * two-minute limit are exact. Console output is caught by a spy, where the failure messages are
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';

import { fakeFileSystem } from '../../../../test/fakes/fileSystemFake';
import { lastFakeRecorder } from '../../../../test/fakes/recorderFake';
import { AudioRecorder } from '../audio_player/audioRecorder';

const path = '/docs/1712345678901.m4a';
let log: jest.SpyInstance;

beforeEach(() => {
  // Fakes `Date` along with the timers, so advancing the timers also advances the clock the
  // countdown reads.
  jest.useFakeTimers();
  fakeFileSystem.reset();
  // Keeps the output out of the test run and records it for `logLines`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake is read after `render`, because the component creates its recorder during the first
 * render; earlier, the call could not return this test's recorder.
 */
function show() {
  const onStop = jest.fn();
  const view = render(<AudioRecorder path={path} onStop={onStop} />);
  return { ...view, onStop, recorder: lastFakeRecorder() };
}

/**
 * The async `act` lets the promise chain behind the tap (permission, start, check) settle before
 * the test looks at the screen.
 */
async function tap() {
  await act(async () => fireEvent.press(screen.getByTestId('recorder-button')));
}

/**
 * Enough for plain countdown ticks. Where the limit sets off an asynchronous stop, the tests use
 * an async `act` instead.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A function, so each use finds the element afresh; it is on screen only while recording.
 */
const timeLeft = () => screen.getByTestId('recorder-time-left');
const logLines = () => log.mock.calls.map(([line]) => String(line));

describe('the voice recorder', () => {
  it('waits with the microphone, then records AAC at 128 kbps and 44.1 kHz into the path and counts down', async () => {
    const { recorder, onStop } = show();
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    expect(screen.getByText('Waiting to record')).toBeTruthy();

    await tap();
    // The exact list also fixes the order: permission before the start, and the platform's
    // confirmation after it.
    expect(recorder.calls).toEqual(['permission', `start ${path} aac 128000 44100`, 'isRecording']);
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(timeLeft()).toHaveTextContent('02 : 00');
    // 999 ms is still no full second, so 120 seconds are left; one more millisecond makes it 119,
    // shown as 01 : 59.
    wait(999);
    expect(timeLeft()).toHaveTextContent('02 : 00');
    wait(1);
    expect(timeLeft()).toHaveTextContent('01 : 59');
    expect(onStop).not.toHaveBeenCalled();
  });

  it('stops by itself at two minutes, back to waiting, and reports the stop once', async () => {
    const { recorder, onStop } = show();
    await tap();
    // 119 of the 120 seconds are gone; the next 1000 ms bring the time left to 0, which sets off
    // the stop.
    wait(119000);
    expect(timeLeft()).toHaveTextContent('00 : 01');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(screen.getByText('Waiting to record')).toBeTruthy();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(fakeFileSystem.files.has(path)).toBe(true);
    // Runs past the limit to show that no leftover tick reports a second stop.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('follows the clock, not the count of ticks, when the ticks come late', async () => {
    show();
    await tap();
    // The clock runs on while no tick fires, as when the app is busy.
    jest.setSystemTime(Date.now() + 45_000);
    // The clock is now 45.5 seconds past the start although the timers ran for only 500 ms. 120
    // less 45 whole seconds leaves 75, or 01 : 15; counting ticks would still show about two
    // minutes.
    wait(500);
    expect(timeLeft()).toHaveTextContent('01 : 15');
  });

  // At 75.2 seconds 45 are left. At 300 ms no tick has fired yet, so the starting value is still
  // shown, and a stop that early must work too.
  it.each([
    ['after 75.2 seconds', 75200, '00 : 45'],
    ['before the first tick', 300, '02 : 00'],
  ])('stops on a tap %s and reports the stop once', async (_when, ms, shown) => {
    const { recorder, onStop } = show();
    await tap();
    wait(ms);
    expect(timeLeft()).toHaveTextContent(shown);
    await tap();
    expect(recorder.calls.at(-1)).toBe('stop');
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Waiting to record')).toBeTruthy();
  });

  it('stays waiting when the microphone is refused', async () => {
    const { recorder, onStop } = show();
    // Set after the render but before the tap, since permission is asked for by the tap and not on
    // opening.
    recorder.granted = false;
    await tap();
    wait(3000);
    expect(recorder.calls).toEqual(['permission']);
    expect(screen.getByText('Waiting to record')).toBeTruthy();
    expect(onStop).not.toHaveBeenCalled();
  });

  it('writes a failed start to the console and stays waiting', async () => {
    const { recorder } = show();
    recorder.failNext('start', 'microphone busy');
    await tap();
    expect(logLines()).toContain('recording could not start: microphone busy');
    expect(screen.getByText('Waiting to record')).toBeTruthy();
  });

  it('stays waiting when the platform says it is not recording after the start', async () => {
    const { recorder, onStop } = show();
    // The start itself succeeds here; only the following `isRecording` answers no, and the screen
    // goes by that answer.
    recorder.confirmsRecording = false;
    await tap();
    wait(1000);
    expect(screen.getByText('Waiting to record')).toBeTruthy();
    expect(onStop).not.toHaveBeenCalled();
  });

  it('keeps recording after a failed stop, says why on the console, and a second tap stops it', async () => {
    const { recorder, onStop } = show();
    await tap();
    wait(5000);
    // Only the next stop fails, so the tap further down can succeed. Five seconds have passed,
    // hence 115 left, shown as 01 : 55.
    recorder.failNext('stop', 'encoder gone');
    await tap();
    expect(logLines()).toContain('stopping the recording failed: encoder gone');
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(timeLeft()).toHaveTextContent('01 : 55');
    expect(onStop).not.toHaveBeenCalled();

    await tap();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Waiting to record')).toBeTruthy();
  });

  it('makes one recording of a double tap, while the start is under way and while the stop is', async () => {
    const { recorder, onStop } = show();
    // Holding a step leaves its promise pending, so the second tap arrives while the first is
    // still under way and must be ignored.
    recorder.hold('permission');
    await tap();
    await tap();
    await act(async () => recorder.finish('permission'));
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);

    recorder.hold('stop');
    await tap();
    await tap();
    await act(async () => recorder.finish('stop'));
    expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('stops and frees the microphone when closed mid-recording, ends its tick, and reports nothing', async () => {
    const { recorder, onStop, unmount } = show();
    await tap();
    wait(10000);
    unmount();
    expect(recorder.released).toBe(true);
    expect(recorder.isRunning).toBe(false);
    // Counted after the release, so the slice below holds just the calls made once the recorder
    // was closed.
    const callsAtClose = recorder.calls.length;
    // Past the two-minute limit: a tick left running would try to stop the freed recorder there.
    await act(async () => jest.advanceTimersByTime(200000));
    expect(recorder.calls.slice(callsAtClose)).toEqual([]);
    expect(logLines()).toEqual([]);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('starts nothing when closed while the microphone is being asked for', async () => {
    const { recorder, unmount } = show();
    recorder.hold('permission');
    await tap();
    unmount();
    await act(async () => recorder.finish('permission'));
    // The release follows the permission request directly: the late answer leads to no start, and
    // nothing is logged as a failure.
    expect(recorder.calls).toEqual(['permission', 'release']);
    expect(logLines()).toEqual([]);
  });

  it('does nothing on screen when a start finishes after it was closed', async () => {
    const { recorder, onStop, unmount } = show();
    // Held one step later than in the test before: the recording has started, but its confirmation
    // arrives after the close. No countdown may begin then, which the 200 seconds would reveal
    // through a stop.
    recorder.hold('isRecording');
    await tap();
    unmount();
    await act(async () => recorder.finish('isRecording'));
    await act(async () => jest.advanceTimersByTime(200000));
    expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(0);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('waits in Spanish', async () => {
    await act(async () => S.load({ languageCode: 'es' }));
    show();
    expect(screen.getByText('Esperando grabar')).toBeTruthy();
  });
});
