/*
 * Checks how the app's dialogs, sheets and pages line up with the browser's history. The app keeps
 * a number in `history.state.quorviaPage`, 0 on its first page and one higher for each page or
 * dialog on top, and the tests wait for that number before they reload or look for leftovers. The
 * first two tests close things with Back and must stay in the app; the last two reload with
 * entries still open and count how many Backs it takes to leave.
 */
import assert from 'node:assert/strict';

import { browserTest, openShell, staysFor, stillInApp, visible } from './harness.mjs';

// The browser's Back closes what is on top (a dialog, a sheet), and a reload leaves no entry that does nothing.

/** Opens the first practice set's card dialog from the practice tab; answers its start button. */
async function openPracticeDialog(page) {
  await page.getByTestId('bottom-tab-1').click();
  // nth counts from 0, so this is the second card of the first row.
  await page.getByTestId('practice-row').nth(0).getByTestId('practice-card').nth(1).click();
  const start = page.getByRole('button', { name: 'Start Practice' });
  await start.waitFor();
  return start;
}

browserTest('the browser Back closes a practice card\'s dialog and stays on the practice hub; Forward does not open it again', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  const start = await openPracticeDialog(page);

  await page.goBack();
  await start.waitFor({ state: 'detached' });
  await visible(page.getByTestId('practice-row').nth(0)).waitFor();
  assert.ok(await stillInApp(page));

  await page.goForward();
  // The app puts the spent entry away again: wait for the history to settle, then look.
  await page.waitForFunction(() => window.history.state?.quorviaPage === 0);
  // The count is read once, without waiting, so it means something only after the history has
  // settled above.
  assert.equal(await start.count(), 0);
  assert.ok(await stillInApp(page));

  // Opened again, its cancel closes it and takes its entry with it: the next Back has nothing to close in the app.
  await page.getByTestId('practice-row').nth(0).getByTestId('practice-card').nth(1).click();
  // A locator looks its element up afresh on each use, so `start` also finds the button of the
  // reopened dialog.
  await start.waitFor();
  await page.getByTestId('practice-dialog').getByRole('button', { name: 'CANCEL' }).click();
  await start.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.history.state?.quorviaPage === 0);
});

browserTest('the browser Back closes the name dialog with its text unsaved, then the exam-time sheet, each leaving the account screen open', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByRole('button', { name: 'Setting' }).click();
  const name = page.getByTestId('account-name');
  await name.waitFor();
  const shownName = await name.innerText();
  // Taken before anything is typed, to compare with later. The raw string is enough here, and a
  // name that was never stored gives null both times.
  const storedName = await page.evaluate(() => window.localStorage.getItem('myName'));

  await name.click();
  const field = page.getByTestId('dialog-field');
  await field.fill('Typed then left');
  await page.goBack();
  await field.waitFor({ state: 'detached' });
  await name.waitFor();
  // Watched for half a second, so that a save arriving shortly after the dialog has closed would
  // be noticed too.
  await staysFor(
    async () => [await name.innerText(), await page.evaluate(() => window.localStorage.getItem('myName'))],
    [shownName, storedName],
    500,
    'the typed name is neither shown nor stored',
  );

  await page.getByTestId('account-exam-day').click();
  const date = page.getByTestId('date-picker');
  await date.waitFor();
  await page.goBack();
  await date.waitFor({ state: 'detached' });
  await name.waitFor();
  assert.ok(await stillInApp(page));

  // With nothing open, Back closes the account screen itself.
  await page.goBack();
  await name.waitFor({ state: 'detached' });
  await visible(page.getByTestId('belmora-main')).waitFor();
  assert.ok(await stillInApp(page));
});

browserTest('after a reload in a mock-exam section, one Back leaves the app: no entry from before the reload is left doing nothing', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  await page.getByTestId('exam-time-label').waitFor();
  // The intro is entry 1 and the running section entry 2. Waiting for 2 makes sure that both
  // entries exist when the reload comes.
  await page.waitForFunction(() => window.history.state?.quorviaPage === 2);

  await page.reload();
  await page.getByTestId('belmora-main').waitFor();
  // The reload brings the app up on its main page, although two entries were open. An entry left
  // over from before would use up this single Back, and the blank page the tab came from would not
  // be reached.
  await page.goBack();
  await page.waitForURL('about:blank');
});

browserTest('after a reload, a dialog opened anew is closed by one Back, and the next Back leaves the app', async ({ page, baseUrl, context }) => {
  await openShell(page, baseUrl, context);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).waitFor();
  // The button can be visible before the history entry is written, so the number is awaited as
  // well.
  await page.waitForFunction(() => window.history.state?.quorviaPage === 1);

  await page.reload();
  await page.getByTestId('belmora-main').waitFor();
  // A reload starts with a fresh window, so the mark is set after it. It lasts as long as this
  // document does: closing a dialog keeps it, loading another page loses it.
  await page.evaluate(() => (window.stillHere = true));
  const start = await openPracticeDialog(page);
  await page.goBack();
  await start.waitFor({ state: 'detached' });
  assert.ok(await stillInApp(page));
  // The dialog's entry was used up by the Back before, so this one has to leave the app.
  await page.goBack();
  await page.waitForURL('about:blank');
});
