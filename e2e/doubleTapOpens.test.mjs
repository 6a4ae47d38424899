import { browserTest, launchWith, settled, soon, staysFor, takesPresses, visible } from './harness.mjs';

// The speaking test starts on the microphone: a stand-in one, granted without asking.
launchWith('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');

/** The two sizes and languages the taps are tried in; the smaller one is a touch screen. */
const setups = [
  { name: 'English at 390 × 844 with a mouse', options: { viewport: { width: 390, height: 844 }, locale: 'en-US' }, touch: false },
  { name: 'Spanish at 360 × 640 with a finger', options: { viewport: { width: 360, height: 640 }, locale: 'es-ES', hasTouch: true, isMobile: true }, touch: true },
];

const texts = {
  'en-US': { setting: 'Setting', back: 'Back', cards: ['Listening Test', 'Reading Test', 'Writing Test', 'Speaking Test'], starts: ['Start Listening TEST', 'General', 'Academic', 'Start Speaking TEST'] },
  'es-ES': { setting: 'Ajuste', back: 'Atrás', cards: ['Escuchando', 'Leyendo', 'Escritura', 'Hablando'], starts: ['Iniciar TEST', 'General', 'Académico', 'Iniciar TEST'] },
};

/** The gaps between the two taps of a double tap: a quick one and a slow one. */
const gaps = [40, 250];

/** How many pages and open dialogs the app holds above its first page (each keeps a history entry). */
const depth = (page) => page.evaluate(() => window.history.state?.quorviaPage ?? 0);

/** Everything the app has stored. */
const storedAll = (page) => page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()));

/** The one of what `locator` finds that lies in the window (the tab pages beside the one in view hold buttons of the same name). */
async function inView(page, locator) {
  const { width } = page.viewportSize();
  return soon.ok(async () => {
    for (const found of await visible(locator).all()) {
      const box = await found.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return found;
    }
    return null;
  }, 'expected it in the window');
}

/**
 * Two taps on the middle of what `locator` finds, once it has come to rest,
 * `gapMs` apart (the wait between them is the gesture itself), with the mouse
 * or a finger.
 */
async function doubleTap(page, locator, gapMs, touch) {
  const target = await inView(page, locator);
  await settled(target);
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const tap = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await tap();
}

async function openApp(page, baseUrl, context) {
  await context.addInitScript(() => {
    if (window.localStorage.getItem('isShowedIntro') === null) window.localStorage.setItem('isShowedIntro', 'true');
  });
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
}

const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();

async function back(page, toDepth, name = 'Back') {
  await button(page, name).click();
  await soon.equal(() => depth(page), toDepth);
}

for (const { name, options, touch } of setups) {
  const { setting, back: backName, cards, starts } = texts[options.locale];

  browserTest(`${name}: a double tap on each exam card opens its intro and starts nothing`, async ({ page, baseUrl, context }) => {
    await openApp(page, baseUrl, context);
    await page.getByTestId('bottom-tab-2').click();
    for (const [index, card] of cards.entries()) {
      await takesPresses(page);
      await doubleTap(page, page.getByRole('button', { name: card, exact: true }), gaps[index % 2], touch);
      await button(page, starts[index]).waitFor();
      await staysFor(() => depth(page), 1, 700, `a double tap on "${card}" opened its intro, and no more`);
      await back(page, 0, backName);
    }
  }, options);

  browserTest(`${name}: a double tap on each row of the account opens its dialog, which stays open, and stores nothing`, async ({ page, baseUrl, context }) => {
    await openApp(page, baseUrl, context);
    await button(page, setting).click();
    await page.getByTestId('account-language').waitFor();
    const rows = [
      ['account-icon', 'icon-tile-050-fox.png'],
      ['account-name', 'dialog-field'],
      ['account-exam-day', 'date-picker'],
      ['account-exam-location', 'dialog-field'],
      ['account-language', 'language-en'],
    ];
    for (const [index, [row, opened]] of rows.entries()) {
      await takesPresses(page);
      const before = await storedAll(page);
      await doubleTap(page, page.getByTestId(row), gaps[index % 2], touch);
      await page.getByTestId(opened).waitFor();
      await staysFor(
        async () => [await depth(page), await page.getByTestId(opened).count() > 0, await storedAll(page)],
        [2, true, before],
        700,
        `a double tap on ${row} opened its dialog and changed nothing`,
      );
      await takesPresses(page);
      await page.keyboard.press('Escape');
      await soon.equal(() => depth(page), 1);
    }
  }, options);
}

browserTest('a double tap on the Back of each exam runner goes back to its intro, and no further', async ({ page, baseUrl, context }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-2').click();
  const { cards, starts } = texts['en-US'];
  for (const [index, card] of cards.entries()) {
    await button(page, card).click();
    await button(page, starts[index]).click();
    await visible(page.getByTestId('exam-next')).waitFor();
    await soon.equal(() => depth(page), 2);
    await takesPresses(page);
    await doubleTap(page, page.getByRole('button', { name: 'Back', exact: true }), gaps[index % 2], false);
    await button(page, starts[index]).waitFor();
    await staysFor(() => depth(page), 1, 700, `a double Back on the ${card} runner left one page`);
    await back(page, 0);
  }
});
