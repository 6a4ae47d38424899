/*
 * Seeds the browser's storage with values of the wrong shape or range before the app starts, then
 * reads from the screen what the app made of them. Every test goes through startWith, which adds a
 * finished intro, a name and a picture, so that only the value under test is odd.
 */
import { browserTest, soon } from './harness.mjs';

// What the browser's storage holds is read as data: a value the app may not
// hold reads as never stored, and the app starts and shows nothing made up.

/** Opens the app with `values` in its storage (each kept as the app keeps it, as JSON). */
async function startWith(page, baseUrl, context, values) {
  // An init script runs before the page's own scripts, so the app finds the values at its first
  // read. The given values are spread last and win over the defaults.
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, JSON.stringify(value));
  }, { isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', ...values });
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tab-0').waitFor();
}

// The first two names exist on every plain object through its prototype, so a bare lookup by key
// would find something; "xx" is simply unknown.
for (const localeName of ['__proto__', 'constructor', 'xx']) {
  browserTest(`a stored language of ${JSON.stringify(localeName)} starts the app in the device's language`, async ({ page, baseUrl, context }) => {
    await startWith(page, baseUrl, context, { localeName });
    await soon.equal(() => page.getByTestId('bottom-tab-0').getAttribute('aria-label'), 'Tip');
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByText('English', { exact: true }).waitFor();
  });
}

for (const [what, day] of [
  ['only a year and a month', { year: 2031, month: 7 }],
  ['a month 13', { year: 2031, month: 13, day: 21, hour: 22, minute: 59 }],
  ['a negative year', { year: -6, month: 7, day: 21, hour: 22, minute: 59 }],
]) {
  browserTest(`an exam day of ${what} reads as none chosen`, async ({ page, baseUrl, context }) => {
    // The fields of the day are spread into separate storage keys: year, month and so on.
    await startWith(page, baseUrl, context, day);
    await page.getByRole('button', { name: 'Setting' }).click();
    await soon.equal(() => page.getByTestId('account-exam-day').innerText(), 'Select Exam Day');
  });
}

browserTest('a post whose time is not a sane one shows no age', async ({ page, baseUrl, context }) => {
  const post = (id, postTimeStamp) => ({
    path: ['thread', id],
    data: { postID: id, userName: 'Ann', userThumbnail: '001-panda.png', postTimeStamp, postContent: `words of ${id}`, postImage: 'NONE', postLikeCount: 0, postCommentCount: 0, FCMToken: 'NoFCM' },
  });
  const hour = 60 * 60 * 1000;
  // p1 is an hour old and p2 carries time 0, the start of 1970. The text is encoded here and once
  // more by startWith.
  const documents = JSON.stringify({ documents: [post('p1', Date.now() - hour), post('p2', 0)] });
  await startWith(page, baseUrl, context, { communityDocuments: documents });
  await page.getByTestId('bottom-tab-3').click();
  const cards = page.getByTestId('thread-item');
  await cards.nth(1).waitFor();
  const lines = async (n) => (await cards.nth(n).innerText()).split('\n').map((line) => line.trim());
  // Matches a whole line such as "now" or "1h", but not "words of p2".
  const age = /^(now|\d+[mhdw])$/;
  await soon.ok(async () => (await lines(0)).includes('1h'), 'the sane post shows its age');
  await soon.equal(async () => (await lines(1)).filter((line) => age.test(line)), [], 'the other shows none');
});
