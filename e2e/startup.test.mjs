import assert from 'node:assert/strict';

import { browserTest } from './harness.mjs';

const scriptName = (url) => new URL(url).pathname.split('/').pop();

browserTest('a practice set\'s code arrives as a script of its own, after the first screen', async ({ page, baseUrl, context }) => {
  await context.addInitScript(() => window.localStorage.setItem('isShowedIntro', 'true'));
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
  assert.ok(shownAfter < 2000, `the set showed ${shownAfter} ms after Start Practice`);
});
