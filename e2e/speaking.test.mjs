import { browserTest, launchWith, skipIntro, soon } from './harness.mjs';

// A fake microphone that grants itself: it plays a steady tone.
launchWith('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');

async function startSpeakingSet(page, baseUrl, context, card) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const speaking = page.getByTestId('practice-row').nth(3);
  await speaking.waitFor();
  await speaking.getByTestId('practice-card').nth(card).click();
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByText('Waiting to record').waitFor();
}

/** Records until the countdown has moved, then stops. */
async function recordASecondOrTwo(page) {
  await page.getByRole('button', { name: 'Record' }).click();
  const timeLeft = page.getByTestId('recorder-time-left');
  await timeLeft.waitFor();
  await soon.equal(() => timeLeft.innerText(), '02 : 00');
  await page.waitForFunction(() => document.querySelector('[data-testid="recorder-time-left"]')?.textContent === '01 : 59');
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.getByTestId('recording-play').waitFor();
}

browserTest('a speaking set: record, play back, delete, record again, then the answers', async ({ page, baseUrl, context }) => {
  // The first card of the speaking row is the Example set, on travel.
  await startSpeakingSet(page, baseUrl, context, 0);
  await page.getByText('The subject is about Travel.').waitFor();

  await recordASecondOrTwo(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // The recording lasts little more than a second; at its end the play arrow is back.
  await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Waiting to record').waitFor();
  await soon.equal(() => page.getByTestId('recording-play').count(), 0);

  await recordASecondOrTwo(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(' Model Answer ').waitFor();

  // The sample plays from the shared controls, and the paragraph being said lights up.
  const sample = page.getByTestId('speaking-sample');
  await soon.equal(() => sample.locator('[aria-current="true"]').count(), 0);
  await page.getByTestId('speaking-sample-controls').getByRole('button', { name: 'Play' }).click();
  const lit = sample.locator('[aria-current="true"]');
  await lit.waitFor();
  await soon.match(() => lit.innerText(), /^\s*Yes, definitely\./);

  // A tap on the third paragraph plays from its start.
  await sample.getByRole('button', { name: /^It depends on the trip\./ }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="speaking-sample"] [aria-current="true"]')?.textContent?.trim().startsWith('It depends'));

  // The panel holds the user's own recording, with controls of its own.
  await page.getByRole('button', { name: 'Your Answer and Question' }).click();
  const mine = page.getByTestId('speaking-my-recording');
  await mine.waitFor();
  await mine.getByRole('button', { name: 'Play' }).click();
  await mine.getByRole('button', { name: 'Pause' }).waitFor();
});
