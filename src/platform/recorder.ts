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

import { createRecorderOver, type Recorder } from './recorderCore';

export type { Recorder } from './recorderCore';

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

/** The microphone through expo-audio, the takes moved with expo-file-system. */
export function createRecorder(): Recorder {
  return createRecorderOver({
    async requestPermission() {
      const answer = await requestRecordingPermissionsAsync();
      return answer.granted;
    },
    newRecording: (settings) => new audioModule.AudioRecorder(nativeOptions(settings)),
    // Playback goes back to the loudspeaker once nothing records.
    allowRecording: (allowed) => setAudioModeAsync({ allowsRecording: allowed, playsInSilentMode: true }),
    moveFile: async (from, to) => {
      await new File(from).move(new File(to), { overwrite: true });
    },
    removeFile: (path) => {
      const file = new File(path);
      if (file.exists) file.delete();
    },
  });
}
