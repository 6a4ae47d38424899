import assert from 'node:assert/strict';
import path from 'node:path';

import { firstScreens, iconFamilies, watchFirstScreen } from './firstScreen.mjs';
import { browserTest, framesDrawn, skipIntro, slidIn, soon } from './harness.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const scriptName = (url) => new URL(url).pathname.split('/').pop();

browserTest('a practice set\'s code arrives as a script of its own, after the first screen', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
  });
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
  const beforeFirstScreen = [...scripts];
  assert.ok(!beforeFirstScreen.some((name) => name.startsWith('practiceListeningScienceMain')), 'no set code before the first screen');

  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(0).getByTestId('practice-card').nth(1).click();
  const opened = Date.now();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  const shownAfter = Date.now() - opened;

  const setScripts = scripts.slice(beforeFirstScreen.length).filter((name) => name.startsWith('practiceListeningScienceMain'));
  assert.equal(setScripts.length, 1, `the Science set's script was fetched once it was opened (scripts: ${scripts.join(', ')})`);
  // Generous, for a busy machine: the point is that the set's script comes at once, not after a long wait.
  assert.ok(shownAfter < 6000, `the set showed ${shownAfter} ms after Start Practice`);
});

browserTest('the page paints its splash before any script runs, and the splash gives way to the first screen', async ({ page, baseUrl }) => {
  // Hold every script until the splash has been seen.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await splash.waitFor({ state: 'visible' });
  await soon.equal(() => splash.getAttribute('aria-label'), 'Quorvia, starting');
  await soon.equal(() => page.locator('#root').innerHTML(), '', 'no script has drawn anything yet');
  const box = await splash.boundingBox();
  assert.deepEqual([box.width, box.height], [400, 800], 'the splash covers the window');

  release();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  await splash.waitFor({ state: 'detached' });
  await soon.ok(() => page.getByTestId('intro-picture-1').isVisible(), 'the intro shows once the splash is gone');
});

browserTest('for a returning user, the splash goes in the frame that first draws the dashboard, and that frame has its icons in their fonts', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await context.addInitScript(watchFirstScreen, { ...firstScreens.dashboard, families: iconFamilies });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const noted = await page.waitForFunction(() => window.__firstScreen.iconsWithoutSplash);
  const [gear, tabs, stars, practiceIcons] = await noted.jsonValue();
  assert.equal(await page.evaluate(() => window.__firstScreen.splashInFirstFrame), false, 'the splash went in the frame that first drew the dashboard');
  assert.deepEqual(
    [gear.length, tabs.length, stars.length >= 5, practiceIcons.length >= 1],
    [1, 4, true, true],
    'the settings gear, the four tabs\' icons, the stars and the practice icons are in the window',
  );
  const materialIcons = [...gear, ...tabs, ...stars];
  for (const icon of [...materialIcons, ...practiceIcons]) {
    assert.ok(icon.drawn, `${icon.selector}: glyph ${JSON.stringify(icon.glyph)} in ${icon.family}, ${icon.width} wide`);
  }
  assert.deepEqual(new Set(materialIcons.map((icon) => icon.family)), new Set(['MaterialIcons']));
  assert.ok(practiceIcons.every((icon) => icon.family.startsWith('FontAwesome')), 'the practice icons are drawn in the Font Awesome families');
});

browserTest('on a slow network the splash shows within 4 s, a progress bar under its mark after a second, then the first screen and its icons, with no page error', async ({ page, context }) => {
  // Served as a real host would (gzip), at 400 kbit/s with 400 ms of latency.
  const server = await startServer(path.join(root, 'dist'), 0, { production: true });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
    const started = Date.now();
    const loaded = page.goto(server.url, { timeout: 90_000 });
    // Awaited below; a check failing first closes the page, which must not end the run as an unhandled rejection.
    loaded.catch(() => undefined);
    // Long before the scripts (tens of seconds at this speed), with room for a busy machine.
    await page.locator('#splash').waitFor({ state: 'visible', timeout: 4_000 });
    assert.ok(Date.now() - started < 4_000, `the splash showed after ${Date.now() - started} ms`);
    // The bar is the page's own: it comes while no script has arrived, a second into the load.
    const progress = page.getByTestId('splash-progress');
    const shownAt = await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="splash-progress"]');
        return bar && getComputedStyle(bar).visibility === 'visible' && performance.now();
      },
      null,
      { timeout: 10_000 },
    );
    assert.ok((await shownAt.jsonValue()) >= 1_000, 'the bar waits a second before it shows');
    assert.equal(await page.locator('#root').innerHTML(), '', 'no script has drawn anything yet');
    const [bar, badge] = [await progress.boundingBox(), await page.locator('#splash .badge').boundingBox()];
    assert.ok(bar.width > 0 && bar.height > 0 && bar.y >= badge.y + badge.height, 'the bar lies under the mark');
    assert.ok(Math.abs(bar.x + bar.width / 2 - (badge.x + badge.width / 2)) < 1, 'centred under it');
    await loaded;
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 90_000 });
    // The dots are glyphs of the icon font: drawn once its file is in.
    await page.waitForFunction(() => document.querySelector('[data-testid="intro-dot-1"]')?.textContent !== '', null, { timeout: 60_000 });
    await progress.waitFor({ state: 'detached' });
  } finally {
    await server.close();
  }
});

browserTest('when the icon fonts never arrive, the first screen still works and nothing throws', async ({ page, baseUrl }) => {
  await page.route('**/*.ttf', (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Next' }).waitFor();
  // No font: the dots keep their places and draw nothing rather than boxes.
  await soon.equal(() => page.getByTestId('intro-dot-1').textContent(), '');
  for (let i = 0; i < 3; i += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await slidIn(page, `intro-picture-${i + 2}`);
  }
  await page.getByRole('button', { name: 'Okay ! Go to Main' }).click();
  await page.getByTestId('belmora-main').waitFor();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('practice-row').first().waitFor();
  // Every font load has ended (refused), and a frame has passed for a late rejection to surface as a page error.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status !== 'loading'));
  await framesDrawn(page);
});
