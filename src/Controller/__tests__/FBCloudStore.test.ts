/*
 * Writes posts, comments, likes, reports and photos through the app's own functions into an
 * on-device store kept in memory, then reads the documents back. The fake signer's uid can be
 * switched for a while, so one test can act as author and as reader. The relay call is replaced by
 * a spy, so the tests see which pushes would go out without any request. Posts and pushes are not
 * waited for by the functions that start them, so reads first let pending work finish and pushes
 * are polled for. The clock stands still, so timestamps are exact but cannot order documents.
 */
import { waitFor } from '@testing-library/react-native';

import { UserData } from '@/Model/userData';

import { replaceCloudServices, documentStore } from '../cloudServices';
import type { QuerySpec, StoreDocument } from '../documentStore';
import { FBCloudMessaging } from '../FBCloudMessaging';
import { FBCloudStore } from '../FBCloudStore';
import { FBStorage } from '../FBStorage';
import { OnDeviceDocumentStore } from '../onDeviceStore';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { fakePhotoFiles } from '../../../test/fakes/photoFilesFake';
import { fakeSigner } from '../../../test/fakes/signer';
import { captureToasts } from '../../../test/toasts';

/**
 * Has a push token of its own, so a stored document carrying NoFCM shows that the user's token was
 * not copied.
 */
const me = new UserData({ myName: 'Mia2024', myThumbnail: '001-panda.png', myFCMToken: 'my-token' });
/**
 * A timer fires after the promise callbacks already queued, which gives unawaited writes to the
 * memory store time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const query = (collection: string[], orderBy: string): QuerySpec => ({ collection, orderBy, descending: true });
/**
 * Flushes first because sendPostInFirebase returns before its post is stored; an immediate query
 * could miss it.
 */
const read = async (collection: string[], orderBy: string) => {
  await flush();
  return documentStore().getDocuments(query(collection, orderBy));
};
/**
 * The cast hides a possible undefined: for a post that is not stored, the caller fails on its
 * first use of the result.
 */
const postOf = async (id: string) => (await read(['thread'], 'postTimeStamp')).find((d) => d.id === id) as StoreDocument;

let push: jest.SpyInstance;
let log: jest.SpyInstance;
let signer: ReturnType<typeof fakeSigner>;
/** Writes as another user, then as Mia again. */
async function as<T>(uid: string, write: () => Promise<T>): Promise<T> {
  // The fake signer is shared by the whole test, so the uid must be put back even when the write
  // throws.
  signer.uid = uid;
  try {
    return await write();
  } finally {
    // Lets work that was started but not awaited finish under this user before Mia is signed in
    // again.
    await flush();
    signer.uid = 'uidMia';
  }
}
beforeEach(() => {
  signer = fakeSigner('uidMia');
  replaceCloudServices({ store: new OnDeviceDocumentStore(memoryPersistence()), signer: signer.asSigner });
  // Replaced on the prototype because `FBCloudMessaging.instance` builds a new object at each
  // access; a spy on one object would miss the next.
  push = jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each post and comment in a test gets this same timestamp, so sorting by time says nothing
  // about which was written first.
  jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('posts', () => {
  it('stores the fields in their order, counters at 0, no push token, and the signer', async () => {
    await FBCloudStore.sendPostInFirebase('post1', 'Hello board', me, 'NONE');
    const post = await postOf('post1');
    // Entries are compared as a list, so a change in field order fails too, which comparing
    // objects would not notice.
    expect(Object.entries(post.data())).toEqual([
      ['postID', 'post1'],
      ['userName', 'Mia2024'],
      ['userThumbnail', '001-panda.png'],
      ['postTimeStamp', 1_750_000_000_000],
      ['postContent', 'Hello board'],
      ['postImage', 'NONE'],
      ['postLikeCount', 0],
      ['postCommentCount', 0],
      ['FCMToken', 'NoFCM'],
      ['authorUid', 'uidMia'],
    ]);
  });

  it('tells the user when the sign-in fails, and stores nothing', async () => {
    const toasts = captureToasts();
    // The function itself still resolves, since the write is not waited for. The failure shows
    // only as a toast and one log line.
    signer.failure = new Error('auth/network-request-failed');
    await FBCloudStore.sendPostInFirebase('post2', 'Hi', me, 'NONE');
    await waitFor(() => expect(toasts).toEqual(['Your post could not be saved.']));
    expect(await read(['thread'], 'postTimeStamp')).toEqual([]);
    expect(log.mock.calls).toEqual([['storing a post failed: auth/network-request-failed']]);
  });
});

describe('comments', () => {
  // Leo owns the post, so a comment by Mia has someone else to notify. The post must also exist,
  // because each comment updates its counter in the same batch.
  beforeEach(() => as('uidLeo', () => FBCloudStore.sendPostInFirebase('post1', 'Hello', new UserData({ myName: 'Leo' }), 'NONE')));

  it('stores a reply with its parent and, once it is written, pushes to the parent author naming the comment', async () => {
    // No comment c0 is stored: the batch touches only the new comment and the post, so the
    // parent's ID is simply written down.
    await FBCloudStore.commentToPost('Ana', 'c0', 'post1', 'Ana good point', me, 'uidAna');
    const [reply] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    expect(Object.keys(reply.data())).toEqual([
      'toUserID', 'commentID', 'toCommentID', 'userName', 'userThumbnail', 'commentTimeStamp', 'commentContent', 'commentLikeCount', 'FCMToken', 'authorUid',
    ]);
    expect(reply.data()).toMatchObject({ toUserID: 'Ana', toCommentID: 'c0', commentID: reply.id, commentLikeCount: 0, FCMToken: 'NoFCM', authorUid: 'uidMia' });
    // Eight letters or digits, then a number of one to three digits, so 9 to 11 characters:
    // abcdEFGH12 would fit as abcdEFGH plus 12.
    expect(reply.id).toMatch(/^[A-Za-z0-9]{8}\d{1,3}$/);
    expect(push).toHaveBeenCalledWith('Ana good point', 'Mia2024 was commented', 'uidAna', {
      event: 'comment',
      path: `thread/post1/comment/${reply.id}`,
    });
  });

  it('sends nothing for a comment on one\'s own post, whatever its token field says', async () => {
    // The post is Leo's, but the recipient passed in is Mia. The push is dropped on comparing that
    // uid with the signer's, not by looking at the stored post.
    await FBCloudStore.commentToPost('Mia2024', null, 'post1', 'bump', me, 'uidMia');
    expect(await read(['thread', 'post1', 'comment'], 'commentTimeStamp')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes only once the comment\'s write has landed', async () => {
    const store = documentStore();
    // The original is kept, bound to its store, before the spy takes its place, so the delayed
    // write can still be carried out.
    const writeBatch = store.writeBatch.bind(store);
    // A placeholder until the spied write starts and puts its own resolve here. Calling it earlier
    // would release nothing, hence the flushes before `land()`.
    let land = () => undefined as void;
    jest.spyOn(store, 'writeBatch').mockImplementation(async (writes) => {
      await new Promise<void>((resolve) => (land = resolve));
      return writeBatch(writes);
    });
    await FBCloudStore.commentToPost('Leo', null, 'post1', 'hi', me, 'uidLeo');
    // Two timer turns give a push that did not wait for the write time to show itself.
    await flush();
    await flush();
    expect(push).not.toHaveBeenCalled();
    land();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });

  it('keeps the comment and completes when the push fails, with one console line', async () => {
    push.mockRejectedValue(new Error('network down'));
    // The promise comes wrapped in an object because an async function would wait for a bare one;
    // this way the caller chooses when to wait for the write.
    const { stored } = await FBCloudStore.commentToPost('Leo', null, 'post1', 'hi', me, 'uidLeo');
    await expect(stored).resolves.toBe(true);
    expect(await read(['thread', 'post1', 'comment'], 'commentTimeStamp')).toHaveLength(1);
    // The rejection is caught around the push alone, so it becomes one log line and the comment
    // stays stored.
    await waitFor(() => expect(log.mock.calls).toEqual([['sending a push message failed: network down']]));
  });

  it('raises the post\'s comment counter in the same write as the comment, naming it as the last', async () => {
    // The inner await gives the object, the outer one the finished write, so the second comment
    // starts from a counter of 1 and ends at 2.
    await (await FBCloudStore.commentToPost('Leo', null, 'post1', 'one', me, 'uidLeo')).stored;
    await (await FBCloudStore.commentToPost('Leo', null, 'post1', 'two', me, 'uidLeo')).stored;
    const comments = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    const post = await postOf('post1');
    expect(post.get('postCommentCount')).toBe(2);
    // Both comments carry the same timestamp, so the list cannot tell which came last; the test
    // asks only that the named one is among them.
    expect(comments.map((c) => c.id)).toContain(post.get('postLastCommentID'));
  });

  it('stores neither the comment nor a count under a post that is gone, and tells the user', async () => {
    const toasts = captureToasts();
    // The batch sets the comment and updates thread/gone. The update fails for want of a document,
    // and the comment must not be stored without it. `stored` then resolves to false rather than
    // rejecting.
    await expect((await FBCloudStore.commentToPost('Leo', null, 'gone', 'hi', me, 'uidLeo')).stored).resolves.toBe(false);
    expect(await read(['thread', 'gone', 'comment'], 'commentTimeStamp')).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Your comment could not be saved.']));
    expect(log.mock.calls).toEqual([['storing a comment failed: no document at thread/gone to update']]);
  });
});

describe('likes', () => {
  const leo = new UserData({ myName: 'Leo', myThumbnail: '050-fox.png' });
  beforeEach(() => as('uidLeo', () => FBCloudStore.sendPostInFirebase('post1', 'Hello', leo, 'NONE')));
  const likes = () => read(['thread', 'post1', 'like'], 'userName');

  it('writes the like under the signer with the counter, pushes to the author; an unlike undoes both in silence', async () => {
    // The flag is the state before the tap: false writes a like, true takes it back.
    await FBCloudStore.likeToPost('post1', me, false);
    // Sends only the push. The counter already went from 0 to 1 in likeToPost, so the next line
    // would read 2 if this call moved it again.
    await FBCloudStore.updatePostLikeCount(await postOf('post1'), false, me);
    expect((await postOf('post1')).get('postLikeCount')).toBe(1);
    await waitFor(() => expect(push).toHaveBeenCalledWith('Mia2024 likes your post', 'Mia2024', 'uidLeo', { event: 'postLike', path: 'thread/post1/like/uidMia' }));
    expect((await likes()).map((d) => [d.id, d.data()])).toEqual([['uidMia', { userName: 'Mia2024', userThumbnail: '001-panda.png', authorUid: 'uidMia' }]]);

    // Deletes the like document and adds -1 in one batch, bringing the counter from 1 back to 0.
    await FBCloudStore.likeToPost('post1', me, true);
    await FBCloudStore.updatePostLikeCount(await postOf('post1'), true, me);
    expect((await postOf('post1')).get('postLikeCount')).toBe(0);
    expect(await likes()).toEqual([]);
    // Still the one push from the like: for an unlike the function returns before it looks at
    // anything else.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['post', async () => FBCloudStore.updatePostLikeCount(await postOf('post1'), false, me)],
    [
      'comment',
      async () => {
        // Leo comments on his own post, which sends no push, so the single call counted below can
        // only come from the like.
        await as('uidLeo', () => FBCloudStore.commentToPost('Leo', null, 'post1', 'first', leo, 'uidLeo'));
        const [comment] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
        await FBCloudStore.updateCommentLikeCount(comment, false, me);
      },
    ],
  ])('a like of a %s completes while its push is still on its way', async (_what, like) => {
    let answer = () => undefined as void;
    // The push stays pending until `answer` is called. If the like waited for it, `await like()`
    // would never return and the test would time out.
    push.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await FBCloudStore.likeToPost('post1', me, false);
    await like();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    answer();
  });

  it('moves neither the like nor the counter when the write fails', async () => {
    // This store starts empty and rejects whatever it tries to persist, so the like has to reject
    // and no like document may be left.
    const store = new OnDeviceDocumentStore({ read: async () => undefined, write: async () => Promise.reject(new Error('storage full')), keepAside: async () => undefined });
    replaceCloudServices({ store, signer: signer.asSigner });
    await as('uidLeo', () => FBCloudStore.sendPostInFirebase('post1', 'Hello', leo, 'NONE'));
    await expect(FBCloudStore.likeToPost('post1', me, false)).rejects.toThrow();
    await flush();
    expect(await likes()).toEqual([]);
  });

  it('sends no push for a like of one\'s own post', async () => {
    // Both calls run as Leo, so the post's authorUid equals the signer's uid. The like still
    // counts; only the message is left out.
    await as('uidLeo', async () => {
      await FBCloudStore.likeToPost('post1', leo, false);
      await FBCloudStore.updatePostLikeCount(await postOf('post1'), false, leo);
    });
    expect((await postOf('post1')).get('postLikeCount')).toBe(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('writes a comment like with the comment\'s counter and pushes to its author; an unlike undoes both', async () => {
    await as('uidLeo', () => FBCloudStore.commentToPost('Leo', null, 'post1', 'first', leo, 'uidLeo'));
    const [comment] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    // For a comment one call does both steps, the batch with the like and its counter and then the
    // push, where a post needs two calls.
    await FBCloudStore.updateCommentLikeCount(comment, false, me);
    const [after] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    expect(after.get('commentLikeCount')).toBe(1);
    // A comment's likes lie one level deeper than a post's, under the comment's own path, and the
    // push path is built from the same parts.
    const commentLikes = () => read(['thread', 'post1', 'comment', comment.id, 'like'], 'userName');
    expect((await commentLikes()).map((d) => d.id)).toEqual(['uidMia']);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('Mia2024 likes your comment', 'Mia2024', 'uidLeo', {
        event: 'commentLike',
        path: `thread/post1/comment/${comment.id}/like/uidMia`,
      }),
    );
    // Passing true undoes the like: the counter goes from 1 to 0, the like document goes, and the
    // push count stays at 1.
    await FBCloudStore.updateCommentLikeCount(after, true, me);
    expect((await read(['thread', 'post1', 'comment'], 'commentTimeStamp'))[0].get('commentLikeCount')).toBe(0);
    expect(await commentLikes()).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('reports', () => {
  it('stores the six fields of a comment report', async () => {
    // For a comment report the postId field carries the comment's ID, and the last argument tells
    // the two kinds apart.
    await FBCloudStore.sendReportUserToFB('Spam', 'Leo', 'c1', 'buy now', 'Mia2024', 'Comment');
    await flush();
    const [report] = await documentStore().getDocuments({ collection: ['report'], orderBy: 'reason' });
    // Six fields come from the caller; the seventh, authorUid, is added from the signer, not from
    // the reporter name passed in.
    expect(Object.entries(report.data())).toEqual([
      ['reason', 'Spam'], ['author', 'Leo'], ['postId', 'c1'], ['content', 'buy now'], ['reporter', 'Mia2024'], ['reportType', 'Comment'],
      ['authorUid', 'uidMia'],
    ]);
  });

  it('fails when the report cannot be stored, so the dialog can say so', async () => {
    // The report is awaited without a catch of its own, so the store's error reaches the caller
    // unchanged.
    jest.spyOn(documentStore(), 'addDocument').mockRejectedValue(new Error('full'));
    await expect(FBCloudStore.sendReportUserToFB('Spam', 'Leo', 'p1', 'x', 'Mia2024', 'Post')).rejects.toThrow('full');
  });
});

describe('photos', () => {
  // The fake photo store is shared between tests, so photos and a failure set by one would
  // otherwise carry over.
  beforeEach(() => fakePhotoFiles.reset());
  const picture = { uri: 'file:///crop.jpg', width: 500, height: 300, mimeType: 'image/jpeg' };

  it('keeps the photo on the device under the post and answers with its address', async () => {
    const address = await FBStorage.uploadPostImages('post1', picture);
    // The segments images, post1 and postImage are joined into one key with %2F, an encoded slash,
    // and the address puts device-photo: before it.
    expect(address).toBe('device-photo:images%2Fpost1%2FpostImage');
    expect(fakePhotoFiles.photos.get('images%2Fpost1%2FpostImage')).toBe('file:///crop.jpg');
  });

  it('answers null, with one console line, when the photo cannot be kept', async () => {
    // The failure is logged and the call resolves to null, so a caller must test for null instead
    // of catching an error.
    fakePhotoFiles.failure = 'disk full';
    expect(await FBStorage.uploadPostImages('post1', picture)).toBeNull();
    expect(log.mock.calls).toEqual([['uploading the post photo failed: disk full']]);
  });
});
