import assert from 'node:assert/strict';

import { browserTest, selectTab, skipIntro, soon } from './harness.mjs';

async function openReadingTest(page, baseUrl, context, variant) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Reading Test' }).click();
  await page.getByRole('button', { name: variant }).click();
  await page.getByRole('tab', { name: 'Passage' }).waitFor();
}

const tabPages = { Passage: 'exam-reading-passage', Question: 'exam-reading-form' };
const showTab = (page, name) => selectTab(page, name, tabPages[name]);

async function choose(page, title, option) {
  const box = page.getByRole('button', { name: title });
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

async function type(page, hint, text, nth = 0) {
  const field = page.getByPlaceholder(hint, { exact: true }).nth(nth);
  await field.scrollIntoViewIfNeeded();
  await field.fill(text);
}

const next = (page) => page.getByTestId('exam-next').click();
const timeLabel = (page) => page.getByTestId('exam-time-label').innerText();
const passageTitle = (page, title) => page.getByTestId('exam-reading-passage').getByText(title, { exact: true }).waitFor();

/** The answer sheet's text from one question's row to the next question's. */
async function sheetRow(page, number) {
  await page.getByTestId('exam-reading-answers').getByText(`Question ${number}`, { exact: true }).waitFor();
  const text = await page.getByTestId('exam-reading-answers').innerText();
  const start = text.indexOf(`Question ${number}\n`);
  assert.ok(start >= 0, `no row for question ${number}`);
  const end = text.indexOf('Question ', start + 1);
  return text.slice(start, end < 0 ? undefined : end).trim();
}

browserTest('the General reading test: three timed sections, a few answers, and the answers beside the key', async ({ page, baseUrl, context }) => {
  await openReadingTest(page, baseUrl, context, 'General');
  await passageTitle(page, 'Question 1-8');
  await soon.equal(() => timeLabel(page), '20:00');
  await page.getByText('Section 1', { exact: true }).waitFor();

  await showTab(page, 'Question');
  await choose(page, /^1\. Travelling/, 'H');
  await type(page, 'Question 9', 'Mercury');
  await next(page);

  await page.getByText('Section 2', { exact: true }).waitFor();
  await soon.equal(() => page.getByRole('tab', { name: 'Passage' }).getAttribute('aria-selected'), 'true');
  await soon.match(() => page.getByTestId('exam-reading-passage').innerText(), /^1\. Brightleaf Garden Centre/);
  await showTab(page, 'Question');
  const radio = page.getByRole('radio', { name: /^14\. C\. / });
  await radio.click();
  await soon.equal(() => radio.getAttribute('aria-checked'), 'true');
  await choose(page, /^23\. /, 'True');
  await next(page);

  await page.getByText('Section 3', { exact: true }).waitFor();
  await passageTitle(page, 'What to do in a fire?');
  await soon.equal(() => timeLabel(page), '20:00');
  await showTab(page, 'Question');
  await type(page, 'Question 30', 'Plans', 0);
  await type(page, 'Question 30', 'routes', 1);
  await page.getByText('children together with their parents', { exact: true }).click();
  await next(page);

  await page.getByTestId('exam-reading-answers').waitFor();
  await soon.equal(() => page.getByTestId('exam-time-label').count(), 0);
  assert.match(await sheetRow(page, 1), /^Question 1\s+H\s+Correct :\s+H$/);
  assert.match(await sheetRow(page, 9), /^Question 9\s+Mercury\s+Correct :\s+Mercury$/);
  assert.match(await sheetRow(page, 14), /^Question 14\s+C\s+Correct :\s+C$/);
  assert.match(await sheetRow(page, 23), /^Question 23\s+True\s+Correct :\s+True$/);
  assert.match(await sheetRow(page, 30), /^Question 30\s+Plans , routes\s+Correct :\s+Plans, routes$/);
  assert.match(await sheetRow(page, 2), /^Question 2\s+Correct :\s+G$/);

  // The hub's button below bears the same name; the pushed intro comes after it.
  const writingTest = page.getByText('Writing Test', { exact: true });
  assert.equal(await writingTest.count(), 1);
  await page.getByRole('button', { name: 'Writing >' }).click();
  await writingTest.nth(1).waitFor();
});

browserTest('the Academic answer sheet: three coloured sections with the joined gaps and every key', async ({ page, baseUrl, context }) => {
  await openReadingTest(page, baseUrl, context, 'Academic');
  await passageTitle(page, "Harsh marks \n'put pupils off languages'");
  await next(page);
  await passageTitle(page, 'Making sense of scent');
  await next(page);
  await passageTitle(page, 'Cognitive dissonance');
  await next(page);

  const sheet = page.getByTestId('exam-reading-answers');
  await sheet.waitFor();
  await soon.equal(() => page.getByText('Answers', { exact: true }).count(), 1);
  const bars = page.getByRole('heading').filter({ hasText: /^Section [123]$/ });
  const colours = () => bars.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
  await soon.equal(colours, ['rgb(255, 249, 196)', 'rgb(200, 230, 201)', 'rgb(225, 190, 231)']);
  assert.match(await sheetRow(page, 23), /^Question 23\s+,\s+Correct :\s+Hippocampus, Amygdala$/);
  assert.match(await sheetRow(page, 40), /^Question 40\s+Correct :\s+A$/);
  await soon.equal(async () => (await sheet.innerText()).match(/Correct :/g).length, 40);
});
