import assert from 'node:assert/strict';

import { browserTest, settled, skipIntro, soon } from './harness.mjs';

const elapsed = (page) => page.getByText(/^\d\d:\d\d \/ 07:34$/).innerText();

browserTest('the listening test from the Exam tab: section 1 plays, two answers reach the answer sheet beside the key, "Reading >" opens the reading intro', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();

  // Section 1: the clip plays once; the count rises and play stays off.
  await page.getByText('Section 1').waitFor();
  await soon.equal(() => page.getByTestId('exam-time-label').innerText(), '40:00');
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="Play"]')?.getAttribute('aria-disabled') === 'true');
  await page.getByText('00:03 / 07:34').waitFor({ timeout: 8000 });
  await soon.match(() => elapsed(page), /^00:0[3-9] \/ 07:34$/);
  await soon.match(() => page.getByTestId('exam-time-label').innerText(), /^39:5\d$/);

  const first = page.getByPlaceholder('Question 1', { exact: true });
  await first.scrollIntoViewIfNeeded();
  await first.fill('19');
  await page.getByRole('tab').nth(1).click();
  const seventh = page.getByPlaceholder('Question 7', { exact: true });
  await seventh.waitFor();
  await seventh.scrollIntoViewIfNeeded();
  await seventh.fill('helicopter');

  // Through the other sections to the answer sheet.
  for (const section of ['Section 2', 'Section 3', 'Section 4']) {
    await page.getByTestId('exam-next').click();
    await page.getByText(section).waitFor();
    await soon.equal(() => play.getAttribute('aria-disabled'), null);
  }
  await page.getByTestId('exam-next').click();
  const sheet = page.getByTestId('exam-listening-answer');
  await sheet.waitFor();
  await soon.equal(() => page.getByTestId('exam-time-label').count(), 0);
  await soon.match(() => sheet.innerText(), /Question 1\s+19\s+Correct :\s+19/);
  const text = await sheet.innerText();
  assert.match(text, /Question 7\s+helicopter\s+Correct :\s+Helicopter/);
  assert.match(text, /Question 40\s+Correct :\s+Room/);

  await page.getByRole('button', { name: 'Reading >' }).click();
  await page.getByText('Reading Test').last().waitFor();
});

browserTest('with the on-screen keyboard open, the focused gap stays in the part of the page the keyboard leaves free', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await context.addInitScript(() => {
    // A browser's soft keyboard shows only as a smaller visual viewport; this one is moved by the test.
    const viewport = new EventTarget();
    Object.assign(viewport, { height: window.innerHeight, offsetTop: 0, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: viewport });
    window.__showKeyboard = (height) => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  await page.getByText('Section 1').waitFor();

  // The page scrolls the gap clear of the keyboard: wait for it to get there and stop.
  const assertClear = async (question) => {
    const gap = page.getByPlaceholder(`Question ${question}`, { exact: true });
    await soon.ok(async () => {
      await settled(gap);
      const box = await gap.boundingBox();
      return box.y >= 0 && box.y + box.height <= 800 - 420;
    }, `question ${question} sits clear of the keyboard`);
  };
  // The keyboard opens on a gap low on the page and on one high up; then focus moves while it stays open.
  for (const question of [4, 1]) {
    await page.getByPlaceholder(`Question ${question}`, { exact: true }).focus();
    await page.evaluate(() => window.__showKeyboard(420));
    await assertClear(question);
    await page.evaluate(() => window.__showKeyboard(0));
    await settled(page.getByPlaceholder(`Question ${question}`, { exact: true }));
  }
  await page.evaluate(() => window.__showKeyboard(420));
  await page.getByPlaceholder('Question 4', { exact: true }).focus();
  await assertClear(4);
});
