/*
 * Checks both twins of the App Check layer against a faked `firebase/app-check`. Each test loads
 * its own copy of a layer, starts it with or without a site key, then reads the headers it would
 * put on a request. The fake counts how often the SDK module is loaded, records the options passed
 * to it and can be told to throw, so the tests also see what was fetched and what a failed start
 * leaves behind.
 */
import type { FirebaseApp } from 'firebase/app';

type Layer = typeof import('../appCheck.web');

// The SDK's App Check as the layer sees it; `loads` counts the times its script was fetched.
const mockSdk = {
  loads: 0,
  failure: null as Error | null,
  initializeAppCheck: jest.fn(),
  getToken: jest.fn(async () => ({ token: 'app-check-token' })),
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`; renaming `mockSdk` without that prefix breaks the file.
jest.mock('firebase/app-check', () => {
  mockSdk.loads += 1;
  return {
    ReCaptchaEnterpriseProvider: function provider(this: { siteKey: string }, mockSiteKey: string) {
      this.siteKey = mockSiteKey;
    },
    initializeAppCheck: (app: unknown, options: unknown) => {
      mockSdk.initializeAppCheck(app, options);
      if (mockSdk.failure) throw mockSdk.failure;
      return { app };
    },
    getToken: mockSdk.getToken,
  };
});

const app = { name: '[DEFAULT]' } as FirebaseApp;
let log: jest.SpyInstance;

/** A fresh copy of a layer, as at the page's load. */
function freshLayer(file: '../appCheck.web' | '../appCheck.ts'): Layer {
  let layer: Layer | undefined;
  // The isolated registry runs the layer's module code again and the mock factory with it, so no
  // started state leaks between tests and `loads` counts from zero for each.
  jest.isolateModules(() => {
    layer = require(file) as Layer;
  });
  return layer!;
}

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.failure = null;
  mockSdk.initializeAppCheck.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('App Check in the web build', () => {
  it('starts nothing, and fetches none of its script, without a site key', async () => {
    const layer = freshLayer('../appCheck.web');
    await layer.startAppCheck(app, undefined);
    expect(await layer.appCheckHeaders()).toEqual({});
    expect(mockSdk.loads).toBe(0);
  });

  it('starts with reCAPTCHA Enterprise and the build\'s site key, and sends its token to the relay', async () => {
    const layer = freshLayer('../appCheck.web');
    await layer.startAppCheck(app, 'site-key-1');
    // `toEqual` ignores the class of an object, so the provider built by the mock matches a plain
    // object with the same `siteKey`.
    expect(mockSdk.initializeAppCheck.mock.calls).toEqual([[app, { provider: { siteKey: 'site-key-1' }, isTokenAutoRefreshEnabled: true }]]);
    expect(await layer.appCheckHeaders()).toEqual({ 'X-Firebase-AppCheck': 'app-check-token' });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a start that fails, and goes on without tokens', async () => {
    mockSdk.failure = new Error('appCheck/already-initialized');
    const layer = freshLayer('../appCheck.web');
    await layer.startAppCheck(app, 'site-key-1');
    expect(log.mock.calls).toEqual([['starting App Check failed: appCheck/already-initialized']]);
    expect(await layer.appCheckHeaders()).toEqual({});
  });
});

describe('App Check on the phones', () => {
  it('starts nothing, even with a site key, and sends no token', async () => {
    // Named with its extension: this project would otherwise resolve the web twin.
    const layer = freshLayer('../appCheck.ts');
    await layer.startAppCheck(app, 'site-key-1');
    expect(await layer.appCheckHeaders()).toEqual({});
    expect(mockSdk.loads).toBe(0);
  });
});
