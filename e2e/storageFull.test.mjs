/*
 * Makes the browser's storage refuse writes partway through a test and checks that the screen
 * falls back to what was stored before. Each test first creates or reads its baseline while writes
 * still work, then calls fillStorage, acts, waits for the toast and checks that the old value
 * holds. The order matters, because a baseline made after fillStorage would itself be refused.
 */
import { browserTest, skipIntro, staysFor } from './harness.mjs';

// With the browser's storage full, nothing is shown as stored that was not, and the user is told.

async function start(page, baseUrl, context) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-0').waitFor();
}

/** From here on every write to the page's storage fails as a full one does. */
const fillStorage = (page) =>
  page.evaluate(() => {
    // Patching the prototype covers every storage object of the page, while reads and removals go
    // on working. The patch lives in the page's own script world, so a reload drops it.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

const toast = (page, text) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

browserTest('a full storage: a like, a comment and a comment like are told as not saved, and the counts show what is stored', async ({ page, baseUrl, context }) => {
  await start(page, baseUrl, context);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').click();
  await page.getByTestId('post-field').fill('Room for this one');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('thread-item').first().getByTestId('post-content').click();
  const detail = page.getByTestId('content-detail');
  const field = detail.getByTestId('comment-field');
  await field.fill('Stored comment');
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByTestId('comment-item').waitFor();
  await detail.getByText('Comment ( 1 )').waitFor();

  // From here the storage holds one post with one comment and no likes, which are the numbers
  // checked below.
  await fillStorage(page);
  await detail.getByTestId('post-like').click();
  await toast(page, 'Your like could not be saved.');
  await detail.getByText('Like ( 0 )').waitFor();
  // A single check could pass before a late change; the value has to hold for 500 ms.
  await staysFor(() => detail.getByTestId('post-like').getAttribute('aria-pressed'), 'false', 500, 'the like stays off');

  await field.fill('No room for this');
  await page.getByRole('button', { name: 'send' }).click();
  await toast(page, 'Your comment could not be saved.');
  // Waits for the list to come back to one, so a refused comment may appear for a moment as long
  // as it goes again.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-item"]').length === 1);
  await staysFor(() => detail.getByText('Comment ( 1 )').count(), 1, 500, 'the count stays at the stored comments');

  await page.getByTestId('comment-item').getByTestId('comment-like').click();
  await toast(page, 'Your like could not be saved.');
  await staysFor(() => page.getByTestId('comment-like-badge').count(), 0, 500, 'the comment like stays off');
});

browserTest('a full storage: a new nick name is told as not saved, the account keeps the stored one, in Spanish too', async ({ page, baseUrl, context }) => {
  await start(page, baseUrl, context);
  await page.getByRole('button', { name: 'Setting' }).click();
  const name = page.getByTestId('account-name');
  await name.waitFor();
  // Read before the storage fills, as the value both halves of the test compare with.
  const shown = await name.innerText();

  await fillStorage(page);
  await name.click();
  await page.getByTestId('dialog-field').fill('Not kept');
  await page.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Your change could not be saved.');
  await staysFor(() => name.innerText(), shown, 500, 'the stored name stays');

  // Spanish, chosen while the storage still had room, tells it in Spanish.
  await page.reload();
  // This write succeeds because the reload above it removed the patch. The next reload lets the
  // app start with the new language, and fillStorage then has to be called again.
  await page.evaluate(() => window.localStorage.setItem('localeName', JSON.stringify('es')));
  await page.reload();
  await page.getByRole('button', { name: 'Ajuste' }).click();
  await name.waitFor();
  await fillStorage(page);
  await name.click();
  await page.getByTestId('dialog-field').fill('Tampoco');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await toast(page, 'No se pudo guardar tu cambio.');
  // The label before the name is translated too, so only the part after ": " is compared: "Name:
  // Ana" would give "Ana".
  await staysFor(async () => (await name.innerText()).split(': ')[1], shown.split(': ')[1], 500, 'the stored name stays');
});
