import { logger } from 'firebase-functions';
import firebaseFunctionsTest from 'firebase-functions-test';
import { mockSecretManager } from 'firebase-functions-test/lib/secretManager';
import type { Request } from 'firebase-functions/v2/https';

import { fakeDocuments, fakeMarkers, fakeMessenger } from './fakes';

const documents = fakeDocuments({
  'thread/abcdEFGH12': { postID: 'abcdEFGH12', userName: 'Mia', FCMToken: 'fcm-mia' },
  'thread/abcdEFGH12/like/Zoe': { userName: 'Zoe', userThumbnail: '050-fox.png' },
});
const markers = fakeMarkers();
const messenger = fakeMessenger();

// The deployed function's seams, replaced by the fakes: no project is reached.
jest.mock('../src/adminServices', () => ({
  adminServices: () => ({ documents, markers, messenger }),
}));

const functionsTest = firebaseFunctionsTest();
mockSecretManager({ PUSH_RELAY_KEY: 'relay-key', APNS_SIGNING_KEY: 'none' });

// Loaded after the secrets are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pushRelay } = require('../src/index') as typeof import('../src/index');

afterAll(() => functionsTest.cleanup());

/** Calls the HTTPS function as the functions framework would, and collects the answer. */
async function call(headers: Record<string, string>, body: unknown): Promise<{ status: number; body: unknown }> {
  const request = {
    method: 'POST',
    path: '/fcm/send',
    url: '/fcm/send',
    headers,
    body,
    get: (name: string) => headers[name.toLowerCase()],
    header: (name: string) => headers[name.toLowerCase()],
  } as unknown as Request;
  return new Promise((resolve) => {
    const answer = { status: 0 };
    const response = {
      status(code: number) {
        answer.status = code;
        return response;
      },
      json(sent: unknown) {
        resolve({ status: answer.status, body: sent });
        return response;
      },
      setHeader: () => response,
      getHeader: () => undefined,
      on: () => response,
    };
    void pushRelay(request, response as never);
  });
}

const likeEvent = {
  notification: { body: 'Zoe likes your post', title: 'Zoe', sound: 'default' },
  priority: 'high',
  data: { click_action: 'app.quorvia.OPEN', id: '1', status: 'done', event: 'postLike', path: 'thread/abcdEFGH12/like/Zoe' },
  to: 'fcm-mia',
};

it('serves the app\'s POST /fcm/send: a wrong key is refused, the like is sent once, each refusal logged', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  expect(await call({ authorization: 'key=wrong', 'content-type': 'application/json' }, likeEvent)).toEqual({
    status: 401,
    body: { error: 'wrong or missing relay key' },
  });
  expect(await call({ authorization: 'key=relay-key', 'content-type': 'application/json' }, likeEvent)).toEqual({
    status: 200,
    body: { sent: true },
  });
  expect((await call({ authorization: 'key=relay-key', 'content-type': 'application/json' }, likeEvent)).status).toBe(409);
  expect(messenger.sent).toEqual([
    { token: 'fcm-mia', message: { title: 'Zoe', body: 'Zoe likes your post', data: { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' } } },
  ]);
  expect(warn.mock.calls).toEqual([
    ['push relay: refused (401): wrong or missing relay key'],
    ['push relay: refused (409): already sent for postLike:abcdEFGH12:Zoe'],
  ]);
  warn.mockRestore();
});
