import { browserTest, skipIntro, soon } from './harness.mjs';

async function startWritingSet(page, baseUrl, context, card) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const writing = page.getByTestId('practice-row').nth(2);
  await writing.waitFor();
  await writing.getByTestId('practice-card').nth(card).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByTestId('writing-answer-field').waitFor();
}

const count = (page) => page.getByTestId('writing-count').innerText();

browserTest('a writing set: type in the editor, DONE, then the answers and the compare steps', async ({ page, baseUrl, context }) => {
  // The second card of the writing row is the English set.
  await startWritingSet(page, baseUrl, context, 1);
  await soon.match(() => page.getByTestId('writing-task').innerText(), /foreign language at primary school/);
  await soon.equal(() => count(page), '0 Word');

  await page.getByTestId('writing-answer-field').click();
  const editor = page.getByTestId('writing-form-field');
  await editor.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'writing-form-field');
  await page.keyboard.type('Young children learn fast.\nThey copy sounds well-known to them');
  await soon.equal(() => page.getByTestId('writing-form-count').innerText(), '10 Words');

  await page.getByRole('button', { name: ' See following' }).click();
  await page.getByText(/rather than at secondary school\.$/).waitFor();

  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('writing-form').waitFor({ state: 'detached' });
  await soon.equal(() => page.getByTestId('writing-answer-field').inputValue(), 'Young children learn fast.\nThey copy sounds well-known to them');
  await soon.equal(() => count(page), '10 Words');

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(' Model Answer ').waitFor();
  await soon.equal(async () => (await page.getByTestId('writing-next').innerText()).trim(), '');
  await page.getByRole('button', { name: 'Your Answer and Question' }).click();
  const mine = page.getByTestId('writing-my-answer');
  await mine.waitFor();
  await soon.equal(() => mine.innerText(), 'Young children learn fast.\nThey copy sounds well-known to them');

  await page.getByTestId('writing-next').click();
  await page.getByRole('button', { name: 'Sample 2' }).waitFor();
  await soon.equal(() => count(page), '10 Words');
  await page.getByRole('button', { name: 'Sample 1' }).click();
  await soon.equal(() => count(page), '154 Words');
  await soon.match(() => page.getByTestId('writing-answer-field').inputValue(), /^Dear Mr Rossetti,/);
  await page.getByRole('button', { name: 'Sample 2' }).click();
  await soon.equal(() => count(page), '169 Words');
  await page.getByRole('button', { name: 'My' }).click();
  await soon.equal(() => count(page), '10 Words');

  await page.getByTestId('writing-next').click();
  await page.getByRole('button', { name: 'Sample 2' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sample 1' }).click();
  await soon.equal(() => count(page), '466 Words');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('writing-task').waitFor({ state: 'detached' });
});

browserTest('the Example editor counts in fixed English words under the Spanish interface', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const writing = page.getByTestId('practice-row').nth(2);
  await writing.waitFor();
  await writing.getByTestId('practice-card').nth(0).click();
  await page.getByRole('button', { name: 'Iniciar práctica' }).click();
  await page.getByTestId('writing-answer-field').waitFor();
  await soon.equal(() => count(page), '0 Palabra');

  await page.getByTestId('writing-answer-field').click();
  await page.getByTestId('writing-form-field').fill('dos palabras');
  await soon.equal(() => page.getByTestId('writing-form-count').innerText(), '2 Words');
  await page.getByRole('button', { name: 'Hecho' }).click();
  await page.getByTestId('writing-form').waitFor({ state: 'detached' });
  await soon.equal(() => count(page), '2 Words');
}, { locale: 'es-ES' });
