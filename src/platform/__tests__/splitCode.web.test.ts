/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

type SplitCode = typeof import('../splitCode.web');
type Loader = (bundlePath: string) => Promise<void>;

const loaderKey = '__loadBundleAsync';
const global = globalThis as unknown as Record<string, unknown>;

/** The shared script's elements the layer has added to the page. */
const sharedScripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src="/_expo/static/js/web/__common-abc.js"]'));

/**
 * Loads the layer afresh over a bundler loader that records what it loads,
 * the way the page starts: the loader is in place before the layer wraps it.
 */
function start() {
  const loaded: string[] = [];
  const bundler = jest.fn<Promise<void>, [string]>(async (path) => {
    loaded.push(path);
  });
  global[loaderKey] = bundler;
  let layer!: SplitCode;
  jest.isolateModules(() => {
    layer = require('../splitCode.web') as SplitCode;
  });
  return { layer, loaded, load: global[loaderKey] as Loader };
}

beforeEach(() => {
  document.head.innerHTML = '<meta name="deferred-script" content="/_expo/static/js/web/__common-abc.js">';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  delete global[loaderKey];
  jest.restoreAllMocks();
});

describe('the later screens\' shared script', () => {
  it('runs before any later screen\'s script, and is fetched once for all of them', async () => {
    const { loaded, load } = start();
    const first = load('/later-one.js');
    const second = load('/later-two.js');
    await waitFor(() => expect(sharedScripts()).toHaveLength(1));
    // The later scripts wait while the shared one is on its way.
    await Promise.resolve();
    expect(loaded).toEqual([]);

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/later-one.js', '/later-two.js']);
    await load('/later-three.js');
    expect(sharedScripts()).toHaveLength(1);
  });

  it('is fetched again after a failed fetch, so the next screen can still open', async () => {
    const { loaded, load } = start();
    const failed = load('/later-one.js');
    await waitFor(() => expect(sharedScripts()).toHaveLength(1));
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('did not arrive');
    expect(loaded).toEqual([]);
    expect(sharedScripts()).toHaveLength(0);

    const retried = load('/later-one.js');
    await waitFor(() => expect(sharedScripts()).toHaveLength(1));
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await retried;
    expect(loaded).toEqual(['/later-one.js']);
  });

  it('once the first screen is drawn, is fetched when the browser is idle, and a failure reaches the console only', async () => {
    jest.useFakeTimers();
    try {
      const { layer } = start();
      layer.fetchLaterScreensCode();
      expect(sharedScripts()).toHaveLength(0);
      jest.advanceTimersByTime(3000);
      expect(sharedScripts()).toHaveLength(1);
      sharedScripts()[0].dispatchEvent(new Event('error'));
      await jest.runAllTimersAsync();
      expect(console.log).toHaveBeenCalledTimes(1);
      expect(String(jest.mocked(console.log).mock.calls[0][0])).toMatch(/later screens' code/);
    } finally {
      jest.useRealTimers();
    }
  });
});
