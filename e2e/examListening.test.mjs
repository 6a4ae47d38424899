import assert from 'node:assert/strict';

import { browserTest } from './harness.mjs';

const elapsed = (page) => page.getByText(/^\d\d:\d\d \/ 07:34$/).innerText();

browserTest('the listening test from the Exam tab: section 1 plays, two answers reach the answer sheet beside the key, "Reading >" opens the reading intro', async ({ page, baseUrl, context }) => {
  await context.addInitScript(() => window.localStorage.setItem('isShowedIntro', 'true'));
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();

  // Section 1: the clip plays once; the count rises and play stays off.
  await page.getByText('Section 1').waitFor();
  assert.equal(await page.getByTestId('exam-time-label').innerText(), '40:00');
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="Play"]')?.getAttribute('aria-disabled') === 'true');
  await page.getByText('00:03 / 07:34').waitFor({ timeout: 8000 });
  assert.match(await elapsed(page), /^00:0[3-9] \/ 07:34$/);
  assert.match(await page.getByTestId('exam-time-label').innerText(), /^39:5\d$/);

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
    assert.equal(await play.getAttribute('aria-disabled'), null);
  }
  await page.getByTestId('exam-next').click();
  const sheet = page.getByTestId('exam-listening-answer');
  await sheet.waitFor();
  assert.equal(await page.getByTestId('exam-time-label').count(), 0);
  const text = await sheet.innerText();
  assert.match(text, /Question 1\s+19\s+Correct :\s+19/);
  assert.match(text, /Question 7\s+helicopter\s+Correct :\s+Helicopter/);
  assert.match(text, /Question 40\s+Correct :\s+Room/);

  await page.getByRole('button', { name: 'Reading >' }).click();
  await page.getByText('Reading Test').last().waitFor();
});
