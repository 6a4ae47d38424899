import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StoreDocument } from '@/Controller/documentStore';
import { FBCloudStore } from '@/Controller/FBCloudStore';
import { preferencePersistence, replaceCloudServices } from '@/Controller/cloudServices';
import { OnDeviceDocumentStore } from '@/Controller/onDeviceStore';

import { assetModule } from '@/platform/assets';

import { boardStore, commentFields, me, postDocument, postFields, renderPage } from '../../../test/fakes/boardStore';
import { failStoreAfter, restoreStore } from '../../../test/fakes/failingStore';
import { memoryPersistence, type MemoryPersistence } from '../../../test/fakes/memoryPersistence';
import { ContentDetail } from '../contentDetail';

let store: OnDeviceDocumentStore;
let persistence: MemoryPersistence;
let post: StoreDocument;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  persistence = memoryPersistence();
  store = boardStore(persistence);
  await store.setDocument(['thread', 'p1'], postFields('p1', 1, { postCommentCount: 2 }));
  post = await postDocument(store, 'p1');
});
afterEach(() => jest.restoreAllMocks());

const addComment = (id: string, minutesAgo: number, fields = {}) =>
  store.setDocument(['thread', 'p1', 'comment', id], commentFields(id, minutesAgo, fields));

const comments = () => store.getDocuments({ collection: ['thread', 'p1', 'comment'], orderBy: 'commentTimeStamp', descending: true });

async function openPost() {
  renderPage(() => <ContentDetail postData={post} myData={me} callback={jest.fn()} />);
  await screen.findByTestId('comment-field');
}

const rowTexts = () => screen.queryAllByTestId(/^(comment|reply)-item$/);

function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-field'), text);
  fireEvent.press(screen.getByLabelText('send'));
}

describe('ContentDetail threading', () => {
  it('shows top-level comments newest first, each followed by its replies oldest first, replies indented', async () => {
    await addComment('A', 50);
    await addComment('B1', 40, { toCommentID: 'B', toUserID: 'Bo', commentContent: 'Bo first reply' });
    await addComment('A1', 30, { toCommentID: 'A', toUserID: 'Bo', commentContent: 'Bo to A' });
    await addComment('B', 60);
    await addComment('B2', 10, { toCommentID: 'B', toUserID: 'Bo', commentContent: 'Bo second reply' });
    await addComment('C', 5);
    await openPost();

    const rows = screen.getAllByTestId(/^(comment|reply)-item$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['comment-item', 'comment-item', 'reply-item', 'comment-item', 'reply-item', 'reply-item']);
    const texts = rows.map((row) => within(row).getByTestId('comment-content'));
    expect(texts.map((t) => (t.props.children as unknown[]).length === 2)).toEqual([false, false, true, false, true, true]);
    expect(texts[2]).toHaveTextContent('Bo to A', { exact: true });
    expect(texts[4]).toHaveTextContent('Bo first reply', { exact: true });
    expect(texts[5]).toHaveTextContent('Bo second reply', { exact: true });
    expect(rows[2]).toHaveStyle({ paddingLeft: 34 });
    expect(rows[0]).toHaveStyle({ paddingLeft: 8 });
  });

  it('shows the card and the composer with nothing between them when there is no comment', async () => {
    await openPost();
    expect(screen.getByTestId('thread-item')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  it.each([-5, 2.5, 1e308, 'seven'])('shows no like badge for a comment whose stored count is %p', async (commentLikeCount) => {
    await addComment('A', 5, { commentLikeCount });
    await openPost();
    await screen.findByTestId('comment-item');
    expect(screen.queryByTestId('comment-like-badge')).toBeNull();
  });

  it('shows the like badge only for a comment with likes', async () => {
    await addComment('A', 5, { commentLikeCount: 1 });
    await addComment('B', 6);
    await openPost();
    const [a, b] = screen.getAllByTestId('comment-item');
    expect(within(within(a).getByTestId('comment-like-badge')).getByText('1')).toBeTruthy();
    expect(within(b).queryByTestId('comment-like-badge')).toBeNull();
  });

  it('shows post and comment texts as they were typed, with nothing read as markup or a link', async () => {
    const text = '<b>bold</b> [x](https://example.com) https://example.com';
    await addComment('A', 5, { commentContent: text });
    await openPost();
    expect(within(screen.getByTestId('comment-item')).getByText(text)).toBeTruthy();
  });
});

describe('ContentDetail composer', () => {
  it('sends a top-level comment to the post author, counts it and clears the field', async () => {
    const push = jest.spyOn(FBCloudStore, 'commentToPost');
    await openPost();
    await act(async () => typeAndSend('Nice post'));
    await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(1));
    expect(push).toHaveBeenCalledWith('Ann', null, 'p1', 'Nice post', me, 'uidAnn');
    expect(screen.getByText('Comment ( 3 )')).toBeTruthy();
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    await waitFor(async () => expect((await postDocument(store, 'p1')).get('postCommentCount')).toBe(3));
  });

  it('a reply goes to the replied-to comment, keeps its target while the name stays, and the name may hold blanks', async () => {
    await addComment('A', 5, { userName: 'Lee Ann', authorUid: 'uidLee' });
    const push = jest.spyOn(FBCloudStore, 'commentToPost');
    await openPost();
    fireEvent.press(screen.getByTestId('comment-reply'));
    expect(screen.getByTestId('comment-field').props.value).toBe('Lee Ann ');
    await act(async () => typeAndSend('Lee Ann thanks'));
    expect(push).toHaveBeenCalledWith('Lee Ann', 'A', 'p1', 'Lee Ann thanks', me, 'uidLee');
    await waitFor(() => expect(screen.getAllByTestId('reply-item')).toHaveLength(1));
    // The whole name is shown once, in bold, before the rest of the text.
    const reply = within(screen.getByTestId('reply-item')).getByTestId('comment-content');
    expect(reply).toHaveTextContent('Lee Ann thanks', { exact: true });
    expect(within(reply).getByText('Lee Ann')).toHaveStyle({ fontWeight: '700' });

    // After a submit the target is gone: the same text now goes to the post's author.
    await act(async () => typeAndSend('Lee Ann again'));
    expect(push).toHaveBeenLastCalledWith('Ann', null, 'p1', 'Lee Ann again', me, 'uidAnn');
  });

  it('changing the replied-to name turns the reply into a top-level comment', async () => {
    await addComment('A', 5, { userName: 'Kim', authorUid: 'uidKim' });
    const push = jest.spyOn(FBCloudStore, 'commentToPost');
    await openPost();
    fireEvent.press(screen.getByTestId('comment-reply'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Ki');
    await act(async () => typeAndSend('Kim hello'));
    expect(push).toHaveBeenCalledWith('Ann', null, 'p1', 'Kim hello', me, 'uidAnn');
  });

  it.each([
    ['an empty comment', ''],
    ['a comment of blanks', '   '],
  ])('does not send %s', async (_, text) => {
    const push = jest.spyOn(FBCloudStore, 'commentToPost');
    await openPost();
    await act(async () => typeAndSend(text));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Comment ( 2 )')).toBeTruthy();
  });

  it('does not send a reply that holds nothing but the name', async () => {
    await addComment('A', 5);
    const push = jest.spyOn(FBCloudStore, 'commentToPost');
    await openPost();
    fireEvent.press(screen.getByTestId('comment-reply'));
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(push).not.toHaveBeenCalled();
  });

  it('sends one comment however often send is pressed while it is under way', async () => {
    let finish: () => void = () => undefined;
    const push = jest.spyOn(FBCloudStore, 'commentToPost').mockImplementation(
      () => new Promise<{ stored: Promise<boolean> }>((resolve) => (finish = () => resolve({ stored: Promise.resolve(true) }))),
    );
    await openPost();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'once');
    fireEvent.press(screen.getByLabelText('send'));
    fireEvent.press(screen.getByLabelText('send'));
    fireEvent(screen.getByTestId('comment-field'), 'submitEditing');
    await act(async () => finish());
    expect(push).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Comment ( 3 )')).toBeTruthy();
  });

  it('a failed submit writes one console line and keeps the text and the count', async () => {
    jest.spyOn(FBCloudStore, 'commentToPost').mockRejectedValue(new Error('no preferences'));
    await openPost();
    await act(async () => typeAndSend('kept'));
    expect(console.log).toHaveBeenCalledWith('error to submit comment');
    expect(screen.getByTestId('comment-field').props.value).toBe('kept');
    expect(screen.getByText('Comment ( 2 )')).toBeTruthy();
    expect(await comments()).toEqual([]);
  });

  it('counts no comment that the full storage could not keep, and says so', async () => {
    await openPost();
    persistence.writeError = new Error('The quota has been exceeded.');
    await act(async () => typeAndSend('will not fit'));
    expect(await screen.findByText('Your comment could not be saved.')).toBeTruthy();
    expect(screen.getByText('Comment ( 2 )')).toBeTruthy();
    expect((await postDocument(store, 'p1')).get('postCommentCount')).toBe(2);
  });
});

describe('ContentDetail likes', () => {
  it.each([
    ['the post', 'post-like'],
    ['a comment', 'comment-like'],
  ])('tells that a like of %s could not be saved when the board cannot store it, and shows none', async (_what, button) => {
    await addComment('A', 5);
    await openPost();
    await screen.findByTestId('comment-item');
    persistence.writeError = new Error('The quota has been exceeded.');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await screen.findByText('Your like could not be saved.')).toBeTruthy();
    expect(screen.getByText('Like ( 0 )')).toBeTruthy();
    expect(screen.queryByTestId('comment-like-badge')).toBeNull();
  });

  it('raises and lowers the card count by one per toggle, and colours a liked comment', async () => {
    await addComment('A', 5);
    const callback = jest.fn();
    renderPage(() => <ContentDetail postData={post} myData={me} callback={callback} />);
    await screen.findByTestId('comment-field');

    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(screen.getByText('Like ( 1 )')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('comment-like')));
    await waitFor(() => expect(screen.getByTestId('comment-like')).toHaveStyle({ color: '#0D47A1' }));
    // The post's like survived the comment's: both lists are in the last record handed over.
    const last = callback.mock.lastCall[0];
    expect(last.myLikeList).toEqual(['p1']);
    expect(last.myLikeCommnetList).toEqual(['A']);

    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(screen.getByText('Like ( 0 )')).toBeTruthy());
    expect(callback.mock.lastCall[0].myLikeCommnetList).toEqual(['A']);
  });
});

describe('ContentDetail with what others wrote', () => {
  it('shows the whole text of a long post, which the list shortens', async () => {
    const long = `${'word '.repeat(300)}the end`;
    await store.setDocument(['thread', 'p1'], postFields('p1', 1, { postContent: long }));
    post = await postDocument(store, 'p1');
    await openPost();
    expect(screen.getByTestId('post-content')).toHaveTextContent(long, { exact: true });
  });

  it('draws the default icon for a post and a comment whose icons are unknown or missing', async () => {
    await store.setDocument(['thread', 'p1'], postFields('p1', 1, { userThumbnail: 'no-such.png' }));
    post = await postDocument(store, 'p1');
    await addComment('A', 5, { userThumbnail: 'dragon.gif' });
    await addComment('B', 6, { toCommentID: 'A', userThumbnail: null });
    await openPost();
    const icons = screen.getAllByTestId('user-icon', { includeHiddenElements: true });
    expect(icons).toHaveLength(3);
    for (const icon of icons) expect(icon).toHaveProp('source', [assetModule('images/001-panda.png')]);
  });

  it("reports a comment under its own id, type and author", async () => {
    await addComment('A', 5, { userName: 'Bo', commentContent: 'rude words' });
    await openPost();
    fireEvent.press(within(screen.getByTestId('comment-item')).getByTestId('comment-menu'));
    fireEvent.press(await screen.findByRole('menuitem'));
    const dialog = await screen.findByTestId('report-dialog');
    expect(within(dialog).getByText('Report Comment')).toBeTruthy();
    expect(within(dialog).getByText('Comment Author: Bo\n\nPlease choice why do you want to report the Comment\n')).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByLabelText('Possible Spam Comment.')));
    await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
    const reports = await store.getDocuments({ collection: ['report'], orderBy: 'reason' });
    expect(reports.map((r) => r.data())).toEqual([
      { reason: 'Possible Spam Comment.', author: 'Bo', postId: 'A', content: 'rude words', reporter: 'Mina', reportType: 'Comment', authorUid: 'thisDevice' },
    ]);
  });
});

describe('ContentDetail when a comment cannot be stored', () => {
  it('tells the user, and the comment leaves the page', async () => {
    await openPost();
    persistence.writeError = new Error('storage full');
    await act(async () => typeAndSend('lost words'));
    expect(await screen.findByText('Your comment could not be saved.')).toBeTruthy();
    await waitFor(() => expect(rowTexts()).toEqual([]));
    expect(await comments()).toEqual([]);
  });
});

describe('ContentDetail texts as stored', () => {
  it('stops the composer at 2,000 characters, never inside an emoji', async () => {
    await openPost();
    fireEvent.changeText(screen.getByTestId('comment-field'), `${'c'.repeat(1999)}👍🏽 more`);
    expect(screen.getByTestId('comment-field').props.value).toBe('c'.repeat(1999));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'c'.repeat(2001));
    expect(screen.getByTestId('comment-field').props.value).toBe('c'.repeat(2000));
  });

  it('stores a comment without control and direction characters, line breaks kept', async () => {
    await openPost();
    await act(async () => typeAndSend('see \u202Efdp.exe\u0007\nbye'));
    await waitFor(async () => expect(await comments()).toHaveLength(1));
    expect((await comments())[0].get('commentContent')).toBe('see fdp.exe\nbye');
  });
});

describe('ContentDetail unlike', () => {
  it('takes the like document back in one write with the counter', async () => {
    const batch = jest.spyOn(store, 'writeBatch');
    await openPost();
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(screen.getByText('Like ( 1 )')).toBeTruthy());
    const likes = () => store.getDocuments({ collection: ['thread', 'p1', 'like'], orderBy: 'userName' });
    expect((await likes()).map((like) => like.id)).toEqual(['thisDevice']);

    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(screen.getByText('Like ( 0 )')).toBeTruthy());
    expect(batch).toHaveBeenLastCalledWith([
      { kind: 'delete', path: ['thread', 'p1', 'like', 'thisDevice'] },
      { kind: 'update', path: ['thread', 'p1'], changes: { postLikeCount: { kind: 'increment', by: -1 } } },
    ]);
    expect(await likes()).toEqual([]);
  });
});

describe('ContentDetail with the device storage failing midway', () => {
  afterEach(() => replaceCloudServices());

  it.each([0, 1, 2])('keeps a comment with its count or neither, on the screen and after a reload, with the store failing after %i writes', async (n) => {
    const device = new OnDeviceDocumentStore(preferencePersistence);
    replaceCloudServices({ store: device });
    await device.setDocument(['thread', 'p1'], postFields('p1', 1, { postCommentCount: 0 }));
    post = await postDocument(device, 'p1');
    await openPost();
    failStoreAfter(n);
    await act(async () => typeAndSend('midway'));
    const notSaved = 'Your comment could not be saved.';
    await waitFor(() => expect([screen.queryByText(notSaved), screen.queryByText('Comment ( 1 )')].some(Boolean)).toBe(true));
    const told = screen.queryByText(notSaved) !== null;
    expect(told).toBe(n === 0);
    restoreStore();

    const reloaded = new OnDeviceDocumentStore(preferencePersistence);
    const stored = await reloaded.getDocuments({ collection: ['thread', 'p1', 'comment'], orderBy: 'commentTimeStamp' });
    const shown = told ? 0 : 1;
    expect([stored.length, (await postDocument(reloaded, 'p1')).get('postCommentCount')]).toEqual([shown, shown]);
    expect(screen.getByText(`Comment ( ${shown} )`)).toBeTruthy();
    expect(screen.queryAllByTestId('comment-item')).toHaveLength(shown);
  });
});
