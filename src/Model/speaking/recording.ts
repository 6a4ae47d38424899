/** The longest recording, in seconds. */
export const recordingLimitSeconds = 120;

/** How often a running recording looks at the clock. */
export const recorderTickMs = 500;

/** What every recording is made with: AAC in an MPEG-4 audio file. */
export const recordingSettings = { encoder: 'aac', bitRate: 128000, sampleRate: 44100 } as const;

export type RecordingSettings = typeof recordingSettings;

/** A non-negative whole number with at least two digits. */
export function _formatNumber(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/**
 * The whole seconds of the limit still left after `elapsedMs` of recording.
 * It is read from the clock rather than counted in ticks, so late ticks
 * cannot make it lag.
 */
export function secondsLeftAfter(elapsedMs: number): number {
  return Math.max(0, recordingLimitSeconds - Math.floor(Math.max(0, elapsedMs) / 1000));
}

/** The time left as the recorder shows it: "02 : 00" down to "00 : 00". */
export function timeLeftText(secondsLeft: number): string {
  return `${_formatNumber(Math.trunc(secondsLeft / 60))} : ${_formatNumber(secondsLeft % 60)}`;
}

/**
 * The file one visit records into: the documents directory, "/", the
 * milliseconds since the epoch, ".m4a". A directory given with a closing
 * slash keeps only the one slash.
 */
export function recordingPath(documentsDirectory: string, nowMs: number): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/${Math.trunc(nowMs)}.m4a`;
}
