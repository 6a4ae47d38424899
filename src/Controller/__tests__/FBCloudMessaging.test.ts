/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '../../../test/fakes/notificationsFake';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { fakeSigner } from '../../../test/fakes/signer';
import { nodeFetch } from '../../../test/nodeFetch';
import * as appCheck from '@/platform/appCheck';

import { documentStore, replaceCloudServices } from '../cloudServices';
import { FBCloudMessaging } from '../FBCloudMessaging';
import { OnDeviceDocumentStore } from '../onDeviceStore';

/**
 * One request as the relay got it. The body stays raw text, so a test can check the order of its
 * keys as well as its values.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A stand-in relay on 127.0.0.1 that answers every request with `status`. */
async function startRelay(status: number): Promise<{ server: Server; host: string; received: Received[] }> {
  // Handed out at once and filled as requests arrive, so a test reads it after the call it checks
  // has settled.
  const received: Received[] = [];
  const server = createServer((request, response) => {
    let body = '';
    // A body may come in several chunks, so nothing is recorded until the end event.
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the answer goes out: once the sender's fetch has resolved, the entry is
      // sure to be there.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(status, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, host: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received };
}

let log: jest.SpyInstance;
let signer: ReturnType<typeof fakeSigner>;
// Each test starts signed in as uidMia with an empty store in memory. The console spy both
// silences the log lines and records them, and several tests compare the complete list of calls.
beforeEach(() => {
  fakeNotifications.reset();
  signer = fakeSigner('uidMia');
  replaceCloudServices({ store: new OnDeviceDocumentStore(memoryPersistence()), signer: signer.asSigner });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The relay host lives in the process environment, so it would leak into the next test. The test
// without a relay depends on this delete.
afterEach(() => {
  log.mockRestore();
  replaceCloudServices();
  delete process.env.EXPO_PUBLIC_PUSH_RELAY_HOST;
});

describe('sendNotificationMessageToPeerUser', () => {
  // The path ends in the uid of the signed-in user, because a like document is named after the
  // user who likes.
  const like = { event: 'postLike', path: 'thread/abcdEFGH12/like/uidMia' } as const;
  let relay: Awaited<ReturnType<typeof startRelay>> | undefined;
  beforeEach(() => {
    // The mock passes each call on to nodeFetch, so requests really reach the local server while
    // fetch can still be spied on.
    global.fetch = jest.fn(nodeFetch);
  });
  // Waits until the server has closed. A test that starts no relay may find the previous, closed
  // one here; closing it again still calls back, with an error that is ignored, so the hook ends
  // either way.
  afterEach(() => new Promise<void>((resolve) => (relay ? relay.server.close(() => resolve()) : resolve())));

  it('posts the message to the relay with the user\'s ID token, headers and body keys in order', async () => {
    relay = await startRelay(200);
    // The host is given with a trailing slash here and without one in the next test. The slash
    // must be dropped before the path is added, or the URL would be //fcm/send instead of
    // /fcm/send.
    process.env.EXPO_PUBLIC_PUSH_RELAY_HOST = `${relay.host}/`;
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser('Mia2024 likes your post', 'Mia2024', 'uidLeo', like);

    const [request] = relay.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/fcm/send');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer id-token-of-uidMia');
    expect(request.headers['x-firebase-appcheck']).toBeUndefined();
    // toEqual on objects ignores key order, so the order is checked on the list of keys and the
    // values separately below.
    expect(Object.keys(JSON.parse(request.body))).toEqual(['notification', 'priority', 'data', 'to']);
    expect(JSON.parse(request.body)).toEqual({
      notification: { body: 'Mia2024 likes your post', title: 'Mia2024', sound: 'default' },
      priority: 'high',
      data: { click_action: 'app.quorvia.OPEN', id: '1', status: 'done', event: 'postLike', path: 'thread/abcdEFGH12/like/uidMia' },
      to: 'uidLeo',
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('sends the App Check token along where App Check has started', async () => {
    // A 202 counts as success too: response.ok covers 200 to 299, so nothing may be logged.
    relay = await startRelay(202);
    process.env.EXPO_PUBLIC_PUSH_RELAY_HOST = relay.host;
    // Replaced on the module object, where the sender looks it up at call time. It is restored by
    // hand, since afterEach restores only the console spy.
    const headers = jest.spyOn(appCheck, 'appCheckHeaders').mockResolvedValue({ 'X-Firebase-AppCheck': 'app-check-token' });
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser('b', 't', 'uidLeo', like);
    headers.mockRestore();
    expect(relay.received.map((request) => [request.headers.authorization, request.headers['x-firebase-appcheck']])).toEqual([
      ['Bearer id-token-of-uidMia', 'app-check-token'],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a refused message and completes', async () => {
    // fetch resolves on an HTTP error status, so a 401 does not reject. The sender has to look at
    // response.ok itself, and it logs the status rather than throwing.
    relay = await startRelay(401);
    process.env.EXPO_PUBLIC_PUSH_RELAY_HOST = relay.host;
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser('b', 't', 'uidLeo', like);
    expect(log.mock.calls).toEqual([['sending a push message failed: the relay answered 401']]);
  });

  it('fails, sending nothing, when the user is not signed in', async () => {
    relay = await startRelay(200);
    process.env.EXPO_PUBLIC_PUSH_RELAY_HOST = relay.host;
    // The ID token is awaited before fetch is called, so a failed sign-in rejects the call and the
    // relay's list stays empty.
    signer.failure = new Error('auth/network-request-failed');
    await expect(FBCloudMessaging.instance.sendNotificationMessageToPeerUser('b', 't', 'uidLeo', like)).rejects.toThrow('auth/network-request-failed');
    expect(relay.received).toEqual([]);
  });

  it('without a relay sends nothing and says so once', async () => {
    // The missing relay is noticed before the ID token is asked for, so the method returns after
    // one log line and fetch is never reached.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser('b', 't', 'uidLeo', like);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['no push relay in this build: push message not sent']]);
    fetchSpy.mockRestore();
  });

  it('fails when the relay cannot be reached', async () => {
    relay = await startRelay(200);
    process.env.EXPO_PUBLIC_PUSH_RELAY_HOST = relay.host;
    // The port is known but nobody listens on it any more, so the connection itself fails. Unlike
    // a refusal with a status, that rejects the call. The variable is cleared because this server
    // is closed already.
    await new Promise<void>((resolve) => relay!.server.close(() => resolve()));
    relay = undefined;
    await expect(FBCloudMessaging.instance.sendNotificationMessageToPeerUser('b', 't', 'uidLeo', like)).rejects.toThrow();
  });
});

describe('start-up and local notifications', () => {

  it('asks for permission, fetches and stores the token once, and installs the handlers once', async () => {
    // The handlers go in once per run, whichever test launched first: a fresh
    // copy of the service starts this one as the app's cold start does (the
    // platform layer's fake, like the phone's, keeps what was installed before).
    const installedBefore = fakeNotifications.handlers.length;
    // The isolated registry loads new copies of the modules, so the flag that guards the handlers
    // is false again, whatever other tests did.
    await jest.isolateModulesAsync(async () => {
      const services = await import('../cloudServices');
      // The new copy of cloudServices knows nothing of the store and signer set in beforeEach, so
      // they are put in again before the first launch.
      services.replaceCloudServices({ store: new OnDeviceDocumentStore(memoryPersistence()), signer: signer.asSigner });
      const { FBCloudMessaging: Messaging } = await import('../FBCloudMessaging');
      await Messaging.instance.takeFCMTokenWhenAppLaunch();
      // The launch returns while the token is still being fetched. Without this wait the second
      // launch could find nothing stored and fetch again, making two token requests. The
      // preference is kept as JSON, hence the parse.
      await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('FCMToken')) ?? 'null')).toBe('device-token-1'));
      await Messaging.instance.takeFCMTokenWhenAppLaunch();
      // The token is kept under the user's uid for the relay, at each launch.
      await waitFor(async () => {
        const [device] = await services.documentStore().getDocuments({ collection: ['devices'], orderBy: 'token' });
        expect([device?.id, device?.data()]).toEqual(['uidMia', { token: 'device-token-1' }]);
      });
      await waitFor(() => expect(fakeNotifications.permissionRequests).toBe(2));
    });
    // Two launches ask for permission twice, but the second finds the stored token and the
    // handlers in place: one token request, one set of handlers and one background registration.
    expect(fakeNotifications.permissionRequests).toBe(2);
    expect(fakeNotifications.tokenRequests).toBe(1);
    expect(fakeNotifications.handlers.length - installedBefore).toBe(1);
    expect(fakeNotifications.backgroundRegistrations).toBe(1);
  });

  it('on a later launch keeps the stored token in devices/ for the relay, without fetching a new one', async () => {
    // Stored as JSON, with the quotes, which is the form the launch itself writes and reads back.
    await AsyncStorage.setItem('FCMToken', JSON.stringify('token-from-before'));
    // Compared with the count after the launch, so only requests made by this launch matter.
    const tokenRequests = fakeNotifications.tokenRequests;
    await FBCloudMessaging.instance.takeFCMTokenWhenAppLaunch();
    await waitFor(async () => {
      const devices = await documentStore().getDocuments({ collection: ['devices'], orderBy: 'token' });
      expect(devices.map((device) => [device.id, device.data()])).toEqual([['uidMia', { token: 'token-from-before' }]]);
    });
    expect(fakeNotifications.tokenRequests).toBe(tokenRequests);
  });

  it('shows foreground messages as one local notification on the channel, the newest', async () => {
    // Built from the two shared facilities by hand, which gives a service equal to `instance`.
    // This step creates the channel that the messages below are shown on.
    await new FBCloudMessaging(FBCloudMessaging.sharedMessaging, FBCloudMessaging.sharedLocalNotifications).initLocalNotification();
    expect(fakeNotifications.channels).toEqual([{ id: 'your channel id', name: 'your channel name', description: 'your channel description' }]);
    await FBCloudMessaging.instance.takeFCMTokenWhenAppLaunch();
    // Both messages are shown under the id '0', so the second replaces the first and one entry
    // remains, although each is logged on arrival.
    fakeNotifications.receive({ notification: { title: 'Leo was commented', body: 'hi' } });
    fakeNotifications.receive({ notification: { title: 'Leo', body: 'Leo likes your post' } });
    await waitFor(() =>
      expect(fakeNotifications.shown).toEqual([{ id: '0', title: 'Leo', body: 'Leo likes your post', channelId: 'your channel id', payload: 'item x' }]),
    );
    expect(log).toHaveBeenCalledWith('onMessage: {"notification":{"title":"Leo was commented","body":"hi"}}');
  });

  it('writes the background handler lines and shows nothing', () => {
    // The handler checks only that the keys exist, so empty objects are enough to get both lines.
    FBCloudMessaging.myBackgroundMessageHandler({ data: {}, notification: {} });
    expect(log.mock.calls).toEqual([['myBackgroundMessageHandler data'], ['myBackgroundMessageHandler notification']]);
  });

  it('hands a background message on Android to the handler that the entry point defined', async () => {
    // Defined before the launch, in the order the app uses: the entry point defines the task, and
    // the launch then registers it.
    FBCloudMessaging.defineBackgroundMessageHandler();
    await FBCloudMessaging.instance.takeFCMTokenWhenAppLaunch();
    // Only `data` is present, so one line is expected. Had no handler been defined, the optional
    // call would do nothing and the next check would fail.
    fakeNotifications.backgroundHandler?.({ data: { id: '1' } });
    expect(log.mock.calls).toEqual([['myBackgroundMessageHandler data']]);
    expect(fakeNotifications.shown).toEqual([]);
  });
});
