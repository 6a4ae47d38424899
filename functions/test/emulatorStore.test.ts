import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';

import { callerMarkers, eventMarkers, firestoreDocuments, firestoreMarkers, pairMarkers, recipientMarkers } from '../src/adminServices';
import { answers, handleRelayRequest, hourMs, markerKey, maxPairSendsPerHour, maxSendsPerHour, SendFailure, type StoredDocument } from '../src/relay';
import { fakeMessenger } from './fakes';

// The relay's store logic on the real engine: the installed Firestore emulator on a loopback port, reached through
// the Admin SDK as the deployed function reaches the project's store (the Admin SDK passes the rules by).
const starter = resolve(__dirname, '../../tools/firestoreEmulator.mjs');
const projectId = 'quorvia-relay-emulator';

let emulator: ChildProcessWithoutNullStreams;
let hostPort: string;
let app: App;
let db: Firestore;

beforeAll(async () => {
  // The starter is an ES module, which this suite's module loader cannot import: a child process runs it, and stops
  // the emulator when its input closes, so the emulator ends with this run even when the run is killed.
  emulator = spawn(process.execPath, ['--input-type=module', '-e', `
    import { startFirestoreEmulator } from ${JSON.stringify(starter)};
    const emulator = await startFirestoreEmulator();
    process.stdout.write(emulator.hostPort + '\\n');
    process.stdin.on('end', async () => { await emulator.stop(); process.exit(0); });
    process.stdin.resume();
  `]);
  let errors = '';
  emulator.stderr.on('data', (chunk) => (errors += chunk));
  const lines = createInterface({ input: emulator.stdout });
  const [line] = (await Promise.race([once(lines, 'line'), once(emulator, 'exit').then(() => [''])])) as string[];
  if (!/^127\.0\.0\.1:\d+$/.test(line)) throw new Error(`the Firestore emulator did not start: ${errors}`);
  hostPort = line;
  process.env.FIRESTORE_EMULATOR_HOST = hostPort;
  app = initializeApp({ projectId }, 'emulator');
  db = getFirestore(app);
}, 60_000);

afterAll(async () => {
  if (app) await deleteApp(app);
  delete process.env.FIRESTORE_EMULATOR_HOST;
  if (emulator && emulator.exitCode === null) {
    const ended = once(emulator, 'exit');
    emulator.stdin.end();
    await ended;
  }
}, 30_000);

const post = 'abcdEFGH12';
const minutes = (n: number) => n * 60 * 1000;

async function seed(now: number): Promise<void> {
  const response = await fetch(`http://${hostPort}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`the emulator did not clear the store: ${response.status}`);
  const docs: Record<string, StoredDocument> = {
    [`thread/${post}`]: { postID: post, userName: 'Mia', FCMToken: 'NoFCM', authorUid: 'uidMia' },
    [`thread/${post}/like/uidZoe`]: { userName: 'Zoe', userThumbnail: '050-fox.png', authorUid: 'uidZoe' },
    'devices/uidMia': { token: 'fcm-mia' },
  };
  for (let i = 0; i <= maxPairSendsPerHour; i++) {
    docs[`thread/${post}/comment/cmntLeo${i}0`] = {
      commentID: `cmntLeo${i}0`, toCommentID: null, userName: 'Leo', commentTimeStamp: now, commentContent: `comment ${i}`, authorUid: 'uidLeo',
    };
  }
  const batch = db.batch();
  for (const [path, data] of Object.entries(docs)) batch.set(db.doc(path), data);
  await batch.commit();
}

function relay(now: number) {
  const messenger = fakeMessenger();
  const lines: string[] = [];
  const send = (path: string, event: string, caller: string) =>
    handleRelayRequest(
      { method: 'POST', path: '/fcm/send', authorization: `Bearer id:${caller}`, appCheckToken: undefined, body: { data: { event, path } } },
      {
        verifyIdToken: async (idToken) => idToken.slice(3),
        verifyAppCheckToken: null,
        documents: firestoreDocuments(db),
        markers: firestoreMarkers(db),
        messenger,
        now: () => now,
        log: (line) => lines.push(line),
      },
    );
  return { send, messenger, lines };
}

const like = `thread/${post}/like/uidZoe`;
const markerCount = async (collection: string) => (await db.collection(collection).get()).size;

describe('the relay\'s store logic on the Firestore emulator', () => {
  it('sends one message for an event delivered three times at once, and keeps its markers with their expiry', async () => {
    const now = Date.now();
    await seed(now);
    const { send, messenger, lines } = relay(now);
    const results = await Promise.all(Array.from({ length: 3 }, () => send(like, 'postLike', 'uidZoe')));
    expect(results).toEqual(Array(3).fill(answers.accepted));
    expect(messenger.sent.map((item) => item.message.body)).toEqual(['Zoe likes your post']);
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(line).toMatch(/: already sent$/));

    const event = await db.collection(eventMarkers).doc(markerKey(`postLike:${like}`)).get();
    expect(event.get('expireAt')).toBeInstanceOf(Timestamp);
    const lastHourEnds = Timestamp.fromMillis(now + hourMs);
    for (const [collection, key] of [
      [recipientMarkers, markerKey('fcm-mia')],
      [callerMarkers, markerKey('uidZoe')],
      [pairMarkers, markerKey('uidZoe\nfcm-mia')],
    ]) {
      const marker = await db.collection(collection).doc(key).get();
      expect([collection, marker.get('sentAt'), marker.get('expireAt')]).toEqual([collection, [now], lastHourEnds]);
    }
  }, 30_000);

  it('writes nothing for an event that is not the caller\'s own', async () => {
    const now = Date.now();
    await seed(now);
    const { send, messenger, lines } = relay(now);
    expect(await send(like, 'postLike', 'uidIvo')).toEqual(answers.accepted);
    expect(messenger.sent).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('is not the author')]);
    expect(await markerCount(eventMarkers)).toBe(0);
  }, 30_000);

  it(`stops the ${maxPairSendsPerHour + 1}th message of one caller to one recipient, and a recipient whose hour is full`, async () => {
    const now = Date.now();
    await seed(now);
    const { send, messenger, lines } = relay(now);
    for (let i = 0; i <= maxPairSendsPerHour; i++) await send(`thread/${post}/comment/cmntLeo${i}0`, 'comment', 'uidLeo');
    expect(messenger.sent).toHaveLength(maxPairSendsPerHour);
    expect(lines).toEqual([expect.stringContaining(`the caller sent the recipient ${maxPairSendsPerHour} messages this hour`)]);

    const full = Array.from({ length: maxSendsPerHour }, (_, i) => now - minutes(50) + i);
    await db.collection(recipientMarkers).doc(markerKey('fcm-mia')).set({ sentAt: full });
    expect(await send(like, 'postLike', 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent).toHaveLength(maxPairSendsPerHour);
    expect(lines[1]).toContain(`the recipient had ${maxSendsPerHour} messages this hour`);
  }, 30_000);

  it('takes the marker back after a failure worth another try, and drops only the token that is unregistered', async () => {
    const now = Date.now();
    await seed(now);
    const { send, messenger } = relay(now);
    messenger.failures.push(new SendFailure('retryable', 'the push service is unavailable'));
    await send(like, 'postLike', 'uidZoe');
    expect(await markerCount(eventMarkers)).toBe(0);
    messenger.failures.push(new SendFailure('unregistered', 'Requested entity was not found.'));
    await send(like, 'postLike', 'uidZoe');
    expect((await db.doc('devices/uidMia').get()).exists).toBe(false);
    expect(await markerCount(eventMarkers)).toBe(1);
  }, 30_000);
});
