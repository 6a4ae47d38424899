/** @jest-environment node */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';
import * as storage from 'firebase/storage';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contractUid, documentStoreContract } from '../../../test/documentStoreContract';
import { emulatorClient, startFirestoreEmulator, type FirestoreEmulator } from '../../../test/firestoreEmulator';
import { firebaseDocumentStore, firebaseFileStorage } from '../firebaseServices';

// The SDK's own local engine answers, with its network off: no project is reached.
jest.mock('firebase/storage', () => {
  const actual = jest.requireActual('firebase/storage');
  return { ...actual, uploadBytes: jest.fn(), getDownloadURL: jest.fn() };
});

let appCount = 0;

async function offlineApp(): Promise<{ app: FirebaseApp; db: firestore.Firestore }> {
  // A new name for each app keeps the tests from sharing an app, and with it a Firestore instance
  // and its cache.
  appCount += 1;
  const app = initializeApp({ apiKey: 'test-key', projectId: 'demo-quorvia', appId: 'test-app', storageBucket: 'demo-quorvia.test' }, `test-${appCount}`);
  const db = firestore.initializeFirestore(app, { localCache: firestore.memoryLocalCache() });
  // Awaited before the database is handed out, so no test can start a request while the network is
  // still on.
  await firestore.disableNetwork(db);
  return { app, db };
}

// Puts the cloud store through the shared store contract, with an offline database of its own for
// each store the contract asks for.
documentStoreContract('cloud', async () => {
  const { app, db } = await offlineApp();
  return {
    store: firebaseDocumentStore(db),
    close: async () => {
      // Firestore is shut down before the app it belongs to is deleted; the hook further down
      // keeps the same order.
      await firestore.terminate(db);
      await deleteApp(app);
    },
  };
});

// On a loaded machine the emulator now and then sends a stream message the SDK cannot read
// ("RESOURCE_EXHAUSTED: Received message larger than max", a known fault of the emulator's
// listen streams), and the SDK then waits a minute before trying again. A test that meets it
// runs again, with clients of its own (each test opens its own).
jest.retryTimes(2, { logErrorsBeforeRetry: true });
describe('on the Firestore emulator, with the rules loaded', () => {
  // The emulator's first answers, while its JVM warms up, can take seconds on a busy machine.
  jest.setTimeout(30_000);
  const rules = readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
  let emulator: FirestoreEmulator;
  let projects = 0;
  beforeAll(async () => {
    firestore.setLogLevel('silent');
    emulator = await startFirestoreEmulator();
  }, 60_000);
  afterAll(() => emulator?.stop());

  documentStoreContract('cloud, signed in,', async () => {
    // A project of its own for each test: writes of the one before may still be landing.
    projects += 1;
    const project = `demo-quorvia-contract-${projects}`;
    await emulator.loadRules(rules, project);
    const user = emulatorClient(emulator, project, contractUid);
    const owner = emulatorClient(emulator, project, 'owner');
    // Connected before the test's waits begin: a first connection on a busy machine can take seconds.
    await Promise.all([user.db, owner.db].map((db) => firestore.getDocs(firestore.collection(db, 'thread'))));
    return {
      store: firebaseDocumentStore(user.db),
      admin: firebaseDocumentStore(owner.db),
      close: async () => {
        await Promise.all([user.close(), owner.close()]);
      },
    };
  });
});

describe('cloud store at the SDK boundary', () => {
  let app: FirebaseApp;
  let db: firestore.Firestore;
  beforeEach(async () => ({ app, db } = await offlineApp()));
  afterEach(async () => {
    await firestore.terminate(db);
    await deleteApp(app);
  });

  it('uploads a photo under its path and answers with its download address', async () => {
    const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(picture));
    jest.mocked(storage.uploadBytes).mockImplementation(async (ref) => ({ ref }) as storage.UploadResult);
    jest.mocked(storage.getDownloadURL).mockImplementation(async (ref) => `https://files.test/${ref.fullPath}`);

    const address = await firebaseFileStorage(storage.getStorage(app)).uploadFile(['images', 'p1', 'postImage'], 'file:///crop.jpg', 'image/jpeg', 'uidMia');

    expect(fetchSpy).toHaveBeenCalledWith('file:///crop.jpg');
    const [ref, bytes, metadata] = jest.mocked(storage.uploadBytes).mock.calls[0];
    expect(ref.fullPath).toBe('images/p1/postImage');
    expect(await (bytes as Blob).text()).toBe('jpeg bytes');
    expect(metadata).toEqual({ contentType: 'image/jpeg', customMetadata: { authorUid: 'uidMia' } });
    expect(address).toBe('https://files.test/images/p1/postImage');
    fetchSpy.mockRestore();
  });
});
