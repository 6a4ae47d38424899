import { browserTest, skipIntro, soon, staysFor, takesPresses } from './harness.mjs';

// The listening row's cards, in the order of the practice list.
const cards = { Example: 0, Science: 1, Assignment: 2 };

async function startListeningSet(page, baseUrl, context, name) {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-1').click();
  const listening = page.getByTestId('practice-row').nth(0);
  await listening.waitFor();
  await listening.getByTestId('practice-card').nth(cards[name]).click();
  await soon.match(() => page.getByTestId('practice-dialog').innerText(), new RegExp(name));
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('button', { name: 'Next' }).waitFor();
}

/** The transcript segment whose text starts with `words`. */
const segment = (page, words) => page.getByRole('button', { name: new RegExp(`^${words}`) });

async function waitHighlighted(page, words) {
  await page.waitForFunction(
    (start) => {
      const selected = [...document.querySelectorAll('[data-testid="listening-script"] [aria-current="true"]')].map((el) => el.getAttribute('aria-label'));
      return selected.length === 1 && selected[0].startsWith(start);
    },
    words,
    { timeout: 5000 },
  );
}

const highlightedCount = (page) => page.locator('[data-testid="listening-script"] [aria-current="true"]').count();
const remaining = (page) => page.getByTestId('seek-bar-remaining').innerText();
const squeezed = (text) => text.replace(/\s+/g, ' ').trim();

browserTest('the Assignment set end to end: play, answer, Next, then the clip, transcript and key on the answer screen', async ({ page, baseUrl, context }) => {
  await startListeningSet(page, baseUrl, context, 'Assignment');

  // The exercise: the clip plays once while the questions are answered.
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="Play"]')?.getAttribute('aria-disabled') === 'true');
  await page.getByRole('radio', { name: /^1\. A\. / }).click();
  await page.getByRole('button', { name: '7. Taking photographs' }).click();
  await page.getByRole('menuitem', { name: 'D' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  // The answers: a fresh player that waits for play.
  await page.getByText('Listening script').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="seek-bar"]')?.getAttribute('aria-valuemax') === '293256');
  await soon.equal(() => remaining(page), '04:53');
  await soon.equal(() => highlightedCount(page), 0);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await waitHighlighted(page, 'Man: Excuse me');
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

  // A tap on a later segment plays from its start and the highlight follows.
  await segment(page, 'Man: Could I also ask about the length').click();
  await waitHighlighted(page, 'Man: Could I also ask about the length');
  await soon.match(() => remaining(page), /^03:2[0-4]$/);

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const paused = await remaining(page);
  await staysFor(() => remaining(page), paused, 1200, 'a paused clip stays where it stopped');

  // A drag on the seek bar moves the player once it is let go.
  const bar = await page.getByTestId('seek-bar').boundingBox();
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, y, { steps: 5 });
  await page.mouse.up();
  const position = async () => Number(await page.getByTestId('seek-bar').getAttribute('aria-valuenow'));
  await soon.ok(async () => {
    const at = await position();
    return at > 0.4 * 293256 && at < 0.6 * 293256;
  }, 'the drag ends near the middle');
  // The clock beside the bar tells the time left from the bar's position.
  const clockOf = (at) => {
    const left = Math.trunc((293256 - at) / 1000);
    return `${String(Math.trunc(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
  };
  await soon.ok(async () => (await remaining(page)) === clockOf(await position()), 'the clock agrees with the bar');
  await soon.equal(() => highlightedCount(page), 1);

  // Speed: the dialog follows the player, in the packaged monospace font.
  await page.getByRole('button', { name: '1.0x' }).click();
  const value = page.getByTestId('slider-dialog-value');
  await soon.equal(() => value.innerText(), '1.0');
  // The font file is fetched when the dialog first uses it: wait for it to arrive.
  await page.waitForFunction(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Fixed' && face.status === 'loaded'), null, { timeout: 15_000 });
  await soon.match(() => value.evaluate((el) => getComputedStyle(el).fontFamily), /Fixed/);
  const dialogSlider = await page.getByTestId('slider-dialog-slider').boundingBox();
  await takesPresses(page);
  await page.mouse.click(dialogSlider.x + 2, dialogSlider.y + dialogSlider.height / 2);
  await soon.equal(() => value.innerText(), '0.5');
  await page.mouse.click(5, 5);
  await page.getByTestId('slider-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '0.5x' }).waitFor();

  // The panel: the user's answers beside the key, and the questions with the key marked.
  await page.getByRole('button', { name: 'Answer and Questions' }).click();
  const mine = page.getByTestId('listening-your-answers');
  await mine.waitFor();
  await soon.equal(async () => squeezed(await mine.innerText()), '1. A 2. 3. 4. 5. 6. 7. D 8. 9. 10.');
  await soon.equal(async () => squeezed(await page.getByTestId('listening-key').innerText()), '1. B 2. C 3. B 4. C 5. B 6. A 7. A 8. D 9. B 10. E');
  await page.getByText('Show Again the Question').waitFor();
  // Open, the panel's top is a plain strip: the coloured header is gone, so it cannot be tapped again.
  const panelTop = () => document.querySelector('[data-testid="listening-answer-panel-top"]')?.getBoundingClientRect().y ?? Infinity;
  await page.waitForFunction(`(${panelTop})() < 300`);
  await soon.equal(() => page.getByRole('button', { name: 'Answer and Questions' }).count(), 0);
  const headerTop = () => document.querySelector('[aria-label="Answer and Questions"]')?.getBoundingClientRect().y ?? -Infinity;

  // A tap on the darkened body closes it again.
  await page.getByTestId('listening-answer-panel-veil').click({ position: { x: 200, y: 60 } });
  await page.waitForFunction(`(${headerTop})() > 700`);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Listening script').waitFor({ state: 'detached' });
});

for (const [name, firstWords, key] of [
  ['Example', 'Good morning, and welcome', '1. C 2. A 3. B 4. C 5. A 6. F 7. H 8. A 9. D 10. C'],
  ['Science', "Man: I have to be honest", '1. A 2. B 3. F 4. G 5. D 6. A 7. C 8. Non Topic 9. Topic 10. Non Topic 11. Non Topic 12. Topic 13. Topic 14. Non Topic'],
]) {
  browserTest(`the ${name} set reaches its answer screen, plays its clip with the transcript following, and shows its key`, async ({ page, baseUrl, context }) => {
    await startListeningSet(page, baseUrl, context, name);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Listening script').waitFor();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await waitHighlighted(page, firstWords);
    await page.getByRole('button', { name: 'Answer and Questions' }).click();
    const keyText = page.getByTestId('listening-key');
    await keyText.waitFor();
    await soon.equal(async () => squeezed(await keyText.innerText()), key);
  });
}
