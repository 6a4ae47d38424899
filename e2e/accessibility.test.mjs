import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { activeIs, browserTest, escape, launchWith, photoFile, quiet, selectTab, skipIntro, slidIn, soon, takesPresses, visible } from './harness.mjs';

// A fake microphone that grants itself, for the recorder's steps.
launchWith('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');

// Text colours of the app's own design that fall short of the contrast ratio.
// The design fixes them, so they stay; only these pairs, on these elements
// (the element itself or what it lies in), are let through: any other
// shortfall fails, also the same colours elsewhere.
const designedColours = [
  { fg: '#ff6f00', bg: '#ffffff', on: '[role="tab"][aria-selected="true"][data-testid^="bottom-tab-"]', reason: 'the selected bottom tab: amber 900 on white' },
  { fg: '#ffffff', bg: '#f44336', on: '[data-testid="new-badge"]', reason: 'the "New" badge of the dashboard: white on red 500' },
  { fg: '#ffffff', bg: '#a5d6a7', on: '[data-testid="practice-row"]', reason: 'the Speaking card of the practice hub: white on green 200' },
  { fg: '#ffffff', bg: '#ff6e40', on: '[data-testid="reading-answer-panel-header"]', reason: 'the strip of the answer panel: white on deep orange A200' },
  { fg: '#ef5350', bg: '#ffffff', on: '[data-testid="speaking-hint"]', reason: 'the hint of the speaking sets: bold red 400 on white' },
  { fg: '#e53935', bg: '#ffffff', on: '[data-testid="exam-intro-note"]', reason: 'the notes of the exam intros: bold red 600 on white' },
  { fg: '#ffffff', bg: '#ff9800', on: '[data-testid="writing-compare-button"]', reason: 'the first answer button of the writing test: white on orange 500' },
  { fg: '#ffffff', bg: '#4caf50', on: '[data-testid="writing-compare-button"]', reason: 'the second answer button of the writing test: white on green 500' },
  { fg: '#f44336', bg: '#ffffff', on: '[data-testid="report-reason"]', reason: 'the reasons of the report dialog: bold red 500 on white buttons' },
  { fg: '#f44336', bg: '#ffffff', on: '[data-testid="listening-key"]', reason: 'the key in the listening answer panel: bold red 500 on white' },
  { fg: '#f44336', bg: '#ffffff', on: '[data-testid="reading-bracketed-key"]', reason: 'the key in the reading answer panel: bold red 500 on white' },
  { fg: '#f44336', bg: '#ffffff', on: '[data-testid="recorder-time-left"]', reason: 'the time left while recording: red 500 on white' },
];

/** Whether a contrast finding is one of the designed pairs on its own element. */
async function designed(page, node) {
  const data = node.any[0]?.data ?? {};
  const pairs = designedColours.filter((c) => c.fg === data.fgColor && c.bg === data.bgColor);
  if (pairs.length === 0 || node.target.length !== 1) return false;
  return page.evaluate(
    ([target, selectors]) => {
      const element = document.querySelector(target);
      return element !== null && selectors.some((selector) => element.closest(selector) !== null);
    },
    [node.target[0], pairs.map((c) => c.on)],
  );
}

/** The critical and serious findings on what the screen shows now, apart from the designed colours. */
async function findings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const kept = [];
  // Everything the page shows lies in a landmark (the page's main one), a moderate finding that is held to here.
  for (const v of violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'region')) {
    const nodes = [];
    for (const node of v.nodes) if (v.id !== 'color-contrast' || !(await designed(page, node))) nodes.push(node);
    if (nodes.length > 0) kept.push({ ...v, nodes });
  }
  return kept.map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')} ${n.html.slice(0, 160)}`).join('\n')}`);
}

/**
 * A road scanned screen by screen: `scan(screen)` looks at the screen in view
 * once it has come to rest (openings fade and slide in) and keeps what it
 * finds under the screen's name; the test fails at the end with every finding.
 */
function axeTest(name, road, options) {
  browserTest(
    name,
    async ({ page, baseUrl, context }) => {
      const all = [];
      const scan = async (screen) => {
        await quiet(page);
        const found = await findings(page);
        const titles = await page.evaluate(() =>
          [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter((h) => h.getClientRects().length > 0 && !h.closest('[inert], [aria-hidden="true"]')).length,
        );
        if (titles > 1) found.push(`${titles} headings of level 1: a page has one title`);
        if (found.length) all.push(`${screen}:\n${found.join('\n')}`);
      };
      await road({ page, baseUrl, context, scan });
      assert.deepEqual(all, []);
    },
    options,
  );
}

/** The page's language, waited for: the scans below read it as part of their check. */
async function waitLanguage(page, code) {
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
}


async function openApp(page, baseUrl, context, marker = 'belmora-main') {
  await skipIntro(context);
  await page.goto(baseUrl);
  await page.getByTestId(marker).waitFor();
}

async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' })).first().click();
}

axeTest('axe: the intro, the dashboard, the tips and the account in English', async ({ page, baseUrl, scan }) => {
  await page.goto(baseUrl);
  await page.getByTestId('intro-picture-1').waitFor();
  await waitLanguage(page, 'en');
  await scan('intro');
  await page.evaluate(() => window.localStorage.setItem('isShowedIntro', 'true'));
  await page.goto(baseUrl);
  await page.getByTestId('belmora-main').waitFor();
  await scan('dashboard');

  for (const skill of ['listening', 'reading', 'writing', 'speaking']) {
    await page.getByTestId(`section-button-${skill}`).click();
    await visible(page.getByTestId('tip-list-header')).waitFor();
    await scan(`tip list (${skill})`);
    await visible(page.getByTestId('tip-list-header')).click();
    await visible(page.getByRole('tab')).first().waitFor();
    await scan(`tip page (${skill})`);
    await back(page);
    await visible(page.getByTestId('tip-list-header')).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Orvex Sections' }).waitFor();
  }

  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByTestId('account-name').waitFor();
  await scan('account');
  const dialogs = [
    ['account-name', 'name dialog', () => page.getByTestId('dialog-field')],
    ['account-exam-location', 'exam location dialog', () => page.getByTestId('dialog-field')],
    ['account-language', 'language dialog', () => page.getByTestId('language-en')],
    ['account-icon', 'icon dialog', () => page.getByTestId('change-user-icon')],
    ['account-exam-day', 'exam day picker', () => page.getByTestId('date-picker')],
  ];
  for (const [opener, screen, marker] of dialogs) {
    await page.getByTestId(opener).click();
    await marker().waitFor();
    await scan(screen);
    await escape(page, marker());
  }
});

axeTest('axe: every screen of the practice sets in English', async ({ page, baseUrl, context, scan }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  await scan('practice hub');

  const start = async (row, card = 0) => {
    await rows.nth(row).getByTestId('practice-card').nth(card).click();
    await page.getByTestId('practice-dialog').waitFor();
    await page.getByRole('button', { name: 'Start Practice' }).click();
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  };
  const next = () => visible(page.getByRole('button', { name: 'Next', exact: true })).click();

  // Listening: the questions with a drop-down open, then the answers.
  await rows.nth(0).getByTestId('practice-card').nth(1).click();
  await page.getByTestId('practice-dialog').waitFor();
  await scan('practice dialog');
  await page.getByRole('button', { name: 'Start Practice' }).click();
  await page.getByRole('radio').first().waitFor();
  await scan('listening set');
  await next();
  await page.getByTestId('listening-script').waitFor();
  await scan('listening answers');
  await page.getByTestId('listening-answer-panel-header').click();
  await page.getByTestId('listening-answer-panel-top').waitFor();
  await scan('listening answer panel');
  // The browser's Back closes the panel first.
  await page.goBack();
  await page.getByTestId('listening-answer-panel-header').waitFor();
  await back(page);
  await rows.nth(0).waitFor();

  // Reading: the passage, the questions, the answers.
  await start(1, 1);
  await page.getByRole('tab', { name: 'Passage' }).waitFor();
  await scan('reading set: passage');
  await page.getByRole('tab', { name: 'Question' }).click();
  await visible(page.getByRole('radio')).first().waitFor();
  await scan('reading set: questions');
  await next();
  await visible(page.getByText(' Correct :')).first().waitFor();
  await scan('reading answers');
  await page.getByTestId('reading-answer-panel-header').click();
  await page.getByTestId('reading-answer-panel-top').waitFor();
  await scan('reading answer panel');
  // The browser's Back closes the panel first.
  await page.goBack();
  await page.getByTestId('reading-answer-panel-header').waitFor();
  await back(page);
  await rows.nth(1).waitFor();

  // Writing: the task, the editor, the answers.
  await start(2, 1);
  await page.getByTestId('writing-answer-field').waitFor();
  await scan('writing task');
  await page.getByTestId('writing-answer-field').click();
  await page.getByTestId('writing-form-field').fill('A few words of my own.');
  await scan('writing editor');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('writing-form-field').waitFor({ state: 'detached' });
  await next();
  await page.getByText(' Model Answer ').waitFor();
  await scan('writing answers');
  await back(page);
  await rows.nth(2).waitFor();

  // Speaking: the first question, then the answers.
  await start(3, 0);
  await page.getByText('Waiting to record').waitFor();
  await scan('speaking set');
  await page.getByRole('button', { name: 'Record' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="recorder-time-left"]')?.textContent === '01 : 59');
  await scan('speaking set: recording');
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.getByTestId('recording-play').waitFor();
  await scan('speaking set: the recording');
  for (let step = 0; step < 3; step += 1) await next();
  await page.getByText(' Model Answer ').waitFor();
  await scan('speaking answers');
});

axeTest('axe: every screen of the mock exam in English', async ({ page, baseUrl, context, scan }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).waitFor();
  await scan('exam hub');
  const next = () => visible(page.getByTestId('exam-next')).click();

  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).waitFor();
  await scan('listening intro');
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  for (const section of ['Section 1', 'Section 2', 'Section 3', 'Section 4']) {
    await visible(page.getByText(section, { exact: true })).waitFor();
    await scan(`listening ${section}`);
    await next();
  }
  await visible(page.getByRole('button', { name: 'Reading >' })).waitFor();
  await scan('listening answer sheet');

  await visible(page.getByRole('button', { name: 'Reading >' })).click();
  await page.getByRole('button', { name: 'General' }).waitFor();
  await scan('reading intro');
  await page.getByRole('button', { name: 'General' }).click();
  for (const section of ['Section 1', 'Section 2', 'Section 3']) {
    await visible(page.getByText(section, { exact: true })).waitFor();
    await page.getByRole('tab', { name: 'Passage' }).waitFor();
    await scan(`reading ${section}: passage`);
    await selectTab(page, 'Question', 'exam-reading-form');
    await scan(`reading ${section}: questions`);
    if (section === 'Section 1') {
      const box = page.getByRole('button', { name: /^1\. / }).first();
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await page.getByRole('menuitem').first().waitFor();
      await scan('reading drop-down');
      await escape(page, page.getByRole('menuitem').first());
    }
    await next();
  }
  await page.getByTestId('exam-reading-answers').waitFor();
  await scan('reading answer sheet');

  await visible(page.getByRole('button', { name: 'Writing >' })).click();
  await page.getByRole('button', { name: 'Academic' }).waitFor();
  await scan('writing intro');
  await page.getByRole('button', { name: 'Academic' }).click();
  await visible(page.getByText('Section 1', { exact: true })).waitFor();
  await scan('writing task 1');
  await visible(page.getByTestId('writing-answer-field')).click();
  await page.getByTestId('writing-form-field').waitFor();
  await scan('writing editor');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('writing-form-field').waitFor({ state: 'detached' });
  await next();
  await visible(page.getByText('Section 2', { exact: true })).waitFor();
  await scan('writing task 2');
  await next();
  await visible(page.getByText('Answers', { exact: true })).first().waitFor();
  await scan('writing answer sheet');
  await next();
  await visible(page.getByRole('button', { name: 'Speaking >' })).click();
  await page.getByRole('button', { name: 'Start Speaking TEST' }).waitFor();
  await scan('speaking intro');
  await page.getByRole('button', { name: 'Start Speaking TEST' }).click();
  for (const part of ['Section 1', 'Section 2', 'Section 3']) {
    await visible(page.getByText(part, { exact: true })).waitFor();
    await scan(`speaking ${part}`);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByText(/^End of Test !!/).waitFor();
  await scan('end of test');
});

axeTest('axe: every screen of the board in English', async ({ page, baseUrl, context, scan }) => {
  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').waitFor();
  await scan('empty board');
  await page.getByTestId('thread-write').click();
  await page.getByTestId('post-field').fill('A post to look at');
  await scan('post writer');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Image' }).click();
  await (await chooser).setFiles(photoFile);
  await page.getByTestId('crop-frame').waitFor();
  await scan('cropper');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('post-picked-photo').waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('thread-item').first().waitFor();
  await scan('board');
  await page.getByTestId('thread-item').first().getByText('A post to look at').click();
  await page.getByTestId('content-detail').waitFor();
  await scan('post page');
  await visible(page.getByRole('button', { name: 'Photo', exact: true })).click();
  await page.getByTestId('full-photo').getByRole('img').waitFor();
  await scan('photo viewer');
  await page.keyboard.press('Escape');
  await page.getByTestId('full-photo').waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: 'Show menu' })).first().click();
  await page.getByRole('menuitem').waitFor();
  await scan('report menu');
  await page.getByRole('menuitem').click();
  await page.getByTestId('report-dialog').waitFor();
  await scan('report dialog');
});

axeTest('axe: the main screens in Spanish', async ({ page, baseUrl, context, scan }) => {
  await openApp(page, baseUrl, context);
  await waitLanguage(page, 'es');
  await scan('dashboard');
  await page.getByTestId('section-button-reading').click();
  await visible(page.getByTestId('tip-list-header')).waitFor();
  await scan('tip list');
  await visible(page.getByTestId('tip-list-header')).click();
  await visible(page.getByRole('tab')).first().waitFor();
  await scan('tip page');
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  await scan('practice hub');
  await rows.nth(0).getByTestId('practice-card').nth(2).click();
  await page.getByTestId('practice-dialog').waitFor();
  await scan('practice dialog');
  await page.getByRole('button', { name: 'Iniciar práctica' }).click();
  await page.getByRole('radio').first().waitFor();
  await scan('listening set');
  await page.goto(baseUrl);

  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Escuchando' }).first().waitFor();
  await scan('exam hub');
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').waitFor();
  await scan('board');
  await page.getByRole('button', { name: 'Ajuste' }).click();
  await page.getByTestId('account-name').waitFor();
  await scan('account');
  await page.getByTestId('account-icon').click();
  await page.getByTestId('change-user-icon').waitFor();
  await scan('icon dialog');
}, { locale: 'es-ES' });

browserTest('by keyboard alone: the focus lands on each page\'s title and back on a dialog\'s opener, radios take the arrows, and the countdown is no Tab stop', async ({ page, baseUrl, context }) => {
  // The intro's last button goes with the intro: the shell's title takes the focus.
  await page.goto(baseUrl);
  await page.getByTestId('intro-picture-1').waitFor();
  for (let number = 2; number <= 4; number += 1) {
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await slidIn(page, `intro-pages-page-${number - 1}`);
  }
  await page.getByRole('button', { name: 'Okay ! Go to Main' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('belmora-main').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.querySelector('img')?.alt === 'Quorvia');

  await openApp(page, baseUrl, context);
  await page.getByTestId('bottom-tab-1').click();
  const rows = page.getByTestId('practice-row');
  await rows.nth(3).waitFor();
  await rows.nth(0).getByTestId('practice-card').nth(1).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Start Practice' }).focus();
  await takesPresses(page);
  await page.keyboard.press('Enter');
  // The set's page: its title, not the body, once the dialog has gone.
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  await activeIs(page, 'heading', 'PracticeListening');
  await page.goto(baseUrl);

  await page.getByRole('button', { name: 'Setting' }).focus();
  await page.keyboard.press('Enter');
  await activeIs(page, 'heading', 'Setting');
  await page.getByTestId('account-exam-location').focus();
  await takesPresses(page);
  await page.keyboard.press('Enter');
  await activeIs(page, 'input', 'Type Exam Location');
  await escape(page, page.getByTestId('dialog-field'));
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'account-exam-location');

  // The icon grid: one Tab stop, the arrows move and check, round the ends; the veil takes no focus.
  await page.getByTestId('account-icon').focus();
  await page.keyboard.press('Enter');
  const radios = page.getByRole('radio');
  await radios.nth(49).waitFor();
  const names = await radios.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  const checked = () => page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
  const start = names.indexOf(await checked());
  const at = (offset) => names[(start + offset + names.length) % names.length];
  await activeIs(page, 'radio', at(0));
  assert.equal(await page.locator('[role="radio"][tabindex="0"]').count(), 1, 'the group is one Tab stop');
  await page.keyboard.press('ArrowRight');
  await activeIs(page, 'radio', at(1));
  await soon.equal(checked, at(1));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await activeIs(page, 'radio', at(-1));
  await soon.equal(checked, at(-1));
  // Round the ends: from the first tile back to the last.
  await radios.first().focus();
  await page.keyboard.press('ArrowUp');
  await activeIs(page, 'radio', names[49]);
  await soon.equal(checked, names[49]);
  await radios.nth(3).focus();
  await takesPresses(page);
  await page.keyboard.press(' ');
  await page.waitForFunction((name) => document.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('aria-label') === name, names[3]);
  await page.keyboard.press('Tab');
  await activeIs(page, 'button', 'Close');
  assert.equal(await page.getByTestId('dialog-veil').getAttribute('tabindex'), null);
  assert.equal(await page.getByTestId('dialog-veil').getAttribute('aria-label'), null);
  await page.keyboard.press('Shift+Tab');
  await activeIs(page, 'radio', names[3]);
  await escape(page, page.getByTestId('change-user-icon'));
  await page.goto(baseUrl);

  // The exam's countdown: a timer between Back and Next that the Tab passes by.
  await page.getByTestId('bottom-tab-2').click();
  await page.getByRole('button', { name: 'Listening Test' }).click();
  await page.getByRole('button', { name: 'Start Listening TEST' }).click();
  const timer = visible(page.getByTestId('exam-time-label'));
  await timer.waitFor();
  assert.equal(await timer.getAttribute('role'), 'timer');
  assert.equal(await timer.getAttribute('tabindex'), null);
  await visible(page.getByRole('button', { name: 'Back' })).focus();
  await page.keyboard.press('Tab');
  await activeIs(page, 'button', 'Next');
});
