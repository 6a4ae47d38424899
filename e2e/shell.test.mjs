import assert from 'node:assert/strict';

import { browserTest, settled, skipIntro, slidIn, soon } from './harness.mjs';

async function tabSelected(page, index) {
  return (await page.getByTestId(`bottom-tab-${index}`).getAttribute('aria-selected')) === 'true';
}

/** The left edge of tab page `index` relative to the window; 0 when it is the one shown. */
async function pageLeft(page, index) {
  const box = await page.getByTestId(`home-tabs-page-${index}`).boundingBox();
  return Math.round(box.x);
}

browserTest('a first launch shows the intro, then the shell; a reload goes straight to the shell', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  const button = page.getByRole('button', { name: 'Next' });
  await button.waitFor();
  for (let i = 0; i < 3; i += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await slidIn(page, `intro-picture-${i + 2}`);
  }
  await page.getByRole('button', { name: 'Okay ! Go to Main' }).click();
  await page.getByTestId('bottom-tab-0').waitFor();
  await soon.ok(() => tabSelected(page, 0), 'the first tab is selected');
  await soon.equal(() => pageLeft(page, 0), 0);
  await soon.equal(() => page.evaluate(() => window.localStorage.getItem('isShowedIntro')), 'true');
  await soon.match(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('myName'))), /^[A-Za-z0-9]{8}$/);

  await page.reload();
  await page.getByTestId('bottom-tab-0').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
});

for (const [locale, tipLabel] of [
  ['es-ES', 'Consejo'],
  ['fr-FR', 'Tip'],
]) {
  browserTest(`a browser in ${locale} shows the ${tipLabel} tab`, async ({ page, baseUrl, context }) => {
    await skipIntro(context);
    await page.goto(baseUrl);
    await page.getByTestId('bottom-tab-0').waitFor();
    await soon.equal(() => page.getByTestId('bottom-tab-0').getAttribute('aria-label'), tipLabel);
  }, { locale });
}

browserTest('a swipe and a bottom-bar tap move the tab view and the bar together', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-0').waitFor();

  const tabs = await page.getByTestId('home-tabs').boundingBox();
  const y = tabs.y + tabs.height / 2;
  await page.mouse.move(tabs.x + tabs.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(tabs.x + 40, y, { steps: 20 });
  await page.mouse.up();
  await soon.ok(() => tabSelected(page, 1), 'the bar follows the swipe');
  await settled(page.getByTestId('home-tabs-page-1'));
  await soon.equal(() => pageLeft(page, 1), 0);

  await page.getByTestId('bottom-tab-3').click();
  await soon.ok(() => tabSelected(page, 3), 'the tapped tab is selected');
  await settled(page.getByTestId('home-tabs-page-3'));
  await soon.equal(() => pageLeft(page, 3), 0);
});
