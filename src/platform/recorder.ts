import { Platform } from 'react-native';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as NativeRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';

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

function nativeOptions(settings: RecordingSettings) {
  const common = {
    extension: '.m4a',
    sampleRate: settings.sampleRate,
    numberOfChannels: 1,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
  };
  return Platform.OS === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
    : { ...common, outputFormat: 'mpeg4', audioEncoder: settings.encoder };
}

// expo-audio makes its recorders only through its module object.
const audioModule: { AudioRecorder: typeof NativeRecorder } = AudioModule;

/** Playback goes back to the loudspeaker once nothing records. */
function allowRecording(allowed: boolean) {
  return setAudioModeAsync({ allowsRecording: allowed, playsInSilentMode: true });
}

/**
 * expo-audio records into a file of its own choosing; the finished file is
 * moved to the path the app asked for.
 */
export function createRecorder(): Recorder {
  let native: NativeRecorder | null = null;
  let target: string | null = null;
  let released = false;

  return {
    async requestPermission() {
      const answer = await requestRecordingPermissionsAsync();
      return answer.granted;
    },
    async start(path, settings) {
      if (released) throw new Error('the recorder was released');
      await allowRecording(true);
      native?.release();
      const recorder = new audioModule.AudioRecorder(nativeOptions(settings));
      native = recorder;
      await recorder.prepareToRecordAsync();
      if (released) {
        // Closed while the microphone was being opened: let it go again at once.
        recorder.release();
        throw new Error('the recorder was released');
      }
      recorder.record();
      target = path;
    },
    async isRecording() {
      return native?.getStatus().isRecording ?? false;
    },
    async stop() {
      if (!native || target === null) throw new Error('no recording is under way');
      // A stop tried again after the move failed finds the recording already ended.
      if (native.getStatus().isRecording) await native.stop();
      const made = native.uri;
      if (!made) throw new Error('the recorder kept no file');
      await new File(made).move(new File(target), { overwrite: true });
      await allowRecording(false);
    },
    release() {
      if (released) return;
      released = true;
      const recorder = native;
      native = null;
      if (!recorder) return;
      const ending = (async () => {
        if (recorder.getStatus().isRecording) {
          await recorder.stop();
          // The unfinished answer is dropped, not moved to the visit's path.
          if (recorder.uri) {
            const file = new File(recorder.uri);
            if (file.exists) file.delete();
          }
        }
        await allowRecording(false);
      })().finally(() => recorder.release());
      runInBackground(ending, 'stopping the recorder');
    },
  };
}
