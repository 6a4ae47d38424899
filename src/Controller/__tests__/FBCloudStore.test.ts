import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserData } from '@/Model/userData';

import { replaceCloudServices, documentStore } from '../cloudServices';
import type { QuerySpec, StoreDocument } from '../documentStore';
import { FBCloudMessaging } from '../FBCloudMessaging';
import { FBCloudStore } from '../FBCloudStore';
import { FBStorage } from '../FBStorage';
import { OnDeviceDocumentStore } from '../onDeviceStore';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { fakePhotoFiles } from '../../../test/fakes/photoFilesFake';

const me = new UserData({ myName: 'Mia2024', myThumbnail: '001-panda.png', myFCMToken: 'my-token' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const query = (collection: string[], orderBy: string): QuerySpec => ({ collection, orderBy, descending: true });
const read = async (collection: string[], orderBy: string) => {
  await flush();
  return documentStore().getDocuments(query(collection, orderBy));
};
const postOf = async (id: string) => (await read(['thread'], 'postTimeStamp')).find((d) => d.id === id) as StoreDocument;

let push: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  replaceCloudServices({ store: new OnDeviceDocumentStore(memoryPersistence()) });
  push = jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('posts', () => {
  it('stores the nine fields in their order, counters at 0', async () => {
    await FBCloudStore.sendPostInFirebase('post1', 'Hello board', me, 'NONE');
    const post = await postOf('post1');
    expect(Object.entries(post.data())).toEqual([
      ['postID', 'post1'],
      ['userName', 'Mia2024'],
      ['userThumbnail', '001-panda.png'],
      ['postTimeStamp', 1_750_000_000_000],
      ['postContent', 'Hello board'],
      ['postImage', 'NONE'],
      ['postLikeCount', 0],
      ['postCommentCount', 0],
      ['FCMToken', 'my-token'],
    ]);
  });

  it('takes the token from the preference store when the record has none', async () => {
    await AsyncStorage.setItem('FCMToken', JSON.stringify('stored-token'));
    await FBCloudStore.sendPostInFirebase('post2', 'Hi', new UserData({ myName: 'Leo', myThumbnail: '050-fox.png' }), 'NONE');
    expect((await postOf('post2')).get('FCMToken')).toBe('stored-token');
  });
});

describe('comments', () => {
  beforeEach(() => FBCloudStore.sendPostInFirebase('post1', 'Hello', new UserData({ myName: 'Leo', myFCMToken: 'leo-token' }), 'NONE'));

  it('stores a reply with its parent and, once it is written, pushes to the parent author naming the comment', async () => {
    await FBCloudStore.commentToPost('Ana', 'c0', 'post1', 'Ana good point', me, 'ana-token');
    const [reply] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    expect(Object.keys(reply.data())).toEqual([
      'toUserID', 'commentID', 'toCommentID', 'userName', 'userThumbnail', 'commentTimeStamp', 'commentContent', 'commentLikeCount', 'FCMToken',
    ]);
    expect(reply.data()).toMatchObject({ toUserID: 'Ana', toCommentID: 'c0', commentID: reply.id, commentLikeCount: 0, FCMToken: 'my-token' });
    expect(reply.id).toMatch(/^[A-Za-z0-9]{8}\d{1,3}$/);
    expect(push).toHaveBeenCalledWith('Ana good point', 'Mia2024 was commented', 'ana-token', {
      event: 'comment',
      path: `thread/post1/comment/${reply.id}`,
    });
  });

  it('sends nothing for a comment on one own post', async () => {
    await FBCloudStore.commentToPost('Mia2024', null, 'post1', 'bump', me, 'my-token');
    expect(await read(['thread', 'post1', 'comment'], 'commentTimeStamp')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the comment and completes when the push fails, with one console line', async () => {
    push.mockRejectedValue(new Error('network down'));
    const { stored } = await FBCloudStore.commentToPost('Leo', null, 'post1', 'hi', me, 'leo-token');
    await expect(stored).resolves.toBe(true);
    expect(await read(['thread', 'post1', 'comment'], 'commentTimeStamp')).toHaveLength(1);
    await flush();
    expect(log.mock.calls).toEqual([['sending a push message failed: network down']]);
  });

  it('logs one line when a counter it did not wait for fails', async () => {
    const gone: StoreDocument = { id: 'gone', path: ['thread', 'gone'], get: () => undefined, data: () => ({}) };
    await FBCloudStore.updatePostCommentCount(gone);
    await flush();
    expect(log.mock.calls).toEqual([['counting a comment failed: no document at thread/gone to update']]);
  });

  it('raises the comment counter by one', async () => {
    await FBCloudStore.updatePostCommentCount(await postOf('post1'));
    await FBCloudStore.updatePostCommentCount(await postOf('post1'));
    expect((await postOf('post1')).get('postCommentCount')).toBe(2);
  });
});

describe('likes', () => {
  const leo = new UserData({ myName: 'Leo', myThumbnail: '050-fox.png', myFCMToken: 'leo-token' });
  beforeEach(() => FBCloudStore.sendPostInFirebase('post1', 'Hello', leo, 'NONE'));
  const likes = () => read(['thread', 'post1', 'like'], 'userName');

  it('counts a like, pushes to the author and writes the like; an unlike undoes both in silence', async () => {
    await FBCloudStore.updatePostLikeCount(await postOf('post1'), false, me);
    await FBCloudStore.likeToPost('post1', me, false);
    expect((await postOf('post1')).get('postLikeCount')).toBe(1);
    expect(push).toHaveBeenCalledWith('Mia2024 likes your post', 'Mia2024', 'leo-token', { event: 'postLike', path: 'thread/post1/like/Mia2024' });
    expect((await likes()).map((d) => [d.id, d.data()])).toEqual([['Mia2024', { userName: 'Mia2024', userThumbnail: '001-panda.png' }]]);

    await FBCloudStore.updatePostLikeCount(await postOf('post1'), true, me);
    await FBCloudStore.likeToPost('post1', me, true);
    expect((await postOf('post1')).get('postLikeCount')).toBe(0);
    expect(await likes()).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('sends no push for a like of one own post', async () => {
    await FBCloudStore.updatePostLikeCount(await postOf('post1'), false, leo);
    expect((await postOf('post1')).get('postLikeCount')).toBe(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('moves a comment counter and pushes to its author', async () => {
    await FBCloudStore.commentToPost('Leo', null, 'post1', 'first', leo, 'leo-token');
    const [comment] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    await FBCloudStore.updateCommentLikeCount(comment, false, me);
    const [after] = await read(['thread', 'post1', 'comment'], 'commentTimeStamp');
    expect(after.get('commentLikeCount')).toBe(1);
    expect(push).toHaveBeenCalledWith('Mia2024 likes your comment', 'Mia2024', 'leo-token', {
      event: 'commentLike',
      path: `thread/post1/comment/${comment.id}`,
      userName: 'Mia2024',
    });
  });

  it.each(['a/b', '..', ''])('keeps the like of the name %j inside the post', async (name) => {
    await FBCloudStore.likeToPost('post1', new UserData({ myName: name, myThumbnail: '001-panda.png' }), false);
    const [like] = await likes();
    expect(like.path.slice(0, 3)).toEqual(['thread', 'post1', 'like']);
    expect(like.get('userName')).toBe(name);
  });
});

describe('reports', () => {
  it('stores the six fields of a comment report', async () => {
    await FBCloudStore.sendReportUserToFB('Spam', 'Leo', 'c1', 'buy now', 'Mia2024', 'Comment');
    await flush();
    const [report] = await documentStore().getDocuments({ collection: ['report'], orderBy: 'reason' });
    expect(Object.entries(report.data())).toEqual([
      ['reason', 'Spam'], ['author', 'Leo'], ['postId', 'c1'], ['content', 'buy now'], ['reporter', 'Mia2024'], ['reportType', 'Comment'],
    ]);
  });

  it('fails when the report cannot be stored, so the dialog can say so', async () => {
    jest.spyOn(documentStore(), 'addDocument').mockRejectedValue(new Error('full'));
    await expect(FBCloudStore.sendReportUserToFB('Spam', 'Leo', 'p1', 'x', 'Mia2024', 'Post')).rejects.toThrow('full');
  });
});

describe('photos', () => {
  beforeEach(() => fakePhotoFiles.reset());
  const picture = { uri: 'file:///crop.jpg', width: 500, height: 300, mimeType: 'image/jpeg' };

  it('keeps the photo on the device under the post and answers with its address', async () => {
    const address = await FBStorage.uploadPostImages('post1', picture);
    expect(address).toBe('device-photo:images%2Fpost1%2FpostImage');
    expect(fakePhotoFiles.photos.get('images%2Fpost1%2FpostImage')).toBe('file:///crop.jpg');
  });

  it('answers null, with one console line, when the photo cannot be kept', async () => {
    fakePhotoFiles.failure = 'disk full';
    expect(await FBStorage.uploadPostImages('post1', picture)).toBeNull();
    expect(log.mock.calls).toEqual([['uploading the post photo failed: disk full']]);
  });
});
