import { recordingSettings } from '@/Model/speaking/recording';

import { createRecorderOver, type NativeRecording } from '../recorderCore';

/** A native recording whose stop waits until the test lets it end. */
class FakeRecording implements NativeRecording {
  recording = false;
  released = false;
  uri: string | null = null;
  stops = 0;
  private endStop: (() => void) | null = null;
  constructor(readonly file: string) {}
  async prepareToRecordAsync() {}
  record() {
    this.recording = true;
  }
  getStatus() {
    if (this.released) throw new Error('the native recorder was released');
    return { isRecording: this.recording };
  }
  stop() {
    this.stops += 1;
    return new Promise<void>((resolve) => {
      this.endStop = () => {
        this.recording = false;
        this.uri = this.file;
        resolve();
      };
    });
  }
  /** Lets the stop under way end, as the native side does once the file is written. */
  finishStop() {
    this.endStop?.();
  }
  release() {
    this.released = true;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const files = new Set<string>();
  const modes: boolean[] = [];
  const recordings: FakeRecording[] = [];
  const recorder = createRecorderOver({
    requestPermission: async () => true,
    newRecording: () => {
      const recording = new FakeRecording(`/cache/take-${recordings.length + 1}.m4a`);
      recordings.push(recording);
      return recording;
    },
    allowRecording: async (allowed) => {
      modes.push(allowed);
    },
    moveFile: async (from, to) => {
      if (!files.delete(from)) throw new Error(`no file at ${from}`);
      files.add(to);
    },
    removeFile: (path) => {
      files.delete(path);
    },
  });
  const native = () => recordings.at(-1)!;
  /** The native side writes its file as the stop ends. */
  const finishStop = () => {
    files.add(native().file);
    native().finishStop();
  };
  return { recorder, files, modes, native, finishStop };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the recorder layer', () => {
  it("moves a finished take to the path it was started with, and gives the loudspeaker back", async () => {
    const { recorder, files, modes, native, finishStop } = setUp();
    await recorder.start('/docs/answer.m4a', recordingSettings);
    expect(await recorder.isRecording()).toBe(true);
    const stop = recorder.stop();
    finishStop();
    await stop;
    expect([...files]).toEqual(['/docs/answer.m4a']);
    expect(modes).toEqual([true, false]);
    expect(native().released).toBe(false);
  });

  it('drops an unfinished take when released while recording, and frees the microphone', async () => {
    const { recorder, files, modes, native, finishStop } = setUp();
    await recorder.start('/docs/answer.m4a', recordingSettings);
    recorder.release();
    finishStop();
    await flush();
    expect([...files]).toEqual([]);
    expect(native().released).toBe(true);
    expect(modes).toEqual([true, false]);
    await expect(recorder.start('/docs/answer.m4a', recordingSettings)).rejects.toThrow('the recorder was released');
  });

  it('lets a stop under way finish when the screen releases the recorder meanwhile: one stop, the microphone free, no failure', async () => {
    const { recorder, files, modes, native, finishStop } = setUp();
    await recorder.start('/docs/answer.m4a', recordingSettings);
    const stop = recorder.stop();
    recorder.release();
    finishStop();
    await expect(stop).resolves.toBeUndefined();
    await flush();
    expect(native().stops).toBe(1);
    expect(native().released).toBe(true);
    expect([...files]).toEqual(['/docs/answer.m4a']);
    expect(modes.at(-1)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a stop with nothing recorded', async () => {
    const { recorder } = setUp();
    await expect(recorder.stop()).rejects.toThrow('no recording is under way');
  });
});
