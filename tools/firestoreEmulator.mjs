// Starts the Cloud Firestore emulator that this kind of machine ships (Debian's
// google-cloud-cli-firestore-emulator, on Java 17) on a free loopback port with
// the project's rules, for the tests that drive real reads and writes at it.
// Nothing is downloaded: where Java or the emulator is missing, it says which.
//
//   node tools/firestoreEmulator.mjs --check    exits 1 with a message when either is missing
//   node tools/firestoreEmulator.mjs --serve    starts one, prints {"host","port"} as a line, and stops
//                                               it when its standard input closes (the tests' way in)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const defaultJar = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
export const rulesFile = path.join(root, 'firestore.rules');

/** The emulator's jar: FIRESTORE_EMULATOR_JAR, else where the Debian package puts it. */
export function emulatorJar() {
  return process.env.FIRESTORE_EMULATOR_JAR || defaultJar;
}

/** What is missing to run the emulator here, as a sentence; null when nothing is. */
export function missing() {
  const java = spawnSync(process.env.JAVA || 'java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    return 'Java (17 or later) is not on PATH: install Debian\'s openjdk-17-jre-headless, or set JAVA.';
  }
  if (!fs.existsSync(emulatorJar())) {
    return `The Cloud Firestore emulator is not installed (no ${emulatorJar()}): install the Debian package ` +
      'google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR to its jar.';
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator and resolves once it answers. `stop()` ends it;
 * `clear(projectId)` deletes every document of a project; `loadRules(text)`
 * replaces the rules in force (for tests that plant a fault in them).
 */
export async function startFirestoreEmulator({ rules = rulesFile, timeoutMs = 60_000 } = {}) {
  const problem = missing();
  if (problem) throw new Error(problem);
  const port = await freePort();
  const host = '127.0.0.1';
  const child = spawn(
    process.env.JAVA || 'java',
    ['-Duser.language=en', '-cp', emulatorJar(), 'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start', `--host=${host}`, `--port=${port}`, `--rules=${rules}`],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  const keep = (chunk) => { log = (log + chunk).slice(-20_000); };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const ended = new Promise((resolve) => child.once('exit', resolve));
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const base = `http://${host}:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(`${base}/`))) {
    if (child.exitCode !== null) throw new Error(`The Firestore emulator ended at start (${child.exitCode}):\n${log}`);
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`The Firestore emulator did not answer within ${timeoutMs} ms:\n${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    host,
    port,
    hostPort: `${host}:${port}`,
    log: () => log,
    async clear(projectId) {
      const response = await fetch(`${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
      if (!response.ok) throw new Error(`The emulator did not clear ${projectId}: ${response.status}`);
    },
    async loadRules(text, projectId) {
      const response = await fetch(`${base}/emulator/v1/projects/${projectId}:securityRules`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: text }] } }),
      });
      if (!response.ok) throw new Error(`The emulator refused the rules: ${response.status} ${await response.text()}`);
    },
    async stop() {
      process.removeListener('exit', killOnExit);
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await ended;
      clearTimeout(timer);
    },
  };
}

const runAsScript = process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;

if (runAsScript && process.argv.includes('--check')) {
  const problem = missing();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`Firestore emulator: ${emulatorJar()}`);
}

if (runAsScript && process.argv.includes('--serve')) {
  // Jest cannot load this module itself; a test spawns it, and its input closing
  // (the test ended, or its worker died) ends the emulator, so none outlives a run.
  const emulator = await startFirestoreEmulator();
  let stopping;
  const stop = () => (stopping ??= emulator.stop().then(() => process.exit(0)));
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.on('SIGTERM', stop);
  process.stdin.resume();
  console.log(JSON.stringify({ host: emulator.host, port: emulator.port }));
}
