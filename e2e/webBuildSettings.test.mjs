// A web build carries the settings it was built with and no others: the
// bundler's cache is shared by every build on the machine, and a build that
// reuses it can ship the settings (cloud keys among them) of the build before.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The export step of the project's web build, as `npm run web:build` runs it. */
function webExportCommand() {
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const step = scripts['web:build'].split('&&').map((part) => part.trim()).find((part) => /\bexpo export\b/.test(part));
  assert.ok(step, 'web:build has an expo export step');
  return step;
}

/** Each build's own cloud settings, told apart by a word no source file holds. */
const settingsOf = (word) => ({
  EXPO_PUBLIC_FIREBASE_API_KEY: `${word}-api-key`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: `${word}-project`,
  EXPO_PUBLIC_FIREBASE_APP_ID: `${word}-app`,
  EXPO_PUBLIC_RECAPTCHA_ENTERPRISE_SITE_KEY: `${word}-site-key`,
});

async function exportTo(command, outputDir, settings) {
  await run('sh', ['-c', `${command} --output-dir "${outputDir}"`], {
    cwd: root,
    env: { ...process.env, ...settings, PATH: `${path.join(root, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}` },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Every setting value of `settings` that some script of the export at `dir` holds. */
function valuesIn(dir, settings) {
  const scripts = fs.readdirSync(dir, { recursive: true }).filter((file) => file.endsWith('.js') || file.endsWith('.html'));
  assert.ok(scripts.length > 0, `the export at ${dir} has scripts`);
  const text = scripts.map((file) => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
  return Object.values(settings).filter((value) => text.includes(value));
}

test('a web build holds its own settings and none of the build before it', { timeout: 240_000 }, async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-web-settings-'));
  try {
    const first = settingsOf('firstbuild');
    const second = settingsOf('secondbuild');
    // The first build fills the bundler's cache with its settings, whatever was cached before it.
    await exportTo('EXPO_OFFLINE=1 expo export -p web --clear', path.join(work, 'first'), first);
    assert.deepEqual(valuesIn(path.join(work, 'first'), first), Object.values(first));

    await exportTo(webExportCommand(), path.join(work, 'second'), second);
    assert.deepEqual(valuesIn(path.join(work, 'second'), first), [], 'the second build holds none of the first build\'s settings');
    assert.deepEqual(valuesIn(path.join(work, 'second'), second), Object.values(second), 'the second build holds its own settings');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});
