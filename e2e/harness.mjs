// Shared set-up of the browser tests: one static server and one Chromium per
// run, a new browser profile per test, and a screenshot of every failure.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

let server;
let browser;
const launchArgs = [];

/** Extra Chromium switches for every test of the calling file; call it before any test runs. */
export function launchWith(...args) {
  launchArgs.push(...args);
}

before(async () => {
  server = await startServer(path.join(root, 'dist'));
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', ...launchArgs],
  });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * A test in a fresh browser profile (empty storage) at a phone-sized window.
 * `options` go to the browser context, for example `{ locale: 'es-ES' }`.
 */
export function browserTest(name, fn, options = {}) {
  test(name, async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US', ...options });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await fn({ page, baseUrl: server.url, context });
      if (errors.length) throw errors[0];
    } catch (error) {
      fs.mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(`screenshot of the failure: ${path.relative(root, file)}`);
      throw error;
    } finally {
      await context.close();
    }
  });
}
