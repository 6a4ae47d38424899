import type { RecordingSettings } from '@/Model/speaking/recording';
import type { Recorder } from '@/platform/recorder';

import { fakeFileSystem } from './fileSystemFake';

type Step = 'permission' | 'start' | 'isRecording' | 'stop';

interface Waiting {
  step: Step;
  finish: () => void;
  fail: (error: Error) => void;
}

/**
 * Stands in for the recorder layer. Every call answers at once unless the
 * test holds its step back; a stop writes the recorded file into the fake
 * file system.
 */
export class FakeRecorder implements Recorder {
  calls: string[] = [];
  released = false;
  /** What the permission request answers. */
  granted = true;
  /** Whether the is-recording query says so after a start. */
  confirmsRecording = true;
  private recording = false;
  private target: string | null = null;
  private held = new Set<Step>();
  private failures = new Map<Step, Error>();
  private waiting: Waiting[] = [];

  requestPermission() {
    this.calls.push('permission');
    return this.answer('permission', () => this.granted);
  }
  start(path: string, settings: RecordingSettings) {
    this.calls.push(`start ${path} ${settings.encoder} ${settings.bitRate} ${settings.sampleRate}`);
    return this.answer('start', () => {
      this.recording = true;
      this.target = path;
    });
  }
  isRecording() {
    this.calls.push('isRecording');
    return this.answer('isRecording', () => this.recording && this.confirmsRecording);
  }
  stop() {
    this.calls.push('stop');
    return this.answer('stop', () => {
      if (!this.recording || this.target === null) throw new Error('no recording is under way');
      this.recording = false;
      fakeFileSystem.files.add(this.target);
    });
  }
  release() {
    this.calls.push('release');
    this.released = true;
    this.recording = false;
  }

  get isRunning() {
    return this.recording;
  }

  /** The next call of `step` waits for finish(step) or fail(step). */
  hold(step: Step) {
    this.held.add(step);
  }
  /** Ends the oldest waiting call of `step` as it would have ended at once. */
  finish(step: Step) {
    this.take(step).finish();
  }
  fail(step: Step, message: string) {
    this.take(step).fail(new Error(message));
  }
  /** The next call of `step` fails with `message`. */
  failNext(step: Step, message: string) {
    this.failures.set(step, new Error(message));
  }

  private take(step: Step): Waiting {
    const index = this.waiting.findIndex((waiting) => waiting.step === step);
    if (index === -1) throw new Error(`no ${step} call is waiting`);
    return this.waiting.splice(index, 1)[0]!;
  }

  private answer<T>(step: Step, outcome: () => T): Promise<T> {
    const failure = this.failures.get(step);
    this.failures.delete(step);
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        if (failure) {
          reject(failure);
          return;
        }
        try {
          resolve(outcome());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      if (this.held.delete(step)) this.waiting.push({ step, finish, fail: reject });
      else finish();
    });
  }
}

export const fakeRecorders: FakeRecorder[] = [];

export function createRecorder(): Recorder {
  const recorder = new FakeRecorder();
  fakeRecorders.push(recorder);
  return recorder;
}

/** The recorder the screen under test made last. */
export function lastFakeRecorder(): FakeRecorder {
  const recorder = fakeRecorders[fakeRecorders.length - 1];
  if (!recorder) throw new Error('no recorder was made');
  return recorder;
}
