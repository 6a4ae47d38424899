import { browserTest, skipIntro, soon, writePost } from './harness.mjs';

async function openBoard(page) {
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('thread-write').waitFor();
}

const cards = (page) => page.getByTestId('thread-item');

browserTest('the board on this device: post with a photo, comment, reply, like, report, and all of it after a reload', async ({ page, baseUrl, context }) => {
  await skipIntro(context);
  await page.goto(baseUrl);
  await openBoard(page);
  await page.getByText('There is no post').waitFor();
  const myName = await page.evaluate(() => JSON.parse(window.localStorage.getItem('myName')));

  await writePost(page, 'An older post without a photo', false);
  await cards(page).first().waitFor();
  await writePost(page, 'Mock test tomorrow, wish me luck', true);
  await page.getByText('Mock test tomorrow, wish me luck').waitFor();
  const first = cards(page).first();
  await soon.equal(() => first.getByTestId('post-content').innerText(), 'Mock test tomorrow, wish me luck');
  await soon.equal(() => cards(page).nth(1).getByTestId('post-content').innerText(), 'An older post without a photo');
  await first.getByTestId('post-photo').waitFor();

  // The post's page: a comment, a reply to it, a like of each, and a report of the post.
  await first.getByTestId('post-content').click();
  const detail = page.getByTestId('content-detail');
  const field = detail.getByTestId('comment-field');
  await field.waitFor();
  await field.fill('Good luck!');
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByTestId('comment-item').waitFor();
  await detail.getByText('Comment ( 1 )').waitFor();

  await page.getByTestId('comment-reply').click();
  await soon.equal(() => field.inputValue(), `${myName} `);
  await field.press('End');
  await field.type('thank you');
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByTestId('reply-item').waitFor();
  await soon.equal(() => page.getByTestId('reply-item').getByTestId('comment-content').innerText(), `${myName} thank you`);

  await detail.getByTestId('post-like').click();
  await detail.getByText('Like ( 1 )').waitFor();
  await page.getByTestId('comment-item').getByTestId('comment-like').click();
  await page.getByTestId('comment-item').getByTestId('comment-like-badge').waitFor();

  await detail.getByTestId('post-menu').click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await page.getByTestId('report-dialog').waitFor();
  await page.getByRole('button', { name: 'Possible Spam Post.' }).click();
  await page.getByText(/^Thank you for reporting\./).waitFor();
  await page.getByTestId('report-dialog').waitFor({ state: 'detached' });

  // After a reload everything is read back from this device.
  await page.reload();
  await openBoard(page);
  const again = cards(page).first();
  await again.waitFor();
  await soon.equal(() => again.getByTestId('post-content').innerText(), 'Mock test tomorrow, wish me luck');
  await again.getByText('Like ( 1 )').waitFor();
  await again.getByText('Comment ( 2 )').waitFor();
  await again.getByTestId('post-photo').waitFor();
  await soon.ok(async () => (await again.getByTestId('post-photo').evaluate((node) => node.querySelector('img')?.src ?? node.getAttribute('src') ?? '')).length > 0, 'the photo has its address');

  await again.getByTestId('post-content').click();
  await page.getByTestId('reply-item').waitFor();
  await soon.equal(() => page.getByTestId('comment-item').getByTestId('comment-content').innerText(), 'Good luck!');
  await soon.equal(() => page.getByTestId('reply-item').getByTestId('comment-content').innerText(), `${myName} thank you`);
  await soon.equal(() => page.getByTestId('comment-like-badge').innerText().then((t) => t.trim().slice(-1)), '1');

  const reports = () =>
    page.evaluate(() => {
      const kept = JSON.parse(JSON.parse(window.localStorage.getItem('communityDocuments')));
      return kept.documents.filter((d) => d.path[0] === 'report').map(({ data: { reason, reportType, content, reporter } }) => ({ reason, reportType, content, reporter }));
    });
  await soon.equal(reports, [{ reason: 'Possible Spam Post.', reportType: 'Post', content: 'Mock test tomorrow, wish me luck', reporter: myName }]);
});

browserTest('the board keeps a damaged copy aside, shows what it can read, and tells of a post that does not fit', async ({ page, baseUrl, context }) => {
  const hour = 60 * 60 * 1000;
  const post = (id, hoursAgo) => ({
    path: ['thread', id],
    data: { postID: id, userName: 'Ann', userThumbnail: 'no-such-icon.png', postTimeStamp: Date.now() - hoursAgo * hour, postContent: `words of ${id}`, postImage: 'NONE', postLikeCount: 0, postCommentCount: 0, FCMToken: 'NoFCM' },
  });
  const whole = JSON.stringify({ documents: [post('p1', 1), post('p2', 2), post('p3', 3)] });
  const damaged = whole.slice(0, whole.length - 30);
  await skipIntro(context);
  await context.addInitScript((text) => {
    // Once per tab: a reload must read what the app wrote since.
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('communityDocuments', JSON.stringify(text));
    }
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'communityDocuments' && window.sessionStorage.getItem('full')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, damaged);
  await page.goto(baseUrl);
  await openBoard(page);
  await page.getByText('Some saved posts and comments could not be read.').waitFor();
  await cards(page).nth(1).waitFor();
  await soon.equal(() => cards(page).getByTestId('post-content').allInnerTexts(), ['words of p1', 'words of p2']);
  const aside = () =>
    page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('communityDocuments.unreadable.')).map((key) => JSON.parse(window.localStorage.getItem(key))),
    );
  await soon.equal(aside, [damaged]);

  await writePost(page, 'written after the damage', false);
  await page.evaluate(() => window.sessionStorage.setItem('full', '1'));
  await writePost(page, 'this one does not fit', false);
  await page.getByText('Your post could not be saved.').waitFor();

  await page.evaluate(() => window.sessionStorage.removeItem('full'));
  await page.reload();
  await openBoard(page);
  await cards(page).nth(2).waitFor();
  await soon.equal(() => cards(page).getByTestId('post-content').allInnerTexts(), ['written after the damage', 'words of p1', 'words of p2']);
  await soon.equal(() => page.getByText('Some saved posts and comments could not be read.').count(), 0);
});
