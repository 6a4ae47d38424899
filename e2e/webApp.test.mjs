import assert from 'node:assert/strict';

import { browserTest, openShell, soon, stillInApp, visible } from './harness.mjs';

// The web build as a web app: the browser's Back, the Tab key and the page's language.

/** What has the focus: its name, and whether it is in view and outside any inert part. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
      shown: box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth,
      inert: element.closest('[inert]') !== null,
    };
  });

browserTest('the browser Back closes a tip list and then leaves nothing to close', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('section-button-reading').click();
  await page.getByRole('heading', { name: 'Orvex Reading' }).waitFor();

  await page.goBack();
  await page.getByTestId('belmora-main').locator('visible=true').waitFor();
  await soon.equal(() => visible(page.getByRole('heading', { name: 'Orvex Reading' })).count(), 0);
  await soon.ok(() => stillInApp(page));

  // The history follows the stack: one more push, one more entry, one Back back home.
  await visible(page.getByText('Key Point', { exact: true })).click();
  await page.getByRole('heading', { name: 'Orvex Writing' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await visible(page.getByText('For High Score', { exact: true })).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Orvex Sections' }).locator('visible=true').waitFor();
  await soon.ok(() => stillInApp(page));
});

browserTest('the browser Back closes a practice set as its own back does', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('practice-row').nth(0).getByTestId('practice-card').nth(1).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).click();

  await page.goBack();
  await next.waitFor({ state: 'detached' });
  await soon.ok(() => page.getByTestId('practice-row').nth(0).isVisible());
  await soon.ok(() => stillInApp(page));
  // The clip went with its page.
  await soon.equal(() => page.evaluate(() => [...document.querySelectorAll('audio')].some((audio) => !audio.paused)), false);
});

browserTest('the browser Back in a mock-exam section ends its countdown and stays in the app', async ({ page, baseUrl, context }) => {
  // Counts the periodic timers alive, so the countdown's end can be seen.
  await context.addInitScript(() => {
    const live = new Set();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = (...args) => {
      const id = set(...args);
      live.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      live.delete(id);
      clear(id);
    };
    window.liveIntervals = () => live.size;
  });
  await openShell(page, baseUrl, context);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  const start = page.getByRole('button', { name: 'Start Listening TEST' });
  await start.waitFor();
  const atIntro = await page.evaluate(() => window.liveIntervals());
  await start.click();
  await page.waitForFunction(() => /^39:5\d$/.test(document.querySelector('[data-testid="exam-time-label"]')?.textContent ?? ''));
  await soon.ok(async () => (await page.evaluate(() => window.liveIntervals())) > atIntro, 'the countdown runs');

  await page.goBack();
  await page.getByTestId('exam-time-label').waitFor({ state: 'detached' });
  await visible(start).waitFor();
  await soon.equal(() => page.evaluate(() => window.liveIntervals()), atIntro, 'no countdown goes on ticking');
  await soon.ok(() => stillInApp(page));
});

browserTest('every Tab stop from the dashboard through the tab bar into the practice hub is a visible, named control', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  const stops = [];
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop.role === 'tab' && stop.name === 'Practice') break;
  }
  assert.equal(stops.at(-1).name, 'Practice', `the Practice tab is reached: ${JSON.stringify(stops.map((s) => s.name))}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('practice-row').nth(3).waitFor();
  // The dashboard leaves the Tab order once the pages have slid to the hub.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-tabs-page-0"]')?.inert === true);
  // On past the tab bar's end, round to the top of the page and into the hub, up to its first card.
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The browser's own stop between the page's end and its start.
    if (stop.tag === 'BODY') continue;
    stops.push(stop);
    if (stop.testId === 'practice-card') break;
  }
  assert.equal(stops.at(-1).testId, 'practice-card', `the hub's first card is reached: ${JSON.stringify(stops.slice(-6).map((s) => s.name))}`);

  for (const stop of stops) {
    assert.ok(stop.shown, `${stop.tag} "${stop.name}" is on the screen`);
    assert.ok(!stop.inert, `${stop.tag} "${stop.name}" is not on a hidden page`);
    assert.ok(stop.name.length > 0, `${stop.tag} ${stop.role} has a name`);
    assert.ok(['button', 'tab', 'link', 'textbox', 'radio'].includes(stop.role ?? '') || stop.tag === 'INPUT' || stop.tag === 'TEXTAREA', `${stop.tag} "${stop.name}" is a control`);
  }
});

browserTest('a pushed page takes the focus on its title, and the page beneath takes it back', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('section-button-reading').click();
  await page.waitForFunction(() => document.activeElement?.textContent === 'Orvex Reading');
  await soon.equal(() => page.evaluate(() => document.activeElement.getAttribute('role')), 'heading');

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement?.closest('[inert]') === null);
  await soon.equal(async () => {
    const back = await focused(page);
    return { role: back.role, shown: back.shown };
  }, { role: 'heading', shown: true });
});

browserTest('the page says its language: Spanish from the start, English after the account changes it', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByRole('heading', { name: 'Orvex Secciones' }).waitFor();
  await soon.equal(() => page.evaluate(() => document.documentElement.lang), 'es');

  await page.getByRole('button', { name: 'Ajuste' }).click();
  await page.getByTestId('account-language').click();
  await page.getByTestId('language-en').click();
  await page.getByText('Setting').waitFor();
  await soon.equal(() => page.evaluate(() => document.documentElement.lang), 'en');
}, { locale: 'es-ES' });
