import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserData } from '@/Model/userData';
import { SharedPreferences } from '@/platform/preferences';

import { failEveryStoreWrite, failStoreAfter, restoreStore } from '../../../test/fakes/failingStore';
import { fakeSigner } from '../../../test/fakes/signer';

import type { StoreDocument } from '../documentStore';
import { preferencePersistence, replaceCloudServices } from '../cloudServices';
import { FBCloudMessaging } from '../FBCloudMessaging';
import { FBCloudStore } from '../FBCloudStore';
import { OnDeviceDocumentStore } from '../onDeviceStore';
import { updateLikeCount } from '../likeToggle';
import { captureToasts } from '../../../test/toasts';

function document(fields: Record<string, string>): StoreDocument {
  return { id: fields.postID ?? fields.commentID, path: ['thread', 'p1'], get: (f) => fields[f], data: () => ({ ...fields }) };
}

const record = new UserData({
  myName: 'Mia2024',
  myThumbnail: '001-panda.png',
  myFCMToken: 'my-token',
  myLikeList: ['p0'],
  myExamLocation: 'Lisbon',
  userYear: 2026,
  isShowedIntro: true,
  localeName: 'es',
});

let mockToasts: string[];

const effects: string[] = [];
beforeEach(async () => {
  effects.length = 0;
  mockToasts = captureToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(FBCloudStore, 'updatePostLikeCount').mockImplementation(async (_d, isLiked) => void effects.push(`count ${isLiked ? -1 : 1}`));
  jest.spyOn(FBCloudStore, 'likeToPost').mockImplementation(async (id, _u, isLiked) => void effects.push(`${isLiked ? 'unlike' : 'like'} ${id}`));
  jest.spyOn(FBCloudStore, 'updateCommentLikeCount').mockImplementation(async () => void effects.push('comment count'));
});
afterEach(() => jest.restoreAllMocks());

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('updateLikeCount', () => {
  it('stores the list, hands over a new record, then writes the like and counts it', async () => {
    const updateMyData = jest.fn((_data: UserData) => effects.push('updateMyData'));
    const result = await updateLikeCount(document({ postID: 'p1' }), false, record, updateMyData, true);

    expect(effects).toEqual(['updateMyData', 'like p1', 'count 1']);
    expect(result).toBe(updateMyData.mock.calls[0][0]);
    expect(result).toEqual(new UserData({ ...record, myLikeList: ['p0', 'p1'] }));
    expect(record.myLikeList).toEqual(['p0']);
    expect(await stored('likeList')).toEqual(['p0', 'p1']);
    expect(await stored('likeCommnetList')).toBeNull();
  });

  it('takes a comment like back on the comment list alone', async () => {
    const withComment = new UserData({ ...record, myLikeCommnetList: ['c1', 'c2'] });
    const result = await updateLikeCount(document({ commentID: 'c1' }), true, withComment, jest.fn(), false);
    expect(effects).toEqual(['comment count']);
    expect(result.myLikeCommnetList).toEqual(['c2']);
    expect(result.myLikeList).toEqual(['p0']);
    expect(await stored('likeCommnetList')).toEqual(['c2']);
    expect(await stored('likeList')).toBeNull();
  });

  it('ignores a second tap while the first is under way', async () => {
    let release!: () => void;
    jest.mocked(FBCloudStore.updatePostLikeCount).mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const updateMyData = jest.fn();
    const first = updateLikeCount(document({ postID: 'p1' }), false, record, updateMyData, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(updateLikeCount(document({ postID: 'p1' }), false, record, updateMyData, true)).resolves.toBe(record);
    release();
    await first;
    expect(updateMyData).toHaveBeenCalledTimes(1);
    expect(effects).toEqual(['like p1']);
    // Once done, the next tap counts again.
    await updateLikeCount(document({ postID: 'p1' }), true, await first, updateMyData, true);
    expect(effects).toEqual(['like p1', 'unlike p1', 'count -1']);
  });

  it('takes the like back and tells the user when the like and its counter cannot be stored', async () => {
    jest.mocked(FBCloudStore.likeToPost).mockRejectedValueOnce(new Error('The quota has been exceeded.'));
    const updateMyData = jest.fn();
    await expect(updateLikeCount(document({ postID: 'p1' }), false, record, updateMyData, true)).resolves.toBe(record);
    expect(updateMyData.mock.calls.at(-1)?.[0]).toBe(record);
    expect(await stored('likeList')).toEqual(['p0']);
    expect(mockToasts).toEqual(['Your like could not be saved.']);
  });

  it.each([
    ['post', { postID: 'p1' }, true],
    ['comment', { commentID: 'c1' }, false],
  ])('tells the user, and keeps what is stored, when the device cannot store a %s like', async (_what, fields, isPost) => {
    failEveryStoreWrite();
    const updateMyData = jest.fn();
    await expect(updateLikeCount(document(fields), false, record, updateMyData, isPost)).resolves.toBe(record);
    expect(updateMyData).not.toHaveBeenCalled();
    expect(effects).toEqual([]);
    expect(mockToasts).toEqual(['Your like could not be saved.']);
  });
});

describe('updateLikeCount on the device board, with the store failing midway', () => {
  const post = ['thread', 'p1'];
  const comment = ['thread', 'p1', 'comment', 'c1'];
  const counter = { post: 'postLikeCount', comment: 'commentLikeCount' } as const;
  const listOf = { post: 'myLikeList', comment: 'myLikeCommnetList' } as const;

  beforeEach(async () => {
    for (const method of ['updatePostLikeCount', 'likeToPost', 'updateCommentLikeCount'] as const) jest.mocked(FBCloudStore[method]).mockRestore();
    jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();
    await AsyncStorage.multiSet([['myName', '"Mia2024"'], ['myThumbnail', '"001-panda.png"']]);
    const seed = new OnDeviceDocumentStore(preferencePersistence);
    await seed.setDocument(post, { postID: 'p1', postTimeStamp: 1, postLikeCount: 0, postCommentCount: 1, authorUid: 'uidMia' });
    await seed.setDocument(comment, { commentID: 'c1', commentTimeStamp: 2, commentLikeCount: 0, authorUid: 'uidMia' });
  });
  afterEach(() => replaceCloudServices());

  /** The board and the profile as a new start of the app reads them from the device. */
  async function reload(what: 'post' | 'comment') {
    const store = new OnDeviceDocumentStore(preferencePersistence);
    replaceCloudServices({ store, signer: fakeSigner('uidMia').asSigner });
    const path = what === 'post' ? post : comment;
    const [document] = (await store.getDocuments({ collection: path.slice(0, -1), orderBy: counter[what] })).filter((d) => d.id === path.at(-1));
    const likes = await store.getDocuments({ collection: [...path, 'like'], orderBy: 'authorUid' });
    const record = await UserData.takeUserDataFromSharedPreference(SharedPreferences.getInstance, 'Type Exam Location');
    const marked = (record[listOf[what]] ?? []).includes(document.id);
    return { document, record, marked, likes: likes.length, count: document.get(counter[what]) };
  }

  // A like takes its mark (1), its like with the counter (2) and, when that fails, the mark taken back (3).
  const rows = (['post', 'comment'] as const).flatMap((what) => [0, 1, 2, 3].map((n) => [what, n] as const));
  it.each(rows)('a %s like with the store failing after %i writes: kept whole or told, and the next tap counts right', async (what, n) => {
    const before = await reload(what);
    failStoreAfter(n);
    const shown = await updateLikeCount(before.document, false, before.record, jest.fn(), what === 'post');
    restoreStore();
    const told = mockToasts.length > 0;
    expect(mockToasts).toEqual(told ? ['Your like could not be saved.'] : []);
    // What the screen shows is what the board holds.
    const after = await reload(what);
    expect((shown[listOf[what]] ?? []).includes(before.document.id)).toBe(!told);
    expect([after.count, after.likes]).toEqual(told ? [0, 0] : [1, 1]);

    // Whatever the failure left, the next tap ends with a mark that matches the like, and a counter that counts it.
    const next = await updateLikeCount(after.document, after.marked, after.record, jest.fn(), what === 'post');
    const last = await reload(what);
    expect(last.count).toBe(last.likes);
    expect(last.marked).toBe(last.likes === 1);
    expect((next[listOf[what]] ?? []).includes(after.document.id)).toBe(last.marked);
  });
});
