import { useEffect, useState } from 'react';

import { createAudioPlayer, type AudioPlayer } from './audioPlayer';

/** A player that belongs to the calling screen: made with it, released when it closes. */
export function useAudioPlayer(): AudioPlayer {
  const [player] = useState(createAudioPlayer);
  useEffect(() => () => player.release(), [player]);
  return player;
}
