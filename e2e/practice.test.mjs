import assert from 'node:assert/strict';

import { browserTest, skipIntro, slidIn, soon, staysFor, takesPresses } from './harness.mjs';

async function openPracticeTab(page, baseUrl, context) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  return rows;
}

/** Each row's text starts with its tile's skill name. */
async function rowTexts(rows) {
  return Promise.all([0, 1, 2, 3].map(async (i) => rows.nth(i).innerText()));
}

browserTest('a practice card opens its dialog, a tap outside leaves it open, and Start Practice opens the set', async ({ page, baseUrl, context }) => {
  const rows = await openPracticeTab(page, baseUrl, context);
  await soon.equal(() => rows.count(), 4);
  const texts = await rowTexts(rows);
  ['Listening', 'Reading', 'Writing', 'Speaking'].forEach((skill, i) => assert.ok(texts[i].includes(skill), `row ${i + 1} is ${skill}`));

  const listening = rows.nth(0);
  await listening.getByTestId('practice-card').nth(1).click();
  const dialog = page.getByTestId('practice-dialog');
  await dialog.waitFor();
  await soon.match(() => dialog.getByTestId('practice-dialog-image').locator('img').getAttribute('src'), /practice_listening_dialog/);
  const dialogText = await dialog.innerText();
  assert.match(dialogText, /Science/);
  assert.match(dialogText, /Two students on insects/);
  assert.match(dialogText, /you can adjust the listening speed\./);

  // A tap on the veil beside the dialog leaves it open.
  const box = await dialog.boundingBox();
  await takesPresses(page);
  await page.mouse.click(box.x / 2, box.y + box.height + 40);
  await staysFor(() => dialog.isVisible(), true, 500, 'the dialog stays after a tap outside');

  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await dialog.waitFor({ state: 'detached' });

  await listening.getByTestId('practice-card').nth(1).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  // The set's own screen: its app bar has the run's "Next".
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor();
  await soon.equal(() => page.getByTestId('practice-dialog').count(), 0);

  await page.getByRole('button', { name: 'Back' }).click();
  await next.waitFor({ state: 'detached' });
  await soon.ok(() => rows.nth(0).isVisible(), 'back shows the hub again');
});

browserTest('a Spanish browser shows the Spanish practice records and opens them', async ({ page, baseUrl, context }) => {
  const rows = await openPracticeTab(page, baseUrl, context);
  const texts = await rowTexts(rows);
  ['Escuchando', 'Leyendo', 'Escritura', 'Hablando'].forEach((skill, i) => assert.ok(texts[i].includes(skill), `row ${i + 1} is ${skill}`));
  assert.ok(texts[0].includes('Asignación'));

  await rows.nth(0).getByTestId('practice-card').nth(2).click();
  const dialog = page.getByTestId('practice-dialog');
  await dialog.waitFor();
  await soon.match(() => dialog.innerText(), /Asignación[\s\S]*No hay tiempo para practicar/);
  await dialog.getByRole('button', { name: 'Iniciar práctica' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).waitFor();
}, { locale: 'es-ES' });

/** Whether the element lies fully inside the window's width. */
async function fullyInView(page, locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize().width;
  return box.x >= 0 && box.x + box.width <= width;
}

browserTest('a mouse reaches the third card of a strip with a plain wheel or a drag, and a drag opens no card', async ({ page, baseUrl, context }) => {
  const rows = await openPracticeTab(page, baseUrl, context);
  // Let the tab view's slide to the hub end before aiming at a strip.
  await slidIn(page, 'home-tabs-page-1');
  const strip = rows.nth(0).getByTestId('practice-strip');
  const third = rows.nth(0).getByTestId('practice-card').nth(2);
  await soon.equal(() => fullyInView(page, third), false, 'the third card starts past the edge');

  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await soon.ok(() => fullyInView(page, third), 'the wheel brings the third card in');

  // Back to the start by dragging the strip to the right.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await soon.equal(() => fullyInView(page, third), false, 'the drag moved the strip back');
  await staysFor(() => page.getByTestId('practice-dialog').count(), 0, 500, 'the drag opened no card');
}, { viewport: { width: 360, height: 640 } });
