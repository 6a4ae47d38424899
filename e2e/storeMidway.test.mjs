import assert from 'node:assert/strict';

import { browserTest, soon } from './harness.mjs';

// With the browser's storage failing midway through a change (its first writes
// kept, the rest refused), each change is kept whole or not at all: what the
// screen shows then is what a reload shows.

async function start(page, baseUrl, context) {
  await context.addInitScript(() => {
    if (window.localStorage.getItem('isShowedIntro') === null) window.localStorage.setItem('isShowedIntro', 'true');
  });
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-0').waitFor();
}

/** From here on the page's storage keeps `n` more writes and refuses every later one, as a storage that fills up does. */
const failAfter = (page, n) =>
  page.evaluate((left) => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    for (const name of ['setItem', 'removeItem']) {
      const own = Storage.prototype[name];
      Storage.prototype[name] = function (...args) {
        if (left <= 0) full();
        left -= 1;
        return own.apply(this, args);
      };
    }
  }, n);

/** Waits until the page shows `text` or says `notSaved`; true when it said it. */
async function toldOr(page, text, notSaved) {
  const handle = await page.waitForFunction(
    ([shown, told]) => {
      const toast = [...document.querySelectorAll('[data-testid="toast"]')].some((element) => element.innerText.includes(told));
      if (toast) return 'told';
      return document.body.innerText.includes(shown) ? 'shown' : false;
    },
    [text, notSaved],
  );
  return (await handle.jsonValue()) === 'told';
}

async function openAccount(page) {
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByTestId('account-name').waitFor();
}

browserTest('a new nick name with the storage failing after each of its writes: shown and kept whole, or told and not kept', async ({ page, baseUrl, context }) => {
  await start(page, baseUrl, context);
  for (const n of [0, 1, 2, 3]) {
    await page.reload();
    await openAccount(page);
    const name = page.getByTestId('account-name');
    const before = await name.innerText();
    await failAfter(page, n);
    await name.click();
    await page.getByTestId('dialog-field').fill(`Kept${n}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    const told = await toldOr(page, `Name: Kept${n}`, 'Your change could not be saved.');
    // The change itself is the first write: once it is kept, all of it is.
    assert.equal(told, n === 0, `told with ${n} writes left`);
    const shown = await name.innerText();
    assert.equal(shown, told ? before : `Name: Kept${n}`);
    await page.reload();
    await openAccount(page);
    await soon.equal(() => name.innerText(), shown, `after a reload, with ${n} writes left`);
  }
});

browserTest('an exam day with the storage failing after each of its writes: its date and time kept together, or told and not kept', async ({ page, baseUrl, context }) => {
  await start(page, baseUrl, context);
  const examDay = page.getByTestId('account-exam-day');
  for (const n of [0, 1, 2, 3]) {
    await page.reload();
    await openAccount(page);
    const before = await examDay.innerText();
    await failAfter(page, n);
    await examDay.click();
    await page.getByTestId('date-picker').fill(`2031-03-0${n + 5}`);
    await page.getByRole('button', { name: 'DONE' }).click();
    await page.getByTestId('time-picker').fill('21:07');
    await page.getByRole('button', { name: 'DONE' }).click();
    const chosen = `Mar-${n + 5}-2031 09:07 PM`;
    const told = await toldOr(page, chosen, 'Your change could not be saved.');
    assert.equal(told, n === 0, `told with ${n} writes left`);
    const shown = await examDay.innerText();
    assert.equal(shown, told ? before : chosen);
    await page.reload();
    await openAccount(page);
    await soon.equal(() => examDay.innerText(), shown, `after a reload, with ${n} writes left`);
  }
});

/** The stored post's like counter and how many likes it has, as the board keeps them on this device. */
const storedLikes = (page) =>
  page.evaluate(() => {
    const { documents } = JSON.parse(JSON.parse(window.localStorage.getItem('communityDocuments')));
    const post = documents.find((document) => document.path.length === 2);
    const likes = documents.filter((document) => document.path.length === 4 && document.path[2] === 'like');
    return { count: post.data.postLikeCount, likes: likes.length };
  });

/** The board with one post of the user's, stored while the storage has room. */
async function startWithPost(page, baseUrl, context, text) {
  await start(page, baseUrl, context);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').click();
  await page.getByTestId('post-field').fill(text);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('thread-item').first().waitFor();
}

async function openPost(page) {
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-item').first().getByTestId('post-content').click();
  await page.getByTestId('comment-field').waitFor();
  return page.getByTestId('content-detail');
}

browserTest('a like whose taking back fails too: after a reload the next taps count right', async ({ page, baseUrl, context }) => {
  await startWithPost(page, baseUrl, context, 'Like me');
  let detail = await openPost(page);

  // The mark is kept, the like with its counter is not, and the mark cannot be taken back.
  await failAfter(page, 1);
  await detail.getByTestId('post-like').click();
  await page.getByTestId('toast').getByText('Your like could not be saved.', { exact: true }).waitFor();
  await detail.getByText('Like ( 0 )').waitFor();
  await soon.equal(() => detail.getByTestId('post-like').getAttribute('aria-pressed'), 'false');

  await page.reload();
  await page.getByTestId('bottom-tab-0').waitFor();
  detail = await openPost(page);
  // Each tap ends with a mark that matches the like, and a counter that counts the likes there are.
  for (let tap = 1; tap <= 3; tap += 1) {
    const pressed = await detail.getByTestId('post-like').getAttribute('aria-pressed');
    await detail.getByTestId('post-like').click();
    await soon.ok(async () => (await detail.getByTestId('post-like').getAttribute('aria-pressed')) !== pressed, `tap ${tap} is taken`);
    const now = await detail.getByTestId('post-like').getAttribute('aria-pressed');
    const expected = now === 'true' ? { count: 1, likes: 1 } : { count: 0, likes: 0 };
    await soon.equal(() => storedLikes(page), expected, `tap ${tap}: the stored counter counts the likes`);
    await detail.getByText(`Like ( ${expected.count} )`).waitFor();
  }
  await page.reload();
  await page.getByTestId('bottom-tab-0').waitFor();
  detail = await openPost(page);
  const { count } = await storedLikes(page);
  await detail.getByText(`Like ( ${count} )`).waitFor();
  await soon.equal(() => detail.getByTestId('post-like').getAttribute('aria-pressed'), count === 1 ? 'true' : 'false');
});

browserTest('a comment with the storage failing at its write or after it: kept with its count or neither, also after a reload', async ({ page, baseUrl, context }) => {
  await startWithPost(page, baseUrl, context, 'Say something');
  for (const [n, comments] of [[0, 0], [1, 1]]) {
    await page.reload();
    await page.getByTestId('bottom-tab-0').waitFor();
    const detail = await openPost(page);
    await failAfter(page, n);
    await detail.getByTestId('comment-field').fill(`Comment ${n}`);
    await page.getByRole('button', { name: 'send' }).click();
    if (n === 0) await page.getByTestId('toast').getByText('Your comment could not be saved.', { exact: true }).waitFor();
    else await detail.getByText(`Comment ( ${comments} )`).waitFor();
    assert.equal(await page.getByTestId('toast').getByText('Your comment could not be saved.').count(), n === 0 ? 1 : 0, `told with ${n} writes left`);
    await detail.getByText(`Comment ( ${comments} )`).waitFor();
    await soon.equal(() => page.getByTestId('comment-item').count(), comments);
    await page.reload();
    await page.getByTestId('bottom-tab-0').waitFor();
    const again = await openPost(page);
    await again.getByText(`Comment ( ${comments} )`).waitFor();
    await soon.equal(() => page.getByTestId('comment-item').count(), comments, `comments listed after a reload, with ${n} writes left`);
  }
});
