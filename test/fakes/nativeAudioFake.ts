import type { NativePlayer, NativeSource, NativeStatus } from '@/platform/audioPlayerCore';

/** A native player that does only what a test tells it to, and records what it was asked. */
export class FakeNativePlayer implements NativePlayer {
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  calls: string[] = [];
  removed = false;
  private listeners = new Set<(status: NativeStatus) => void>();

  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  replace(source: NativeSource) {
    this.calls.push(`replace ${typeof source === 'number' ? source : source.uri}`);
    this.isLoaded = false;
    this.duration = 0;
    this.currentTime = 0;
  }
  seekTo(seconds: number) {
    this.calls.push(`seekTo ${seconds}`);
    this.currentTime = seconds;
    return Promise.resolve();
  }
  setPlaybackRate(rate: number) {
    this.calls.push(`rate ${rate}`);
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: NativeStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  remove() {
    this.removed = true;
  }

  emit(status: Partial<NativeStatus> = {}) {
    this.listeners.forEach((listener) => listener({ playing: false, didJustFinish: false, ...status }));
  }
  /** The clip is ready, `seconds` long (0 for a length it cannot tell). */
  finishLoading(seconds: number) {
    this.isLoaded = true;
    this.duration = seconds;
    this.emit();
  }
  /** The native player reached the end and stopped by itself. */
  playToEnd() {
    this.currentTime = this.duration;
    this.emit({ playing: false, didJustFinish: true });
  }
}
