import { browserTest, skipIntro, soon, staysFor } from './harness.mjs';

async function stored(page, key) {
  return page.evaluate((k) => JSON.parse(window.localStorage.getItem(k)), key);
}

/** Types into the open text dialog and submits; the dialog closes unless `refused`. */
async function typeInDialog(page, text, { refused = false } = {}) {
  const field = page.getByTestId('dialog-field');
  await field.waitFor();
  await field.fill(text);
  await page.getByRole('button', { name: 'Submit' }).click();
  if (!refused) await field.waitFor({ state: 'detached' });
}

/** Picks a date, then a time of day; with `cancelTime` the time picker is cancelled instead. */
async function pickExamDay(page, date, time, { cancelTime = false } = {}) {
  await page.getByTestId('account-exam-day').click();
  await page.getByTestId('date-picker').fill(date);
  await page.getByRole('button', { name: 'DONE' }).click();
  const timeField = page.getByTestId('time-picker');
  await timeField.waitFor();
  if (cancelTime) {
    await page.getByRole('button', { name: 'CANCEL' }).click();
  } else {
    await timeField.fill(time);
    await page.getByRole('button', { name: 'DONE' }).click();
  }
  await timeField.waitFor({ state: 'detached' });
}

/**
 * The shell in Spanish with the tips dashboard, and the community board under
 * the new name: its post writer speaks Spanish, and a post written now (or
 * before the reload) carries the new name.
 */
async function checkShellInSpanish(page, name, post) {
  await page.getByTestId('bottom-tab-0').waitFor();
  await soon.equal(() => page.getByTestId('bottom-tab-0').getAttribute('aria-label'), 'Consejo');
  await soon.equal(() => page.getByTestId('bottom-tab-1').getAttribute('aria-label'), 'Práctica');
  await soon.equal(() => page.getByTestId('bottom-tab-3').getAttribute('aria-label'), 'Comunidad');
  await page.getByText('Orvex Secciones').waitFor();
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').click();
  const field = page.getByTestId('post-field');
  await field.waitFor();
  await page.getByText('Publicación de escritura').waitFor();
  if (post) {
    await field.fill(post);
    await page.getByRole('button', { name: 'Enviar' }).click();
  } else {
    // The app's own control names are Spanish too.
    await page.getByRole('button', { name: 'Atrás' }).click();
  }
  await field.waitFor({ state: 'detached' });
  const card = page.getByTestId('thread-item').first();
  await card.getByText(name, { exact: true }).waitFor();
}

browserTest('the account screen changes the profile; the shell, the tips and the board follow, also after a reload', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByText('Select Exam Day').waitFor();

  await page.getByTestId('account-name').click();
  await typeInDialog(page, '   ', { refused: true });
  await soon.equal(() => page.getByTestId('dialog-field').inputValue(), '', 'a blank name is refused');
  await typeInDialog(page, '  Cleo ');
  await page.getByText('Name: Cleo').waitFor();

  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByTestId('icon-tile-050-fox.png').click();
  await page.getByTestId('change-user-icon-close').click();
  await page.getByTestId('account-icon-050-fox.png').waitFor();

  await pickExamDay(page, '2031-03-05', '21:07');
  await page.getByText('Mar-5-2031 09:07 PM').waitFor();
  await pickExamDay(page, '2032-01-01', null, { cancelTime: true });
  await page.getByText('Mar-5-2031 09:07 PM').waitFor();

  await page.getByTestId('account-exam-location').click();
  await typeInDialog(page, 'Leeds');
  await page.getByText('Leeds', { exact: true }).waitFor();

  await page.getByTestId('account-language').click();
  await page.getByTestId('language-es').click();
  await page.getByText('Ajuste').waitFor();
  await page.getByText('mar.-5-2031 09:07 p. m.').waitFor();
  await page.getByText('nombre: Cleo').waitFor();

  await soon.equal(
    () => Promise.all(['myName', 'myThumbnail', 'examLocation', 'localeName', 'year', 'month', 'day', 'hour', 'minute'].map((k) => stored(page, k))),
    ['Cleo', '050-fox.png', 'Leeds', 'es', 2031, 3, 5, 21, 7],
  );

  await page.getByRole('button', { name: 'Atrás' }).click();
  await checkShellInSpanish(page, 'Cleo', 'Mi primer día de práctica');

  await page.reload();
  await checkShellInSpanish(page, 'Cleo');
  await page.getByRole('button', { name: 'Ajuste' }).click();
  await page.getByText('nombre: Cleo').waitFor();
  await page.getByTestId('account-icon-050-fox.png').waitFor();
  await page.getByText('mar.-5-2031 09:07 p. m.').waitFor();
  await page.getByText('Leeds', { exact: true }).waitFor();
  await page.getByText('Español').waitFor();
});

browserTest('the exam day sheet offers today to ten years ahead, and a typed day outside them keeps it open with a word why', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByTestId('account-exam-day').click();
  const dateField = page.getByTestId('date-picker');
  const [today, last] = await page.evaluate(() => {
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    const day = (years) => `${now.getFullYear() + years}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    return [day(0), day(10)];
  });
  await soon.equal(() => dateField.getAttribute('min'), today);
  await soon.equal(() => dateField.getAttribute('max'), last);
  await soon.equal(() => dateField.inputValue(), today);

  const message = page.getByTestId('picker-message');
  for (const outside of ['2001-01-01', `${Number(last.slice(0, 4)) + 1}${last.slice(4)}`]) {
    await dateField.fill(outside);
    await page.getByRole('button', { name: 'DONE' }).click();
    await message.waitFor();
    await soon.equal(() => message.textContent(), 'Choose a day from today to ten years ahead.');
    await staysFor(async () => [await dateField.isVisible(), await page.getByTestId('time-picker').count()], [true, 0], 500, `the sheet stays open for ${outside}`);
  }

  await dateField.fill(last);
  await soon.equal(() => message.count(), 0, 'an edit clears the message');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('time-picker').fill('08:30');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  await soon.equal(() => stored(page, 'year'), Number(last.slice(0, 4)));
  await soon.equal(() => stored(page, 'hour'), 8);
});
