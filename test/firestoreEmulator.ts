import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { connectFirestoreEmulator, doc, getDoc, initializeFirestore, memoryLocalCache, setDoc, terminate, type Firestore } from 'firebase/firestore';
import { deleteApp, initializeApp } from 'firebase/app';

import { nodeFetch } from './nodeFetch';

const root = join(__dirname, '..');

export interface FirestoreEmulator {
  host: string;
  port: number;
  /** Deletes every document of the project. */
  clear(projectId: string): Promise<void>;
  /** Puts these rules in force for the project (a test plants a fault in them). */
  loadRules(text: string, projectId: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The installed Firestore emulator with the project's rules, for one test file:
 * started in its beforeAll (about a second), stopped in its afterAll. It runs in
 * a process of its own (tools/firestoreEmulator.mjs --serve), which ends it when
 * this worker goes. It is warmed up with a write and a read before it is handed
 * over: a cold emulator on a busy machine takes seconds over its first answers,
 * which would otherwise fall on the first test.
 */
export async function startFirestoreEmulator(): Promise<FirestoreEmulator> {
  const emulator = await startedEmulator();
  const warmUp = emulatorClient(emulator, 'demo-warm-up', 'owner');
  await setDoc(doc(warmUp.db, 'warm', 'up'), { at: 1 });
  await getDoc(doc(warmUp.db, 'warm', 'up'));
  await warmUp.close();
  return emulator;
}

function startedEmulator(): Promise<FirestoreEmulator> {
  const child = spawn(process.execPath, [join(root, 'tools', 'firestoreEmulator.mjs'), '--serve'], { stdio: ['pipe', 'pipe', 'pipe'] });
  // It never keeps a test run alive: when the run ends without stopping it (a hook
  // failed first), its input closes with this process, and that stops it.
  child.unref();
  for (const stream of [child.stdin, child.stdout, child.stderr]) (stream as unknown as { unref(): void }).unref();
  let output = '';
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk));
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The Firestore emulator did not start (${code}): ${errors}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk;
      if (!output.includes('\n')) return;
      const { host, port } = JSON.parse(output.split('\n')[0]) as { host: string; port: number };
      const base = `http://${host}:${port}/emulator/v1/projects`;
      resolve({
        host,
        port,
        async clear(projectId) {
          const response = await nodeFetch(`${base}/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
          if (!response.ok) throw new Error(`The emulator did not clear ${projectId}: ${response.status}`);
        },
        async loadRules(text, projectId) {
          const response = await nodeFetch(`${base}/${projectId}:securityRules`, {
            method: 'PUT',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: text }] } }),
          });
          if (!response.ok) throw new Error(`The emulator refused the rules: ${response.status} ${await response.text()}`);
        },
        async stop() {
          child.stdin.end();
          await ended;
        },
      });
    });
  });
}

let appCount = 0;

/**
 * A client of the emulator's project signed in as `uid` (null: signed out;
 * 'owner': past the rules, as the console or the Admin SDK would be).
 */
export function emulatorClient(emulator: FirestoreEmulator, projectId: string, uid: string | null | 'owner') {
  appCount += 1;
  const app = initializeApp({ apiKey: 'test-key', projectId, appId: 'test-app' }, `emulator-${appCount}`);
  const db: Firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  connectFirestoreEmulator(
    db,
    emulator.host,
    emulator.port,
    uid === null ? {} : { mockUserToken: uid === 'owner' ? 'owner' : { sub: uid, user_id: uid, firebase: { sign_in_provider: 'anonymous', identities: {} } } },
  );
  return {
    db,
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
