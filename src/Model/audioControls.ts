// What the audio controls show, worked out from the player's reports.

import { _convertSecondToTime } from './timeFormat';

export type ProcessingStateName = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlaybackState {
  playing: boolean;
  processingState: ProcessingStateName;
}

/** The face of the play button: what it shows and what a press does. */
export type PlayControl = 'loading' | 'play' | 'replay' | 'pause';

/** The first rule that applies wins; before the player's first report the button offers play. */
export function playControlFor(state: PlaybackState | null | undefined): PlayControl {
  if (state && (state.processingState === 'loading' || state.processingState === 'buffering')) return 'loading';
  if (!state?.playing) return 'play';
  if (state.processingState === 'completed') return 'replay';
  return 'pause';
}

/** The speed button's face: one decimal and an x. */
export function speedLabel(speed: number | null | undefined): string {
  return `${(speed ?? 1).toFixed(1)}x`;
}

/** What a reader says for a speed: one decimal and a times sign, "1.5×". */
export function speedValueText(speed: number): string {
  return `${speed.toFixed(1)}×`;
}

/** What a reader says for a position in milliseconds: the clock time of its whole seconds, "01:30". */
export function positionValueText(ms: number): string {
  return _convertSecondToTime(Math.max(0, Math.trunc(ms / 1000)));
}

/** A dialog's value with one decimal and its suffix. */
export function sliderDialogLabel(value: number | null | undefined, suffix = ''): string {
  return `${(value ?? 1).toFixed(1)}${suffix}`;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A time span written as hours without leading zeros, then two-digit minutes
 * and seconds and six digits of microseconds: 0:04:53.256000. A negative span
 * gets a leading minus.
 */
export function timeSpanText(ms: number): string {
  const micros = Math.round(ms * 1000);
  if (micros < 0) return `-${timeSpanText(-ms)}`;
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

const clockPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/**
 * The seek bar's remaining time: minutes and seconds ("04:53"), with the hours
 * in front when there are any ("1:02:03"). The fraction of a second is dropped.
 */
export function remainingLabel(remainingMs: number): string {
  const text = timeSpanText(remainingMs);
  return clockPart.exec(text)?.[1] ?? text;
}

/** The seek bar's slider value: the drag's while a drag is on, else the position, never past the end. */
export function seekBarValue(dragValue: number | undefined, positionMs: number, durationMs: number): number {
  return Math.min(dragValue ?? Math.trunc(positionMs), Math.trunc(durationMs));
}

/** Where a released drag seeks to: the nearest whole millisecond, halves away from zero. */
export function releasedPosition(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
