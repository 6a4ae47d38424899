import { browserTest, skipIntro, soon } from './harness.mjs';

browserTest('the mock exam from the Exam tab through the writing test to the speaking end screen', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Writing Test' }).click();
  await page.getByText('Writing Test Instructions.').waitFor();
  await page.getByRole('button', { name: 'Academic' }).click();

  // Task 1: the table, 20 minutes, and the editor with the runner's time.
  const field = page.getByTestId('writing-answer-field').filter({ visible: true });
  await field.waitFor();
  const time = page.getByTestId('exam-time-label').filter({ visible: true });
  await soon.match(() => time.innerText(), /^(20:00|19:5\d)$/);
  // The table is read out by its figures, not by its file name.
  const table = { name: /^Table: Pupils with learning problems at two primary schools \(% of pupils\)\. Reading difficulties: Hillside 14% in 2005/ };
  await page.getByRole('img', table).filter({ visible: true }).waitFor();
  await field.click();
  const editor = page.getByTestId('writing-form-field');
  await editor.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'writing-form-field');
  await page.keyboard.type('Handwriting problems rose at both schools.');
  await soon.equal(() => page.getByTestId('writing-form-count').innerText(), '6 Words');
  await soon.match(() => page.getByTestId('writing-form-time').innerText(), /^(20:00|19:[45]\d)$/);
  const picture = page.getByRole('img', table).filter({ visible: true });
  await soon.equal(() => picture.count(), 0);
  await page.getByRole('button', { name: ' See following' }).click();
  await picture.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/editor.png' });
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('writing-form').waitFor({ state: 'detached' });
  await soon.equal(() => field.inputValue(), 'Handwriting problems rose at both schools.');

  // Task 2 under 40 minutes.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Section 2', { exact: true }).waitFor();
  await soon.match(() => time.innerText(), /^(40:00|39:5\d)$/);
  await soon.equal(() => field.inputValue(), '');
  await field.click();
  await page.getByTestId('writing-form-field').fill('Gifts carry the memory of the giver.');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('writing-form').waitFor({ state: 'detached' });

  // The answer steps: the user's texts beside the samples.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Answers', { exact: true }).waitFor();
  await soon.equal(() => time.count(), 0);
  await soon.equal(() => field.inputValue(), 'Handwriting problems rose at both schools.');
  await page.getByRole('button', { name: 'Sample 1' }).click();
  await soon.equal(() => page.getByTestId('writing-count').innerText(), '230 Words');
  await soon.match(() => field.inputValue(), /^ The table compares/);
  await page.getByRole('button', { name: 'My' }).click();
  await soon.equal(() => page.getByTestId('writing-count').innerText(), '6 Words');

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Speaking >' }).waitFor();
  await soon.equal(() => field.inputValue(), 'Gifts carry the memory of the giver.');
  await page.getByRole('button', { name: 'Sample 1' }).click();
  await soon.equal(() => page.getByTestId('writing-count').innerText(), '321 Words');

  // On to the speaking test, its three parts and its end screen.
  await page.getByRole('button', { name: 'Speaking >' }).click();
  await page.getByRole('button', { name: 'Start Speaking TEST' }).click();
  await page.getByText(/^- Q: How often do you listen to music/).waitFor();
  await soon.match(() => time.innerText(), /^(04:30|04:2\d)$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(/You should say:/).waitFor();
  await soon.match(() => time.innerText(), /^(01:30|01:2\d)$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(/^- Q: Why do you think music/).waitFor();
  await soon.match(() => time.innerText(), /^(04:30|04:2\d)$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Finish Test').waitFor();
  await page.getByText(/^End of Test !!/).waitFor();
  await soon.equal(() => time.count(), 0);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Finish Test').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Start Speaking TEST' }).filter({ visible: true }).waitFor();
});
