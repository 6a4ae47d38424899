import { createAudioPlayer as createNativePlayer, setAudioModeAsync } from 'expo-audio';

import { runInBackground } from '@/Model/utils';

import { assetModule } from './assets';
import { createPlayerOver, positionReportMs, type AudioPlayer } from './audioPlayerCore';
import { playableUri } from './fileSystem';

export type { AudioPlayer, PlayerReport, PlayerState, ProcessingState } from './audioPlayerCore';

let audioModeSet = false;

/** A new player for packaged clips and recordings. Each screen makes its own and releases it when it closes. */
export function createAudioPlayer(): AudioPlayer {
  if (!audioModeSet) {
    audioModeSet = true;
    // Exercises must be heard with the phone's silent switch on, too.
    runInBackground(setAudioModeAsync({ playsInSilentMode: true }), 'setting the audio mode');
  }
  return createPlayerOver({
    native: createNativePlayer(null, { updateInterval: positionReportMs }),
    resolveAsset: assetModule,
    resolveFile: (path) => ({ uri: playableUri(path) }),
  });
}
