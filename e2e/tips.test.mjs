import { browserTest, settled, skipIntro, soon, staysFor } from './harness.mjs';

async function openShell(page, baseUrl, context) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
}

/** The one visible element with this text; pages beneath the top one stay in the document. */
function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

async function fontSizeOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).fontSize);
}

browserTest('a section button opens its list, a row opens the tip page in tabs, and back walks home', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('section-button-reading').click();
  await page.getByRole('heading', { name: 'Orvex Reading' }).waitFor();
  await visibleText(page, 'True, False or Not Given').waitFor();
  // The header title is drawn in its own packaged font, and the thumbnails come from the web build itself.
  await soon.ok(() => page.evaluate(() => document.fonts.check('bold 34px KoreaSSTR')));
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('/tips/thumbnails/') && img.complete && img.naturalWidth > 0));

  await visibleText(page, 'Question types').click();
  await visibleText(page, 'The main question types').waitFor();
  const tabs = page.getByRole('tab').locator('visible=true');
  await soon.equal(() => tabs.count(), 3);
  await soon.equal(() => tabs.nth(0).getAttribute('aria-selected'), 'true');
  // Body text is 0.052 of the 400 px wide window.
  await soon.equal(() => fontSizeOf(visibleText(page, 'Yes / No / Not Given:').locator('..')), '20.8px');

  await tabs.nth(1).click();
  await soon.equal(() => tabs.nth(1).getAttribute('aria-selected'), 'true');
  await soon.ok(() => visibleText(page, 'One approach for each type').isVisible());

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await visibleText(page, 'Question types').waitFor();
  await soon.equal(() => page.getByRole('tab').locator('visible=true').filter({ has: page.locator('img') }).count(), 0);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('heading', { name: 'Orvex Sections' }).waitFor();
  await soon.equal(() => page.getByRole('button', { name: 'Back' }).locator('visible=true').count(), 0);
});

browserTest('a dashboard material opens its tip; back leads to the skill\'s list, then to a new home page', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await visibleText(page, 'Key Point').click();
  await page.getByRole('heading', { name: 'Orvex Writing' }).waitFor();
  await visibleText(page, 'One idea that guides the whole text').waitFor();

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await visibleText(page, 'For High Score').waitFor();
  await soon.match(() => page.getByTestId('tip-list-header').locator('visible=true').innerText(), /Simple Tips/);

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('heading', { name: 'Orvex Sections' }).locator('visible=true').waitFor();
  await soon.equal(() => page.getByTestId('bottom-tab-0').locator('visible=true').getAttribute('aria-selected'), 'true');
  // The new home page is the only page: the list, the tip page and the first shell are gone.
  await soon.equal(() => page.getByTestId('belmora-main').count(), 1);
  await soon.equal(() => page.getByTestId('tip-list-header').count(), 0);
  await soon.equal(() => page.getByTestId('home-tabs').count(), 1);
});

browserTest('a Spanish browser gets the Spanish dashboard and the Spanish tip files', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByRole('heading', { name: 'Orvex Secciones' }).waitFor();
  await soon.equal(() => page.getByText('Nuevo', { exact: true }).count(), 3);
  await page.getByTestId('section-button-speaking').click();
  await page.getByRole('heading', { name: 'Orvex Hablando' }).waitFor();
  await visibleText(page, 'Criterios de evaluación').click();
  await visibleText(page, 'Cuatro criterios con el mismo peso').waitFor();
}, { locale: 'es-ES' });

browserTest('a swipe moves the carousel a page without opening the picture it started on', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  const carousel = page.getByTestId('belmora-carousel');
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y, { steps: 20 });
  await page.mouse.up();
  const second = page.getByTestId('belmora-carousel-page-1');
  await soon.equal(async () => Math.round((await second.boundingBox()).x), Math.round(box.x));
  await settled(second);
  // The swipe opened no picture page over the dashboard.
  await staysFor(() => page.getByRole('button', { name: 'Back' }).locator('visible=true').count(), 0, 500, 'no page opened');
  await soon.equal(() => page.getByTestId('bottom-tab-0').getAttribute('aria-selected'), 'true');
});
