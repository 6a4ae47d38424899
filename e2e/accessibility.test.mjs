import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { browserTest, quiet, selectTab } from './harness.mjs';

// Text colours of the app's own design that fall short of the contrast ratio.
// The design fixes them, so they stay; only these pairs are let through, any
// other shortfall fails.
const designedColours = [
  { fg: '#ff6f00', bg: '#ffffff', reason: 'the selected bottom tab: amber 900 on white' },
  { fg: '#ffffff', bg: '#f44336', reason: 'the "New" badge of the dashboard: white on red 500' },
  { fg: '#ffffff', bg: '#a5d6a7', reason: 'the Speaking card of the practice hub: white on green 200' },
];

/** The critical and serious findings on what the screen shows now, apart from the designed colours. */
async function findings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter((node) => {
              const data = node.any[0]?.data ?? {};
              return !designedColours.some((c) => c.fg === data.fgColor && c.bg === data.bgColor);
            })
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')} ${n.html.slice(0, 160)}`).join('\n')}`);
}

async function check(page, screen, all) {
  // Openings fade and slide in: look once the page has come to rest.
  await quiet(page);
  const found = await findings(page);
  if (found.length) all.push(`${screen}:\n${found.join('\n')}`);
}

const visible = (locator) => locator.locator('visible=true');

browserTest('axe finds nothing critical or serious on the main screens', async ({ page, baseUrl }) => {
  const all = [];
  await page.goto(baseUrl);
  await page.getByTestId('intro-picture-1').waitFor();
  await check(page, 'intro', all);
  await page.evaluate(() => window.localStorage.setItem('isShowedIntro', 'true'));
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
  await check(page, 'dashboard', all);

  await page.getByTestId('section-button-reading').click();
  await page.getByRole('heading', { name: 'Orvex Reading' }).waitFor();
  await check(page, 'tip list', all);
  await visible(page.getByText('Question types', { exact: true })).click();
  await visible(page.getByText('The main question types', { exact: true })).waitFor();
  await check(page, 'tip page', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('practice-row').nth(3).waitFor();
  await check(page, 'practice hub', all);
  await page.getByTestId('practice-row').nth(0).getByTestId('practice-card').nth(1).click();
  await page.getByTestId('practice-dialog').waitFor();
  await check(page, 'practice dialog', all);
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  await check(page, 'listening set', all);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('listening-script').waitFor();
  await check(page, 'listening answer', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('practice-row').nth(1).getByTestId('practice-card').nth(1).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('tab', { name: 'Passage' }).waitFor();
  await check(page, 'reading set', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('practice-row').nth(2).getByTestId('practice-card').nth(1).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByTestId('writing-answer-field').click();
  await page.getByTestId('writing-form-field').waitFor();
  await check(page, 'writing editor', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).waitFor();
  await check(page, 'exam hub', all);
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  await page.getByTestId('exam-time-label').waitFor();
  await check(page, 'listening section', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Reading Test' }).click();
  await page.getByRole('button', { name: 'General' }).click();
  await selectTab(page, 'Question', 'exam-reading-form');
  const box = page.getByRole('button', { name: /^1\. Travelling/ });
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.getByRole('menuitem').first().waitFor();
  await check(page, 'reading section with a drop-down', all);
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').waitFor();
  await page.getByTestId('thread-write').click();
  await page.getByTestId('post-field').fill('A post to look at');
  await check(page, 'post writer', all);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('thread-item').first().waitFor();
  await check(page, 'board', all);
  await page.getByTestId('thread-item').first().getByText('A post to look at').click();
  await page.getByTestId('content-detail').waitFor();
  await check(page, 'post page', all);
  await page.goto(baseUrl);

  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByTestId('account-name').waitFor();
  await check(page, 'account', all);

  assert.deepEqual(all, []);
});
