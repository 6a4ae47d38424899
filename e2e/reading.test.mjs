import assert from 'node:assert/strict';

import { browserTest, selectTab, settled, skipIntro, soon } from './harness.mjs';

async function startReadingSet(page, baseUrl, context, card) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const reading = page.getByTestId('practice-row').nth(1);
  await reading.waitFor();
  await reading.getByTestId('practice-card').nth(card).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('tab', { name: 'Passage' }).waitFor();
}

const tabPages = { Passage: 'reading-passage', Question: 'reading-question-sheet' };
const showTab = (page, name) => selectTab(page, name, tabPages[name]);

/** What a drop-down box shows, without its arrow icon. */
const boxLabel = async (box) => (await box.innerText()).split('\n')[0].trim();

const scrollTopOf = (page, testId) => page.getByTestId(testId).evaluate((element) => element.scrollTop);

browserTest('a reading set: answers kept across the tabs, then the marked passage and the answers above the key', async ({ page, baseUrl, context }) => {
  // The second card of the reading row is the Business set.
  await startReadingSet(page, baseUrl, context, 1);
  const passage = page.getByTestId('reading-passage');
  await soon.match(() => passage.innerText(), /How Small Firms Can Guard Against Fraud/);
  await passage.hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => document.querySelector('[data-testid="reading-passage"]').scrollTop > 0);
  const scrolled = await scrollTopOf(page, 'reading-passage');

  await showTab(page, 'Question');
  const firstBox = page.getByRole('button', { name: /^1\. The tricks/ });
  await soon.equal(() => boxLabel(firstBox), 'Q. 1');
  await firstBox.click();
  await page.getByRole('menuitem', { name: 'C' }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await soon.equal(() => boxLabel(firstBox), 'C');
  await page.getByRole('radio', { name: /^9\. B\. / }).scrollIntoViewIfNeeded();
  await page.getByRole('radio', { name: /^9\. B\. / }).click();
  await page.getByTestId('reading-question-sheet').getByText('at least once a year', { exact: true }).click();

  await showTab(page, 'Passage');
  await soon.equal(() => scrollTopOf(page, 'reading-passage'), scrolled);
  await showTab(page, 'Question');
  await soon.equal(() => boxLabel(firstBox), 'C');
  await soon.equal(() => page.getByRole('radio', { name: /^9\. B\. / }).getAttribute('aria-checked'), 'true');
  await soon.equal(() => page.getByRole('radio', { name: /^12\. C\. / }).getAttribute('aria-checked'), 'true');

  await page.getByRole('button', { name: 'Next' }).click();
  const marked = page.getByTestId('reading-marked-passage');
  await marked.waitFor();
  await soon.equal(() => page.getByRole('button', { name: 'Next' }).count(), 0);
  await soon.match(() => marked.innerText(), /^Passage with hints/);
  await soon.match(() => marked.innerText(), /\(Q1\)\(Q9\) The survey found that the most common/);
  const tagStyle = () =>
    page.getByText('(Q1)(Q9)').evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: style.fontSize, underline: style.textDecorationLine, weight: style.fontWeight };
    });
  await soon.equal(tagStyle, { size: '12px', underline: 'underline', weight: '700' });

  const header = page.getByRole('button', { name: 'Answer and Questions' });
  await header.click();
  const mine = page.getByTestId('answer-summary-mine');
  const key = page.getByTestId('answer-summary-key');
  await mine.waitFor();
  await soon.match(() => mine.innerText(), /^\s*1\. C\s+2\.\s+3\..*9\. B\s+10\..*12\. C\s+13\.\s*$/s);
  await soon.match(() => key.innerText(), /^\s*1\. C\s+2\. G\s+3\. B\s+4\. A/);
  await soon.ok(async () => {
    const [mineBox, keyBox] = [await mine.boundingBox(), await key.boundingBox()];
    return mineBox.y + mineBox.height <= keyBox.y;
  }, 'the answers stand above the key');

  // A tap on the dimmed passage, once the panel is fully open, closes it; back leaves the set.
  await settled(page.getByTestId('reading-answer-panel'));
  await page.getByTestId('reading-answer-panel-veil').click({ position: { x: 200, y: 20 } });
  await soon.ok(async () => (await header.boundingBox({ timeout: 1000 })).y >= 700, 'the panel closes');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await marked.waitFor({ state: 'detached' });
});

browserTest('the Media set: a drop-down choice and a fourth option reach the panel beside their key', async ({ page, baseUrl, context }) => {
  // The third card is the Media set.
  await startReadingSet(page, baseUrl, context, 2);
  await showTab(page, 'Question');
  const third = page.getByRole('button', { name: /^3\. Ellison plans/ });
  await third.click();
  await page.getByRole('menuitem', { name: 'NOT GIVEN' }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await soon.equal(() => boxLabel(third), 'NOT GIVEN');
  await page.getByTestId('reading-question-sheet').getByText('Joel Hartigan', { exact: true }).click();
  await soon.equal(() => page.getByRole('radio', { name: /^8\. D\. / }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: /^10\. D\. / }).count(), 0);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('reading-marked-passage').getByText('(Q7),(Q8)').waitFor();
  await page.getByRole('button', { name: 'Answer and Questions' }).click();
  const mine = page.getByTestId('answer-summary-mine');
  await mine.waitFor();
  await soon.match(() => mine.innerText(), /3\. NOT GIVEN\s+4\..*8\. D\s+9\./s);
  await soon.match(() => page.getByTestId('answer-summary-key').innerText(), /3\. Not Given\s+4\. True.*8\. A\s+9\. B/s);
  // The question repeat shows the key, whatever was answered.
  await soon.equal(() => page.getByTestId('reading-question-repeat').getByRole('radio', { name: /^8\. A\. / }).getAttribute('aria-checked'), 'true');
});

browserTest('the Example set: "Next" with nothing answered shows empty answers above its key', async ({ page, baseUrl, context }) => {
  await startReadingSet(page, baseUrl, context, 0);
  await soon.match(() => page.getByTestId('reading-passage').innerText(), /What Walking Does for Your Brain/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Answer and Questions' }).click();
  const key = page.getByTestId('answer-summary-key');
  await key.waitFor();
  await soon.match(() => key.innerText(), /^\s*1\. False\s+2\. True\s+3\. Not Given/);
  await soon.match(() => page.getByTestId('answer-summary-mine').innerText(), /^\s*1\.\s+2\.\s+3\./);
});
