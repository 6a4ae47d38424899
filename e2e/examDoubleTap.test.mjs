import { browserTest, skipIntro, staysFor, takesPresses } from './harness.mjs';

const nextButton = (page) => page.getByTestId('exam-next').filter({ visible: true });

/** Waits until the Next in view takes presses (it takes none just after one). */
const nextTakesPresses = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="exam-next"]')].some((next) => next.checkVisibility() && next.getAttribute('aria-disabled') !== 'true'),
  );

/** Two clicks on Next as one quick double tap (a few milliseconds apart), once Next and its page take presses; then waits until Next takes them again. */
async function doubleTap(page) {
  await nextTakesPresses(page);
  await takesPresses(page);
  const box = await nextButton(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await nextTakesPresses(page);
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

browserTest('a double tap on Next moves one step in each test of the mock exam, and never runs the action that replaces Next', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();

  // Listening: section 1 to section 2, with its own clip; section 4 to the answers and no further.
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  await shown(page, 'Section 1').waitFor();
  await doubleTap(page);
  await shown(page, '00:00 / 03:32').waitFor();
  await staysFor(() => shown(page, 'Section 2').count(), 1, 500, 'the second tap moved nothing further');
  await nextButton(page).click();
  await shown(page, 'Section 3').waitFor();
  await nextButton(page).click();
  await shown(page, 'Section 4').waitFor();
  await doubleTap(page);
  await page.getByRole('button', { name: 'Reading >' }).waitFor();
  await staysFor(() => page.getByText('Start Listening TEST').filter({ visible: true }).count(), 0, 500, 'the second tap moved nothing further');
  await staysFor(() => page.getByText('Reading Test Instructions.').count(), 0, 500, 'the second tap moved nothing further');

  // Reading: section 1 to 2; section 3 to the answers, and the writing intro stays closed.
  await page.getByRole('button', { name: 'Reading >' }).click();
  await page.getByRole('button', { name: 'General' }).click();
  await page.getByRole('tab', { name: 'Passage' }).filter({ visible: true }).waitFor();
  await doubleTap(page);
  await shown(page, 'Section 2').waitFor();
  await staysFor(() => shown(page, 'Section 3').count(), 0, 500, 'the second tap moved nothing further');
  await nextButton(page).click();
  await shown(page, 'Section 3').waitFor();
  await doubleTap(page);
  await page.getByRole('button', { name: 'Writing >' }).waitFor();
  await staysFor(() => page.getByText('Writing Test Instructions.').count(), 0, 500, 'the second tap moved nothing further');

  // Writing: task 1 to task 2; the first answers to the second, and the speaking intro stays closed.
  await page.getByRole('button', { name: 'Writing >' }).click();
  await page.getByRole('button', { name: 'Academic' }).click();
  await page.getByTestId('writing-answer-field').filter({ visible: true }).waitFor();
  await doubleTap(page);
  await shown(page, 'Section 2').waitFor();
  await staysFor(() => shown(page, 'Answers').count(), 0, 500, 'the second tap moved nothing further');
  await nextButton(page).click();
  await shown(page, 'Answers').waitFor();
  await doubleTap(page);
  await page.getByRole('button', { name: 'Speaking >' }).waitFor();
  await staysFor(() => page.getByRole('button', { name: 'Start Speaking TEST' }).count(), 0, 500, 'the second tap moved nothing further');

  // Speaking: part 1 to the cue card; part 3 to the end screen, which stays open.
  await page.getByRole('button', { name: 'Speaking >' }).click();
  await page.getByRole('button', { name: 'Start Speaking TEST' }).click();
  await page.getByText(/^- Q: How often do you listen to music/).waitFor();
  await doubleTap(page);
  await page.getByText(/You should say:/).waitFor();
  await staysFor(() => page.getByText(/^- Q: Why do you think music/).count(), 0, 500, 'the second tap moved nothing further');
  await nextButton(page).click();
  await page.getByText(/^- Q: Why do you think music/).waitFor();
  await doubleTap(page);
  await page.getByText('Finish Test').waitFor();
  await page.getByRole('button', { name: 'Close' }).waitFor();
});

browserTest('Next pressed from the keyboard keeps the focus from step to step', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  await shown(page, 'Section 1').waitFor();
  await nextTakesPresses(page);
  await takesPresses(page);
  await nextButton(page).focus();
  for (const section of ['Section 2', 'Section 3']) {
    await page.keyboard.press('Enter');
    await shown(page, section).waitFor();
    await nextTakesPresses(page);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'exam-next');
  }
});
