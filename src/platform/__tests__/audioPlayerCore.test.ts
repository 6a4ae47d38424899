import { FakeNativePlayer } from '../../../test/fakes/nativeAudioFake';
import { createPlayerOver, type PlayerReport } from '../audioPlayerCore';

const assets: Record<string, number> = { 'sounds/clip.mp3': 7 };
const files: Record<string, string> = { '/docs/1.m4a': 'blob:http://127.0.0.1/1' };

function setUp() {
  const native = new FakeNativePlayer();
  const player = createPlayerOver({
    native,
    resolveAsset: (asset) => {
      if (!(asset in assets)) throw new Error(`no packaged asset at "${asset}"`);
      return assets[asset]!;
    },
    resolveFile: (path) => {
      if (!(path in files)) throw new Error(`no recording at "${path}"`);
      return { uri: files[path]! };
    },
  });
  const reports: PlayerReport[] = [];
  player.subscribe((report) => reports.push(report));
  const last = () => reports[reports.length - 1]!;
  return { native, player, reports, last };
}

async function loaded(seconds = 293.256) {
  const setup = setUp();
  const length = setup.player.load('sounds/clip.mp3');
  setup.native.finishLoading(seconds);
  await expect(length).resolves.toBeCloseTo(seconds * 1000);
  return setup;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading a clip', () => {
  it('reports loading, then answers the length in milliseconds once the native player is ready', async () => {
    const { native, player, last } = setUp();
    const length = player.load('sounds/clip.mp3');
    expect(native.calls).toContain('replace 7');
    expect(last().state).toEqual({ playing: false, processingState: 'loading' });
    native.finishLoading(283.762);
    await expect(length).resolves.toBeCloseTo(283762);
    expect(last()).toMatchObject({ duration: 283762, state: { playing: false, processingState: 'ready' } });
  });

  it('also notices a ready player that sends no status, by looking again every 100 ms', async () => {
    const { native, player } = setUp();
    const length = player.load('sounds/clip.mp3');
    native.isLoaded = true;
    native.duration = 10;
    jest.advanceTimersByTime(100);
    await expect(length).resolves.toBe(10000);
  });

  it('answers null for a clip whose length the player cannot tell', async () => {
    const { native, player } = setUp();
    const length = player.load('sounds/clip.mp3');
    native.finishLoading(0);
    await expect(length).resolves.toBeNull();
  });

  it.each([
    ['an asset that is not packaged', 'sounds/missing.mp3', undefined, 'sounds/missing.mp3'],
    ['a clip the player cannot decode', 'sounds/clip.mp3', 'Playback error (code 4)', 'Playback error (code 4)'],
  ])('fails for %s, naming why, and goes back to idle', async (_case, asset, nativeError, message) => {
    const { native, player, last } = setUp();
    const length = player.load(asset);
    if (nativeError) native.emit({ error: nativeError });
    await expect(length).rejects.toThrow(message);
    expect(last().state.processingState).toBe('idle');
  });
});

describe('loading a recording', () => {
  it('hands the native player the file\'s address and answers its length', async () => {
    const { native, player, last } = setUp();
    const length = player.loadFile('/docs/1.m4a');
    expect(native.calls).toContain('replace blob:http://127.0.0.1/1');
    expect(last().state.processingState).toBe('loading');
    native.finishLoading(4.5);
    await expect(length).resolves.toBe(4500);
  });

  it('fails for a path that holds no recording, and leaves a loaded clip as it was', async () => {
    const { native, player, last } = await loaded();
    await expect(player.loadFile('/docs/2.m4a')).rejects.toThrow('no recording at "/docs/2.m4a"');
    expect(native.calls.filter((call) => call.startsWith('replace'))).toEqual(['replace 7']);
    expect(last().state.processingState).toBe('ready');
  });
});

describe('playing', () => {
  it('reports the position at least every 100 ms while playing, and not while paused', async () => {
    const { native, player, reports } = await loaded();
    player.play();
    expect(native.calls).toContain('play');
    const before = reports.length;
    for (let i = 1; i <= 5; i += 1) {
      native.currentTime = i * 0.1;
      jest.advanceTimersByTime(100);
    }
    const positions = reports.slice(before).map((report) => Math.round(report.position));
    expect(positions).toEqual([100, 200, 300, 400, 500]);
    player.pause();
    const paused = reports.length;
    jest.advanceTimersByTime(1000);
    expect(reports.length).toBe(paused);
  });

  it('goes on reporting playing after the clip has played to its end, until paused', async () => {
    const { native, player, reports, last } = await loaded(10);
    player.play();
    native.playToEnd();
    expect(last()).toMatchObject({ position: 10000, state: { playing: true, processingState: 'completed' } });
    // Later native reports of a stopped player change nothing, and the position ticks stop.
    native.emit({ playing: false });
    const count = reports.length;
    jest.advanceTimersByTime(1000);
    expect(reports.length).toBe(count);
    expect(last().state).toEqual({ playing: true, processingState: 'completed' });
    player.pause();
    expect(last().state.playing).toBe(false);
  });

  it('picks playback up again when sought after the end, as a replay does', async () => {
    const { native, player, last } = await loaded(10);
    player.play();
    native.playToEnd();
    native.calls.length = 0;
    player.seek(0);
    expect(native.calls).toEqual(['seekTo 0', 'play']);
    expect(last()).toMatchObject({ position: 0, state: { playing: true, processingState: 'ready' } });
  });

  it('starts again from the beginning when played after being paused at the end', async () => {
    const { native, player, last } = await loaded(10);
    player.play();
    native.playToEnd();
    player.pause();
    native.calls.length = 0;
    player.play();
    expect(native.calls).toEqual(['seekTo 0', 'play']);
    expect(last().state).toEqual({ playing: true, processingState: 'ready' });
  });

  it('shows a seek at once, before the native player has moved', async () => {
    const { native, player, last } = await loaded();
    native.seekTo = (seconds) => {
      native.calls.push(`seekTo ${seconds}`);
      return new Promise(() => undefined);
    };
    player.seek(89296);
    expect(last().position).toBe(89296);
  });

  it('goes back to the native position when a seek fails, and says so on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { native, player, last } = await loaded();
    native.currentTime = 12;
    native.seekTo = () => Promise.reject(new Error('not seekable'));
    player.seek(89296);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    player.setSpeed(1);
    expect(last().position).toBe(12000);
    expect(log).toHaveBeenCalledWith('seeking the clip failed: not seekable');
    log.mockRestore();
  });

  it('rewinds and stops on stop', async () => {
    const { native, player, last } = await loaded();
    player.play();
    native.currentTime = 42;
    player.stop();
    expect(native.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    expect(last()).toMatchObject({ position: 0, state: { playing: false, processingState: 'ready' } });
  });

  it('changes speed on the native player and reports it', async () => {
    const { native, player, last } = await loaded();
    player.setSpeed(0.5);
    expect(native.calls).toContain('rate 0.5');
    expect(last().speed).toBe(0.5);
  });
});

describe('releasing', () => {
  it('frees the native player, stops reporting and refuses further loads', async () => {
    const { native, player, reports } = await loaded();
    player.play();
    player.release();
    expect(native.removed).toBe(true);
    const count = reports.length;
    native.emit({ didJustFinish: true });
    jest.advanceTimersByTime(1000);
    expect(reports.length).toBe(count);
    await expect(player.load('sounds/clip.mp3')).rejects.toThrow('released');
  });

  it('ends a load that is still under way', async () => {
    const { player } = setUp();
    const length = player.load('sounds/clip.mp3');
    player.release();
    await expect(length).rejects.toThrow('released');
  });
});
