import assert from 'node:assert/strict';
import { activeIs, browserTest, escape, launchWith, quiet, soon, staysFor, visible, writePost } from './harness.mjs';

// A fake microphone that grants itself, for the recorder.
launchWith('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');

async function openApp(page, baseUrl, context) {
  await context.addInitScript(() => window.localStorage.setItem('isShowedIntro', 'true'));
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
}

/** Presses `key` on `locator` as a keyboard user would once there. */
async function press(locator, key = 'Enter') {
  await locator.focus();
  await locator.press(key);
}

/** What the focus is on: its role, its name, and how tall it is against the window. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const group = active.closest('[role="radiogroup"]');
    return {
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(),
      group: group?.getAttribute('aria-label') ?? null,
      tall: active.getBoundingClientRect().height / window.innerHeight,
      testId: active.getAttribute('data-testid'),
    };
  });

/** Every Tab stop from the focus on to the page's end, or round to one seen (at most `limit`). */
async function tabRound(page, limit = 80) {
  const stops = [];
  const seen = new Set();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Past the last stop the focus leaves the page for the browser's own bars: round once.
    if (stop === null) break;
    const mark = await page.evaluate(() => {
      const active = document.activeElement;
      active.dataset.tabMark ??= String(document.querySelectorAll('[data-tab-mark]').length);
      return active.dataset.tabMark;
    });
    if (seen.has(mark)) break;
    seen.add(mark);
    stops.push(stop);
  }
  return stops;
}

/** The Tab stops from the focus on, `count` of them. */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The radio groups on screen, and how many of their radios are Tab stops. */
const radioStops = (page) =>
  page.evaluate(() => {
    const shown = (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const groups = [...document.querySelectorAll('[role="radiogroup"]')].filter(shown);
    return { groups: groups.length, stops: groups.map((group) => group.querySelectorAll('[role="radio"][tabindex="0"]').length) };
  });

browserTest('by keyboard alone: a practice set\'s radios, its answers and panel, the speed slider, and the recorder', async ({ page, baseUrl, context }) => {
  await openApp(page, baseUrl, context);
  await press(page.getByTestId('bottom-tab-1'));
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  await press(rows.nth(0).getByTestId('practice-card').nth(1));
  await press(page.getByRole('button', { name: 'Start Practice' }));
  await activeIs(page, 'heading', 'PracticeListening');

  // Each radio is named with its option's text, and each question is one Tab stop.
  const radios = visible(page.getByRole('radio'));
  await radios.first().waitFor();
  const names = await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label')));
  for (const name of names) assert.match(name, /^\d+\. [A-D]\. \S/);
  const sheet = await radioStops(page);
  assert.ok(sheet.groups >= 2);
  assert.deepEqual(sheet.stops, Array(sheet.groups).fill(1));
  await radios.first().focus();
  const first = await focused(page);
  const stops = await tabStops(page, sheet.groups + 2);
  // Tab goes from one question's radios to the next question's: no stop without a role or a name on the way.
  for (const stop of stops) {
    assert.ok(stop && stop.role !== 'div' && stop.name !== '', `a Tab stop with no role or name: ${JSON.stringify(stop)}`);
  }
  const groupsVisited = [first, ...stops].filter((stop) => stop.role === 'radio').map((stop) => stop.group);
  assert.deepEqual(groupsVisited, [...new Set(groupsVisited)], 'each question is one Tab stop');

  // Next goes with the questions: the answers' title has the focus.
  await press(visible(page.getByRole('button', { name: 'Next', exact: true })));
  await activeIs(page, 'heading', 'Answers');

  // The speed slider: its keys and its spoken value.
  await press(visible(page.getByRole('button', { name: '1.0x' })));
  const slider = page.getByTestId('slider-dialog-slider');
  await slider.waitFor();
  await quiet(page);
  await slider.focus();
  await activeIs(page, 'slider', 'Adjust speed');
  const valueText = () => slider.getAttribute('aria-valuetext');
  await soon.equal(valueText, '1.0×');
  for (const [key, text] of [
    ['ArrowRight', '1.1×'],
    ['ArrowUp', '1.2×'],
    ['ArrowLeft', '1.1×'],
    ['End', '1.5×'],
    ['PageDown', '1.3×'],
    ['Home', '0.5×'],
    ['PageUp', '0.7×'],
  ]) {
    await page.keyboard.press(key);
    await soon.equal(valueText, text);
  }
  await escape(page, slider);
  await activeIs(page, 'button', '0.7x');

  // The position slider of the clip: a time for a reader.
  const seek = visible(page.getByTestId('seek-bar'));
  await soon.ok(async () => Number(await seek.getAttribute('aria-valuemax')) > 0, 'the clip\'s length is known');
  await press(seek, 'End');
  await soon.match(() => seek.getAttribute('aria-valuetext'), /^0[1-9]:\d\d$|^\d\d:[0-5]\d$/);
  assert.notEqual(await seek.getAttribute('aria-valuetext'), '00:00');
  await page.keyboard.press('Home');
  await soon.equal(() => seek.getAttribute('aria-valuetext'), '00:00');

  // The answer panel: its strip opens it and the open panel's heading takes the focus; its veil is no Tab stop.
  const strip = page.getByTestId('listening-answer-panel-header');
  const title = await strip.getAttribute('aria-label');
  await press(strip);
  await activeIs(page, 'heading', title);
  const panel = await radioStops(page);
  assert.deepEqual(panel.stops, Array(panel.groups).fill(1), 'each answered question is one Tab stop');
  for (const stop of await tabRound(page)) {
    assert.ok(stop && stop.name !== '' && stop.tall < 0.5, `a Tab stop that is no control: ${JSON.stringify(stop)}`);
  }
  await page.goto(baseUrl);

  // The recorder: Stop and Delete hand the focus to the control that takes their place.
  await page.getByTestId('bottom-tab-1').click();
  await rows.nth(3).getByTestId('practice-card').first().click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByText('Waiting to record').waitFor();
  await press(page.getByRole('button', { name: 'Record' }));
  await page.waitForFunction(() => document.querySelector('[data-testid="recorder-time-left"]')?.textContent === '01 : 59');
  await activeIs(page, 'button', 'Stop');
  await page.keyboard.press('Enter');
  await activeIs(page, 'button', 'Play');
  await page.keyboard.press('Tab');
  await activeIs(page, 'slider', 'Position');
  assert.match(await page.getByTestId('recording-slider').getAttribute('aria-valuetext'), /^\d\d:\d\d$/);
  await page.keyboard.press('Tab');
  await activeIs(page, 'button', 'Delete');
  await page.keyboard.press('Enter');
  await activeIs(page, 'button', 'Record');
});

browserTest('by keyboard alone: the report dialog and the photo viewer give the focus back, and the language dialog\'s arrows only move', async ({ page, baseUrl, context }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').waitFor();
  await writePost(page, 'A post with a photo', true);
  await page.getByTestId('thread-item').first().getByText('A post with a photo').click();
  await page.getByTestId('content-detail').waitFor();

  // The report dialog opens from the menu, which goes: Escape and a reason both give the focus to the menu's button.
  const menu = visible(page.getByRole('button', { name: 'Show menu' })).first();
  for (const close of ['Escape', 'reason']) {
    await press(menu);
    await page.getByRole('menuitem').waitFor();
    await quiet(page);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('report-dialog');
    await dialog.waitFor();
    if (close === 'Escape') await escape(page, dialog);
    else {
      await press(dialog.getByTestId('report-reason').first());
      await dialog.waitFor({ state: 'detached' });
    }
    await activeIs(page, 'button', 'Show menu');
  }

  // The photo opens as a button named for it; the viewer takes the focus, and Escape closes it as Back does.
  const opener = visible(page.getByRole('button', { name: 'Photo', exact: true }));
  await opener.waitFor();
  await press(opener);
  await page.getByTestId('full-photo').waitFor();
  await activeIs(page, 'region', 'Photo');
  await page.keyboard.press('Escape');
  await page.getByTestId('full-photo').waitFor({ state: 'detached' });
  await visible(page.getByTestId('content-detail')).waitFor();

  // The language dialog: an arrow moves to the other language and picks nothing; Space picks it.
  await page.goto(baseUrl);
  await press(page.getByRole('button', { name: 'Setting' }));
  await press(page.getByTestId('account-language'));
  await activeIs(page, 'radio', 'English');
  await page.keyboard.press('ArrowDown');
  await activeIs(page, 'radio', 'Español');
  await staysFor(() => page.evaluate(() => document.documentElement.lang), 'en', 1000, 'an arrow changed the language');
  assert.equal(await page.getByTestId('language-es').getAttribute('aria-checked'), 'false');
  await page.keyboard.press(' ');
  await page.waitForFunction(() => document.documentElement.lang === 'es');
  await page.getByTestId('language-es').waitFor({ state: 'detached' });
});

/** The page of a pager in view: the one that is not inert. */
const pageInView = (page, testId) =>
  page.evaluate((id) => {
    const pages = [...document.querySelectorAll(`[data-testid^="${id}-page-"]`)].filter((p) => !p.hasAttribute('inert'));
    return pages.map((p) => p.getAttribute('data-testid').slice(id.length + 6)).join(',');
  }, testId);

browserTest('the dashboard\'s carousel holds still while it has the focus, and moves on once it has not', async ({ page, baseUrl, context }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('belmora-carousel-page-0').getByRole('button').focus();
  // It would move five seconds after it came to rest.
  await staysFor(() => pageInView(page, 'belmora-carousel'), '0', 7000, 'the carousel moved under the focus');
  await page.getByTestId('section-button-listening').focus();
  await soon.equal(() => pageInView(page, 'belmora-carousel'), '1');
});

browserTest('under reduced motion the carousel stays, a pager jumps, and the splash bar does not sweep', async ({ page, baseUrl, context }) => {
  // The splash alone, its script held back.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(baseUrl);
  assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('#splash .progress'), '::before').animationName), 'none');
  await page.unroute('**/*.js');

  // The intro's pager: each frame of a Next shows the old page or the new one, nothing between.
  await page.goto(baseUrl);
  await page.getByTestId('intro-picture-1').waitFor();
  await quiet(page);
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="intro-pages-page-0"]').parentElement;
    window.positions = new Set();
    const sample = () => {
      window.positions.add(row.getBoundingClientRect().left);
      requestAnimationFrame(sample);
    };
    sample();
  });
  await press(page.getByRole('button', { name: 'Next' }));
  await soon.equal(() => pageInView(page, 'intro-pages'), '1');
  await quiet(page);
  assert.equal(await page.evaluate(() => window.positions.size), 2);

  await openApp(page, baseUrl, context);
  await staysFor(() => pageInView(page, 'belmora-carousel'), '0', 7000, 'the carousel moved by itself');
}, { reducedMotion: 'reduce' });
