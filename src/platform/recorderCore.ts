import type { RecordingSettings } from '@/Model/speaking/recording';
import { runInBackground } from '@/Model/utils';

/** The microphone, as the voice recorder drives it. One per recorder on screen. */
export interface Recorder {
  /** Asks for the microphone; true when the app may record. */
  requestPermission(): Promise<boolean>;
  /** Starts recording into the file at `path`; answers once recording has begun. */
  start(path: string, settings: RecordingSettings): Promise<void>;
  isRecording(): Promise<boolean>;
  /** Ends the recording; answers once the file at the start's path is complete. */
  stop(): Promise<void>;
  /** Ends any recording without keeping it and frees the microphone; the recorder is of no use afterwards. */
  release(): void;
}

/** One native recording, as expo-audio's recorder offers it. */
export interface NativeRecording {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): { isRecording: boolean };
  /** The file the native recorder wrote, once it has one. */
  readonly uri: string | null;
  release(): void;
}

/** What the recorder needs of the platform. */
export interface RecorderServices {
  requestPermission(): Promise<boolean>;
  newRecording(settings: RecordingSettings): NativeRecording;
  /** Lets the audio session record, or gives playback the loudspeaker back. */
  allowRecording(allowed: boolean): Promise<void>;
  /** Moves the file at `from` to `to`, replacing what is there. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes the file at `path`, if there is one. */
  removeFile(path: string): void;
}

/**
 * The native recorder writes a file of its own choosing; the finished file is
 * moved to the path the app asked for. A release while a stop is under way
 * lets that stop finish (it holds its own reference to the recording) and
 * frees the microphone after it.
 */
export function createRecorderOver(services: RecorderServices): Recorder {
  let native: NativeRecording | null = null;
  let target: string | null = null;
  let released = false;
  let stopping: Promise<void> | null = null;

  async function finishStop(recording: NativeRecording, path: string) {
    // A stop tried again after the move failed finds the recording already ended.
    if (recording.getStatus().isRecording) await recording.stop();
    const made = recording.uri;
    if (!made) throw new Error('the recorder kept no file');
    await services.moveFile(made, path);
    await services.allowRecording(false);
  }

  return {
    requestPermission: () => services.requestPermission(),
    async start(path, settings) {
      if (released) throw new Error('the recorder was released');
      await services.allowRecording(true);
      native?.release();
      const recording = services.newRecording(settings);
      native = recording;
      await recording.prepareToRecordAsync();
      if (released) {
        // Closed while the microphone was being opened: let it go again at once.
        recording.release();
        throw new Error('the recorder was released');
      }
      recording.record();
      target = path;
    },
    async isRecording() {
      return native?.getStatus().isRecording ?? false;
    },
    async stop() {
      const recording = native;
      if (!recording || target === null) throw new Error('no recording is under way');
      const stop = finishStop(recording, target);
      stopping = stop;
      try {
        await stop;
      } finally {
        if (stopping === stop) stopping = null;
      }
    },
    release() {
      if (released) return;
      released = true;
      const recording = native;
      const stop = stopping;
      native = null;
      if (!recording) return;
      const ending = (async () => {
        if (stop) {
          // The stop under way keeps its take; its own failure is its caller's to report.
          await stop.catch(() => undefined);
        } else if (recording.getStatus().isRecording) {
          await recording.stop();
          // The unfinished answer is dropped, not moved to the visit's path.
          if (recording.uri) services.removeFile(recording.uri);
        }
        await services.allowRecording(false);
      })().finally(() => recording.release());
      runInBackground(ending, 'stopping the recorder');
    },
  };
}
