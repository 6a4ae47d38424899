/** The recording player's states, as its button shows them. */
export type RecordingPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What the player reads of the audio layer's report. */
export interface PlaybackReport {
  /** Milliseconds. */
  position: number;
  state: { playing: boolean; processingState: 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' };
}

/**
 * The state a report stands for. The audio layer goes on saying "playing"
 * once a file has played to its end; that is the completed state here. Held
 * part-way through a loaded file, the player is paused; otherwise stopped.
 */
export function recordingPlayerState({ position, state }: PlaybackReport): RecordingPlayerState {
  if (state.playing) return state.processingState === 'completed' ? 'completed' : 'playing';
  const loaded = state.processingState === 'ready' || state.processingState === 'buffering';
  return loaded && position > 0 ? 'paused' : 'stopped';
}

/** What a tap on the play button does in each state. */
export function recordingPlayerTap(state: RecordingPlayerState): 'pause' | 'resume' | 'play' {
  if (state === 'playing') return 'pause';
  if (state === 'paused') return 'resume';
  return 'play';
}

/**
 * Where the slider sits, from 0 to 1: the share of the file played, and the
 * start while nothing is known, before playback and once it has ended.
 */
export function recordingSliderValue(positionMs: number | null, durationMs: number | null): number {
  if (positionMs === null || durationMs === null) return 0;
  const position = Math.trunc(positionMs);
  const duration = Math.trunc(durationMs);
  if (position <= 0 || position >= duration) return 0;
  return position / duration;
}

/** Where a slider value seeks to, in whole milliseconds (halves away from zero). */
export function recordingSeekTarget(value: number, durationMs: number): number {
  return Math.round(value * Math.trunc(durationMs));
}
