import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { logger } from 'firebase-functions';
import firebaseFunctionsTest from 'firebase-functions-test';
import { mockSecretManager } from 'firebase-functions-test/lib/secretManager';
import { declaredParams } from 'firebase-functions/params';
import type { Request } from 'firebase-functions/v2/https';

import { fakeDocuments, fakeMarkers, fakeMessenger } from './fakes';

const documents = fakeDocuments({
  'thread/abcdEFGH12': { postID: 'abcdEFGH12', userName: 'Mia', FCMToken: 'NoFCM', authorUid: 'uidMia' },
  'thread/abcdEFGH12/like/uidZoe': { userName: 'Zoe', userThumbnail: '050-fox.png', authorUid: 'uidZoe' },
  'devices/uidMia': { token: 'fcm-mia' },
});
const markers = fakeMarkers();
const messenger = fakeMessenger();
const verifyIdToken = async (idToken: string) => {
  if (idToken !== 'zoe-id-token') throw new Error('Decoding Firebase ID token failed');
  return 'uidZoe';
};

const verifyAppCheckToken = jest.fn(async (token: string) => {
  if (token !== 'app-check-token') throw new Error('The provided App Check token has invalid signature.');
});

// The deployed function's seams, replaced by the fakes: no project is reached.
const adminServices = jest.fn((_apns: unknown) => ({ verifyIdToken, verifyAppCheckToken, documents, markers, messenger }));
jest.mock('../src/adminServices', () => ({ adminServices: (apns: unknown) => adminServices(apns) }));

const functionsTest = firebaseFunctionsTest();
const webOrigin = 'https://quorvia.web.app';
// The deployment's parameters as the runtime sees them; topic and origin keep their defaults.
process.env.APNS_KEY_ID = 'KEY123';
process.env.APNS_TEAM_ID = 'TEAM45';
process.env.WEB_ORIGINS = JSON.stringify([webOrigin]);
const signingKey = '-----BEGIN PRIVATE KEY-----\nMIG…\n-----END PRIVATE KEY-----';
mockSecretManager({ APNS_SIGNING_KEY: `${signingKey}\n` });

// As the deploy does: a parameter the project leaves unset takes its declared default.
function applyDefaults(): void {
  for (const param of declaredParams) {
    const fallback = (param as unknown as { options?: { default?: unknown } }).options?.default;
    if (process.env[param.name] === undefined && (typeof fallback === 'string' || typeof fallback === 'boolean')) process.env[param.name] = String(fallback);
  }
}

// Loaded after the parameters are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pushRelay } = require('../src/index') as typeof import('../src/index');
applyDefaults();

/** The function behind a local HTTP server, with the few request and response helpers the functions framework adds. */
let server: Server;
let address: string;
beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      const request = Object.assign(req, {
        path: new URL(req.url ?? '/', 'http://relay.test').pathname,
        body: text ? JSON.parse(text) : undefined,
        get: (name: string) => req.headers[name.toLowerCase()],
        header: (name: string) => req.headers[name.toLowerCase()],
      }) as unknown as Request;
      const response = Object.assign(res, {
        status(code: number) {
          res.statusCode = code;
          return response;
        },
        json(value: unknown) {
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(value));
          return response;
        },
      });
      void pushRelay(request, response as never);
    });
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  functionsTest.cleanup();
  server.close();
  await once(server, 'close');
});

const likeEvent = {
  notification: { body: 'Zoe likes your post', title: 'Zoe', sound: 'default' },
  priority: 'high',
  data: { click_action: 'app.quorvia.OPEN', id: '1', status: 'done', event: 'postLike', path: 'thread/abcdEFGH12/like/uidZoe' },
  to: 'NoFCM',
};

const post = (headers: Record<string, string>) =>
  fetch(`${address}/fcm/send`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(likeEvent) });

describe('the deployed function\'s wiring', () => {
  it('builds the APNs settings from the parameters and the trimmed secret', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await post({ authorization: 'Bearer zoe-id-token' });
    expect(adminServices).toHaveBeenLastCalledWith({
      keyId: 'KEY123',
      teamId: 'TEAM45',
      signingKey,
      topic: 'app.quorvia',
      origin: 'https://api.push.apple.com',
    });
    warn.mockRestore();
  });

  it('binds every secret it declares, and caps its instances and run time', () => {
    const endpoint = (pushRelay as unknown as { __endpoint: { secretEnvironmentVariables?: { key: string }[]; maxInstances?: number; timeoutSeconds?: number } }).__endpoint;
    const declaredSecrets = declaredParams.filter((param) => param.constructor.name === 'SecretParam').map((param) => param.name);
    expect(declaredSecrets).toContain('APNS_SIGNING_KEY');
    expect(endpoint.secretEnvironmentVariables?.map((item) => item.key).sort()).toEqual(declaredSecrets.sort());
    expect(endpoint.maxInstances).toBeGreaterThan(0);
    expect(endpoint.timeoutSeconds).toBeGreaterThan(0);
    expect(endpoint.timeoutSeconds).toBeLessThanOrEqual(60);
  });

  it.each([
    ['lets the web app\'s origin call it', webOrigin, true],
    ['keeps another origin out', 'https://elsewhere.test', false],
  ])('answers the browser\'s preflight: %s', async (_case, origin, allowed) => {
    const answer = await fetch(`${address}/fcm/send`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    // A browser lets the page read the answer only when the header names the page's own origin.
    expect(answer.headers.get('access-control-allow-origin') === origin).toBe(allowed);
  });

  it('serves the app\'s POST /fcm/send: no valid ID token is refused, the like is sent once, each refusal logged', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    messenger.sent.length = 0;
    markers.events.clear();
    const first = await post({ authorization: 'Bearer forged', origin: webOrigin });
    expect([first.status, await first.json()]).toEqual([401, { error: 'not signed in' }]);
    expect(first.headers.get('access-control-allow-origin')).toBe(webOrigin);
    const sent = await post({ authorization: 'Bearer zoe-id-token' });
    expect([sent.status, await sent.json()]).toEqual([202, { accepted: true }]);
    const again = await post({ authorization: 'Bearer zoe-id-token' });
    expect([again.status, await again.json()]).toEqual([202, { accepted: true }]);
    expect(messenger.sent).toEqual([
      { token: 'fcm-mia', message: { title: 'Zoe', body: 'Zoe likes your post', data: { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' } } },
    ]);
    expect(warn.mock.calls).toEqual([
      ['push relay: not signed in: Decoding Firebase ID token failed'],
      ['push relay: refused "uidZoe" for "postLike:thread/abcdEFGH12/like/uidZoe": already sent'],
    ]);
    warn.mockRestore();
  });
});

describe('App Check at the relay', () => {
  afterEach(() => {
    delete process.env.APP_CHECK_ENFORCED;
    applyDefaults();
  });

  it.each([
    ['off by default: a request without an App Check token is served', undefined, {}, 202, 1],
    ['on: a request without one is refused before the store is read', 'true', {}, 401, 0],
    ['on: a token the Admin SDK refuses is refused', 'true', { 'x-firebase-appcheck': 'forged' }, 401, 0],
    ['on: a valid token is let through', 'true', { 'x-firebase-appcheck': 'app-check-token' }, 202, 1],
  ])('%s', async (_case, enforced, headers: Record<string, string>, status, sends) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    if (enforced !== undefined) process.env.APP_CHECK_ENFORCED = enforced;
    else delete process.env.APP_CHECK_ENFORCED;
    applyDefaults();
    messenger.sent.length = 0;
    markers.events.clear();
    markers.sends.clear();
    const get = jest.spyOn(documents, 'get');
    const answer = await post({ authorization: 'Bearer zoe-id-token', ...headers });
    expect(answer.status).toBe(status);
    expect(messenger.sent).toHaveLength(sends);
    // Refused at the door: nothing of the store is read.
    expect(get.mock.calls.length > 0).toBe(status === 202);
    get.mockRestore();
    warn.mockRestore();
  });
});
