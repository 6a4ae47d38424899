import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayerCore';

/**
 * Stands in for the app's audio player. It keeps the same contract (play()
 * reports playing at once; the end of the clip still reports playing, with the
 * processing state completed) and lets a test decide when a load ends.
 */
export class FakeAudioPlayer implements AudioPlayer {
  loads: string[] = [];
  fileLoads: string[] = [];
  calls: string[] = [];
  released = false;
  private report: PlayerReport = { position: 0, duration: null, state: { playing: false, processingState: 'idle' }, speed: 1 };
  private listeners = new Set<(report: PlayerReport) => void>();
  private pending: { resolve: (length: number | null) => void; reject: (error: Error) => void }[] = [];

  load(asset: string) {
    this.loads.push(asset);
    return this.startLoading();
  }
  loadFile(path: string) {
    this.fileLoads.push(path);
    return this.startLoading();
  }
  play() {
    this.calls.push('play');
    this.update({ state: { playing: true, processingState: 'ready' } });
  }
  pause() {
    this.calls.push('pause');
    this.update({ state: { ...this.report.state, playing: false } });
  }
  stop() {
    this.calls.push('stop');
    this.update({ position: 0, state: { playing: false, processingState: 'ready' } });
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.update({ position: ms, state: { ...this.report.state, processingState: 'ready' } });
  }
  setSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
    this.update({ speed });
  }
  subscribe(listener: (report: PlayerReport) => void) {
    this.listeners.add(listener);
    listener(this.report);
    return () => this.listeners.delete(listener);
  }
  current() {
    return this.report;
  }
  release() {
    this.released = true;
    this.pending.splice(0).forEach(({ reject }) => reject(new Error('the player was released')));
    this.listeners.clear();
  }

  /** Ends the oldest load under way with the clip's length in milliseconds (null: unknown). */
  finishLoading(length: number | null) {
    const load = this.pending.shift();
    if (!load) throw new Error('no load is under way');
    this.update({ duration: length, state: { playing: false, processingState: 'ready' } });
    load.resolve(length);
  }
  failLoading(message: string) {
    const load = this.pending.shift();
    if (!load) throw new Error('no load is under way');
    this.update({ state: { playing: false, processingState: 'idle' } });
    load.reject(new Error(message));
  }
  /** The clip has moved on to `ms`, as the reports while playing tell. */
  advanceTo(ms: number) {
    this.update({ position: ms });
  }
  buffer() {
    this.update({ state: { ...this.report.state, processingState: 'buffering' } });
  }
  playToEnd() {
    this.update({ position: this.report.duration ?? 0, state: { playing: true, processingState: 'completed' } });
  }

  private startLoading() {
    this.update({ position: 0, state: { playing: false, processingState: 'loading' } });
    return new Promise<number | null>((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  private update(change: Partial<PlayerReport>) {
    this.report = { ...this.report, ...change };
    if (!this.released) this.listeners.forEach((listener) => listener(this.report));
  }
}

export const fakePlayers: FakeAudioPlayer[] = [];

export function createAudioPlayer(): AudioPlayer {
  const player = new FakeAudioPlayer();
  fakePlayers.push(player);
  return player;
}

/** The player the screen under test made last. */
export function lastFakePlayer(): FakeAudioPlayer {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('no audio player was made');
  return player;
}
