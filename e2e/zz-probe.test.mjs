/*
 * Walks through a practice dialog, a practice set, the account page and the tip pages, and prints
 * where the keyboard focus goes after each step. It asserts nothing: the output is for reading,
 * and the run fails just when a step throws or times out.
 */
import { browserTest } from './harness.mjs';
/**
 * Texts are cut to 30 characters, because a focused container would otherwise print all it holds.
 */
const active = (page) => page.evaluate(() => { const a = document.activeElement; return a ? `${a.tagName} role=${a.getAttribute('role')} label=${a.getAttribute('aria-label')} text=${(a.textContent||'').slice(0,30)}` : 'none'; });
async function trace(page, what) {
  const seen = [];
  // Twelve looks, 200 ms apart, cover a little over two seconds, enough to see the focus move more
  // than once.
  for (let i = 0; i < 12; i += 1) { seen.push(await active(page)); await page.waitForTimeout(200); }
  // The set keeps each state once, in order of first appearance: A, A, B, A prints as A, B, so a
  // return to an earlier element does not show.
  console.log(what, JSON.stringify([...new Set(seen)]));
}
browserTest('probe', async ({ page, baseUrl, context }) => {
  // Runs before the page's scripts on each load, so it also covers the second visit below.
  await context.addInitScript(() => window.localStorage.setItem('isShowedIntro', 'true'));
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  await rows.nth(0).getByTestId('practice-card').nth(1).click();
  await page.getByTestId('practice-dialog').waitFor();
  await trace(page, 'dialog open');
  // Pressing a key through a locator focuses the element first, so the trace starts from this
  // button.
  await page.getByRole('button', { name: 'Start Practice' }).press('Enter');
  await trace(page, 'after start');
  // Covered headings are listed as well; the inert flag and the number of boxes tell them apart.
  console.log('headings', JSON.stringify(await page.evaluate(() => [...document.querySelectorAll('[role="heading"], h1, h2, h3')].map((h) => `${h.tagName} inert=${h.closest('[inert]') !== null} rects=${h.getClientRects().length} text=${h.textContent.slice(0, 30)}`))));
  console.log('active', await page.evaluate(() => document.activeElement.outerHTML.slice(0, 300)));
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').press('Enter');
  await trace(page, 'after back');
  await page.getByRole('button', { name: 'Setting' }).press('Enter');
  await trace(page, 'account');
  await page.getByTestId('account-exam-location').press('Enter');
  await trace(page, 'location dialog');
  await page.keyboard.press('Escape');
  await trace(page, 'after escape');
  await page.getByTestId('account-language').press('Enter');
  await trace(page, 'language dialog');
  await page.keyboard.press('Escape');
  await trace(page, 'after escape');
  // A fresh load drops the pages opened so far and starts the tip part from the home page.
  await page.goto(baseUrl);
  await page.getByTestId('section-button-reading').click();
  await page.locator('[data-testid="tip-list-header"]').locator('visible=true').waitFor();
  await trace(page, 'tip list');
  await page.locator('[data-testid="tip-list-header"]').locator('visible=true').click();
  await page.getByRole('tab').locator('visible=true').first().waitFor();
  await trace(page, 'tip page');
  // Here headings without a box or inside an inert part are left out, so the list shows what the
  // open page offers.
  console.log('tip headings', JSON.stringify(await page.evaluate(() => [...document.querySelectorAll('[role="heading"], h1, h2, h3')].filter((h) => h.getClientRects().length && !h.closest('[inert]')).map((h) => `${h.tagName} ${h.getAttribute('aria-level')} text=${h.textContent.slice(0, 30)}`))));
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').press('Enter');
  await trace(page, 'back to list');
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').press('Enter');
  await trace(page, 'tip home');
});
