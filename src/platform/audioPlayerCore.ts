import { logFailure } from '@/common/log';
import { runInBackground } from '@/Model/utils';

/**
 * The app's audio player for packaged clips and local recordings, over a
 * native player that is handed in (expo-audio's in the app, a fake in tests).
 *
 * Its reports keep the semantics the screens are written for: `playing` is the
 * wish to play, set by play() and cleared only by pause() and stop(), so it
 * stays true while the clip buffers and after it has played to its end. At the
 * end the processing state turns to 'completed' and stays so until a seek,
 * a play, a pause or a stop.
 */

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

export interface PlayerReport {
  /** Playback position in milliseconds. */
  position: number;
  /** The clip's length in milliseconds; null until known. */
  duration: number | null;
  state: PlayerState;
  /** 1.0 is normal speed. */
  speed: number;
}

export interface AudioPlayer {
  /** Loads a packaged clip by its asset path and answers its length in milliseconds, or null when unknown. */
  load(asset: string): Promise<number | null>;
  /** Loads a recording by its file path, as load() does for a packaged clip. */
  loadFile(path: string): Promise<number | null>;
  play(): void;
  pause(): void;
  /** Ends playback and rewinds to the start. */
  stop(): void;
  seek(ms: number): void;
  setSpeed(speed: number): void;
  /** Calls `listener` at once with the current report, then on every change and every 100 ms while playing. */
  subscribe(listener: (report: PlayerReport) => void): () => void;
  current(): PlayerReport;
  /** Stops playback and frees the native player; the player is of no use afterwards. */
  release(): void;
}

/** A packaged clip's bundled module, or where a local file can be read from. */
export type NativeSource = number | { uri: string };

/** What the layer reads of a native status event. */
export interface NativeStatus {
  playing: boolean;
  didJustFinish: boolean;
  error?: string | null;
}

/** The part of a native player the layer drives; expo-audio's AudioPlayer has all of it. */
export interface NativePlayer {
  readonly isLoaded: boolean;
  readonly isBuffering: boolean;
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  play(): void;
  pause(): void;
  replace(source: NativeSource): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number, pitchCorrectionQuality?: 'low' | 'medium' | 'high'): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: NativeStatus) => void): { remove(): void };
  remove(): void;
}

export interface PlayerDeps {
  native: NativePlayer;
  /** The bundled module of an asset path; throws for a path that is not packaged. */
  resolveAsset: (asset: string) => number;
  /** Where the native player reads a recording from; throws for a path that holds none. */
  resolveFile: (path: string) => { uri: string };
  setInterval?: (callback: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

/** How often the position is read while playing; native status events come too seldom on the web. */
export const positionReportMs = 100;

export function createPlayerOver({
  native,
  resolveAsset,
  resolveFile,
  setInterval: every = (callback, ms) => setInterval(callback, ms),
  clearInterval: cancel = (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}: PlayerDeps): AudioPlayer {
  const listeners = new Set<(report: PlayerReport) => void>();
  let playing = false;
  let processingState: ProcessingState = 'idle';
  let speed = 1;
  let released = false;
  let ticker: unknown = null;
  // Where the last seek went, until the native player has got there.
  let seekTarget: number | null = null;
  let pendingLoad: { name: string; resolve: (length: number | null) => void; reject: (error: Error) => void } | null = null;

  const durationMs = () => (native.duration > 0 ? native.duration * 1000 : null);

  function current(): PlayerReport {
    const duration = durationMs();
    let position = seekTarget ?? native.currentTime * 1000;
    if (processingState === 'completed' && duration !== null) position = duration;
    return { position, duration, state: { playing, processingState }, speed };
  }

  function emit() {
    if (released) return;
    const report = current();
    listeners.forEach((listener) => listener(report));
  }

  function settle() {
    if (processingState === 'loading' || processingState === 'completed' || processingState === 'idle') return;
    processingState = native.isBuffering ? 'buffering' : 'ready';
  }

  function finishLoad() {
    if (!pendingLoad || !native.isLoaded) return;
    const { resolve } = pendingLoad;
    pendingLoad = null;
    processingState = 'ready';
    settle();
    resolve(durationMs());
  }

  function failLoad(message: string) {
    if (!pendingLoad) return;
    const { name, reject } = pendingLoad;
    pendingLoad = null;
    processingState = 'idle';
    reject(new Error(`cannot load "${name}": ${message}`));
  }

  function syncTicker() {
    const wanted = !released && (processingState === 'loading' || (playing && processingState !== 'completed'));
    if (wanted && ticker === null) {
      ticker = every(() => {
        finishLoad();
        settle();
        emit();
        syncTicker();
      }, positionReportMs);
    } else if (!wanted && ticker !== null) {
      cancel(ticker);
      ticker = null;
    }
  }

  function seekNative(ms: number) {
    seekTarget = ms;
    const seeking = native.seekTo(ms / 1000).finally(() => {
      if (seekTarget === ms) seekTarget = null;
    });
    runInBackground(seeking, 'seeking the clip');
  }

  const subscription = native.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    if (status.error) {
      if (pendingLoad) {
        failLoad(status.error);
      } else {
        logFailure('audio playback', status.error);
        playing = false;
        processingState = 'idle';
      }
    } else if (status.didJustFinish && processingState !== 'loading') {
      // The native player stops at the end; this player goes on counting as playing.
      processingState = 'completed';
    } else {
      finishLoad();
      settle();
    }
    syncTicker();
    emit();
  });

  function loadSource(name: string, resolve: () => NativeSource): Promise<number | null> {
    if (released) return Promise.reject(new Error(`cannot load "${name}": the player was released`));
    let source: NativeSource;
    try {
      source = resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    failLoad('another clip was loaded');
    native.pause();
    playing = false;
    seekTarget = null;
    processingState = 'loading';
    const loaded = new Promise<number | null>((done, reject) => {
      pendingLoad = { name, resolve: done, reject };
    });
    native.replace(source);
    finishLoad();
    syncTicker();
    emit();
    return loaded;
  }

  return {
    load(asset) {
      return loadSource(asset, () => resolveAsset(asset));
    },
    loadFile(path) {
      return loadSource(path, () => resolveFile(path));
    },
    play() {
      if (released) return;
      if (processingState === 'completed') {
        seekNative(0);
        processingState = 'ready';
      }
      playing = true;
      native.play();
      settle();
      syncTicker();
      emit();
    },
    pause() {
      if (released) return;
      playing = false;
      native.pause();
      syncTicker();
      emit();
    },
    stop() {
      if (released) return;
      playing = false;
      native.pause();
      if (processingState !== 'idle' && processingState !== 'loading') {
        seekNative(0);
        processingState = 'ready';
        settle();
      }
      syncTicker();
      emit();
    },
    seek(ms) {
      if (released) return;
      seekNative(ms);
      if (processingState === 'completed') {
        processingState = 'ready';
        // The native player halted at the end; a seek picks the playback up again.
        if (playing) native.play();
      }
      settle();
      syncTicker();
      emit();
    },
    setSpeed(value) {
      if (released) return;
      speed = value;
      native.setPlaybackRate(value, 'high');
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      if (!released) listener(current());
      return () => listeners.delete(listener);
    },
    current,
    release() {
      if (released) return;
      failLoad('the player was released');
      released = true;
      playing = false;
      syncTicker();
      listeners.clear();
      subscription.remove();
      native.pause();
      native.remove();
    },
  };
}
