// Shared set-up of the browser tests: one static server and one Chromium per
// run, a new browser profile per test, and a screenshot of every failure.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import util from 'node:util';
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
    pointerActionsWaitForShield(page);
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

/**
 * Waits, within `timeout`, until `read()` gives a value that `accept` takes, and
 * returns it. A read that throws (the element is not there yet) counts as not
 * yet. On time-out it fails with `describe(last value)`, so the message shows
 * what the page held instead.
 */
export async function eventually(read, accept, describe, { timeout = 10_000 } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = { value: await read() };
      if (accept(last.value)) return last.value;
    } catch (error) {
      last = { error };
    }
    if (Date.now() > end) {
      throw new assert.AssertionError({ message: describe(last.error ? `(read failed: ${last.error.message})` : last.value) });
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const shown = (value) => (typeof value === 'string' ? JSON.stringify(value) : util.inspect(value));

/** assert's checks, each waiting for the page to reach the state it checks. */
export const soon = {
  equal: (read, expected, message) =>
    eventually(read, (value) => util.isDeepStrictEqual(value, expected), (value) => message ?? `expected ${shown(expected)}, the page held ${shown(value)}`),
  match: (read, pattern, message) =>
    eventually(read, (value) => pattern.test(value), (value) => message ?? `expected ${pattern}, the page held ${shown(value)}`),
  ok: (read, message = 'expected a true value') => eventually(read, Boolean, (value) => `${message} (the page held ${shown(value)})`),
};

/**
 * Holds while `read()` keeps giving `expected` for `ms`, read again and again:
 * the check that something does NOT happen, as a paused clock staying still.
 */
export async function staysFor(read, expected, ms, message) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    assert.deepEqual(await read(), expected, message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves once the page has painted `count` more frames: whatever an input event started has been drawn. */
export const framesDrawn = (page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );

/** Waits until the element has stopped moving (the same box over several frames): a slide or a scroll has ended. */
export async function settled(locator, { frames = 3, timeout = 10_000 } = {}) {
  const handle = await locator.elementHandle({ timeout });
  await handle.evaluate(
    (element, { frames, timeout }) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + timeout;
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else if (performance.now() > end) reject(new Error(`still moving: ${now}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, timeout },
  );
}

/** Selects a tab of a tab view and waits until the page it shows (`shows`, a test id) has slid fully into view and stopped. */
export async function selectTab(page, name, shows) {
  await page.getByRole('tab', { name }).click();
  await page.waitForFunction((label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true', name);
  await slidIn(page, shows);
}

/** Waits until the element with test id `id` lies across the window's width and has stopped moving: a page of a pager has slid in. */
export async function slidIn(page, id) {
  await page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box && box.width > 0 && box.x >= -1 && box.x + box.width <= window.innerWidth + 1;
    },
    id,
  );
  await settled(page.getByTestId(id));
}

/**
 * Waits until nothing in the page has changed for `frames` frames in a row: no
 * node added or removed, no attribute (script animations write styles) or text
 * changed, and no CSS animation or transition of a set length still running
 * (a modal's fade, which leaves the DOM alone until it ends).
 */
export const quiet = (page, { frames = 5, timeout = 10_000 } = {}) =>
  page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        let changed = true;
        let still = 0;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        const end = performance.now() + timeout;
        const animating = () =>
          document.getAnimations().some((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime));
        const look = () => {
          still = changed || animating() ? 0 : still + 1;
          changed = false;
          if (still >= frames) {
            observer.disconnect();
            resolve();
          } else if (performance.now() > end) {
            observer.disconnect();
            reject(new Error('the page kept changing'));
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, timeout },
  );

/** Every page of `context` opens as after a launch that passed the intro: on the home shell. */
export async function skipIntro(context) {
  await context.addInitScript(() => {
    // Also runs on the blank page a Back out of the app lands on, which has no storage.
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('isShowedIntro', 'true');
  });
}

/**
 * Opens the app past its intro on the dashboard and marks the page, so that
 * `stillInApp` tells whether a Back has left the app (the mark goes with the page).
 */
export async function openShell(page, baseUrl, context) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
  await page.evaluate(() => (window.stillHere = true));
}

export const stillInApp = (page) => page.evaluate(() => window.stillHere === true);

/** The visible ones of what `locator` finds (pages beneath the top one stay in the DOM). */
export const visible = (locator) => locator.locator('visible=true');

/**
 * Waits until the page takes presses again: a page, dialog or sheet that has
 * just come into view lies under a clear cover for a moment, and a click or a
 * pressed key that arrives before it lifts lands on nothing. The locators'
 * pointer actions wait for it by themselves; raw mouse clicks, taps and keys
 * do not.
 */
export const takesPresses = (page) => page.waitForFunction(() => document.querySelector('[data-testid="press-shield"]') === null);

const pointerActions = ['click', 'dblclick', 'tap', 'hover', 'check', 'uncheck'];
const shieldedKeys = new Set(['Enter', ' ', 'Space']);
const waitsForShield = Symbol('waits for the press shield');

/**
 * Playwright's own wait for a target that something lies over retries at
 * growing intervals (up to half a second each), and scrolls the target into
 * view another way at each try, which can nudge a pager off its page: the
 * locators' pointer actions, and the keys that press (Enter, Space), wait for
 * the press shield to lift frame by frame first instead.
 */
function pointerActionsWaitForShield(page) {
  // The keys that press a control wait for it the same way, on the page's keyboard or on a locator.
  const keyboardPress = page.keyboard.press.bind(page.keyboard);
  page.keyboard.press = async (key, ...rest) => {
    if (shieldedKeys.has(key)) await takesPresses(page);
    return keyboardPress(key, ...rest);
  };
  const locator = Object.getPrototypeOf(page.locator('body'));
  if (locator[waitsForShield]) return;
  locator[waitsForShield] = true;
  for (const name of pointerActions) {
    const action = locator[name];
    locator[name] = async function (...args) {
      await takesPresses(this.page());
      return action.apply(this, args);
    };
  }
  const pressWithKey = locator.press;
  locator.press = async function (key, ...rest) {
    if (shieldedKeys.has(key)) await takesPresses(this.page());
    return pressWithKey.call(this, key, ...rest);
  };
}

/** Waits until the keyboard focus is on an element of `role` named `name` (its label, else its text), as a reader would hear it. */
export function activeIs(page, role, name) {
  return page.waitForFunction(
    ([wantedRole, wantedName]) => {
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      const activeRole = active.getAttribute('role') ?? active.tagName.toLowerCase();
      const activeName = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
      return activeRole === wantedRole && activeName === wantedName;
    },
    [role, name],
  );
}

/** Escape closes a dialog once it has faded in: waits for `part` of it to go. */
export async function escape(page, part) {
  await quiet(page);
  await page.keyboard.press('Escape');
  await part.waitFor({ state: 'detached' });
}

/** A picture of the project's own, to post. */
export const photoFile = path.join(root, 'assets', 'images', '001-panda.png');

/** Writes a post on the board, with `photoFile` through the cropper when `withPhoto`, and waits for the writer to go. */
export async function writePost(page, text, withPhoto) {
  await page.getByTestId('thread-write').click();
  const field = page.getByTestId('post-field');
  await field.waitFor();
  await field.fill(text);
  if (withPhoto) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Image' }).click();
    await (await chooser).setFiles(photoFile);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('post-picked-photo').waitFor();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await field.waitFor({ state: 'detached' });
}
