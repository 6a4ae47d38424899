import { documentStoreContract } from '../../../test/documentStoreContract';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { StoredStateDiffers, increment, type QuerySnapshot } from '../documentStore';
import { OnDeviceDocumentStore } from '../onDeviceStore';

documentStoreContract('on-device', async () => ({
  store: new OnDeviceDocumentStore(memoryPersistence()),
  close: async () => undefined,
}));

const posts = { collection: ['thread'], orderBy: 'postTimeStamp', descending: true } as const;
const ids = async (store: OnDeviceDocumentStore) => (await store.getDocuments(posts)).map((doc) => doc.id);
const saved = (id: string, postTimeStamp: number) => ({ path: ['thread', id], data: { postID: id, postTimeStamp } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('on-device store on its own', () => {
  it('keeps its documents across a restart', async () => {
    const persistence = memoryPersistence();
    const before = new OnDeviceDocumentStore(persistence);
    await before.setDocument(['thread', 'p1'], { postTimeStamp: 1, postLikeCount: 0 });
    await before.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) });
    await before.setDocument(['thread', 'p1', 'like', 'Mia'], { userName: 'Mia' });
    await before.deleteDocument(['thread', 'p1', 'like', 'Mia']);

    const after = new OnDeviceDocumentStore(memoryPersistence(persistence.text));
    const [post] = await after.getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp' });
    expect(post.data()).toEqual({ postTimeStamp: 1, postLikeCount: 1 });
    expect(await after.getDocuments({ collection: ['thread', 'p1', 'like'], orderBy: 'userName' })).toEqual([]);
    expect(await after.takeReadFailure()).toBe(false);
  });

  it('fails an update of a document that is not there', async () => {
    const store = new OnDeviceDocumentStore(memoryPersistence());
    await expect(store.updateDocument(['thread', 'gone'], { postLikeCount: increment(1) })).rejects.toThrow('no document at thread/gone');
  });
});

describe('a batch that finds the other state', () => {
  const like = ['thread', 'p1', 'like', 'Mia'];
  it.each([
    ['a like that is there already', true, { kind: 'set', path: like, data: { userName: 'Mia' } }, 1, 'thread/p1/like/Mia is there already'],
    ['no like to take back', false, { kind: 'delete', path: like }, -1, 'thread/p1/like/Mia is not there'],
  ] as const)('changes nothing when it finds %s, and says so', async (_what, likeThere, write, by, message) => {
    const persistence = memoryPersistence();
    const store = new OnDeviceDocumentStore(persistence);
    await store.setDocument(['thread', 'p1'], { postTimeStamp: 1, postLikeCount: likeThere ? 1 : 0 });
    if (likeThere) await store.setDocument(like, { userName: 'Mia' });
    const before = persistence.text;
    const batch = store.writeBatch([write, { kind: 'update', path: ['thread', 'p1'], changes: { postLikeCount: increment(by) } }]);
    await expect(batch).rejects.toThrow(new StoredStateDiffers(message));
    expect(persistence.text).toBe(before);
    expect((await store.getDocuments(posts))[0].get('postLikeCount')).toBe(likeThere ? 1 : 0);
  });
});

describe('a saved copy that cannot be read', () => {
  const whole = JSON.stringify({ documents: [saved('p1', 1), saved('p2', 2), saved('p3', 3)] });

  it.each([
    ['cut off in the last document', whole.slice(0, whole.length - 12), ['p2', 'p1']],
    ['with one spoiled document', whole.replace('"postTimeStamp":2', '"postTimeStamp":{"$":2}'), ['p3', 'p1']],
    ['that is no JSON at all', '{not json', []],
  ])('%s: keeps it aside, keeps what can be read, says so once, and writes the rest beside the new post', async (_, damaged, kept) => {
    const persistence = memoryPersistence(damaged);
    const store = new OnDeviceDocumentStore(persistence);
    expect(await ids(store)).toEqual(kept);
    expect(await store.takeReadFailure()).toBe(true);
    expect(await store.takeReadFailure()).toBe(false);
    expect(persistence.aside).toEqual([damaged]);
    // The next start reads the readable documents whole, and keeps nothing aside again.
    const restarted = new OnDeviceDocumentStore(persistence);
    expect(await ids(restarted)).toEqual(kept);
    expect(await restarted.takeReadFailure()).toBe(false);
    expect(persistence.aside).toEqual([damaged]);

    await store.setDocument(['thread', 'p9'], { postID: 'p9', postTimeStamp: 9 });
    expect(persistence.aside).toEqual([damaged]);
    expect(await ids(new OnDeviceDocumentStore(memoryPersistence(persistence.text)))).toEqual(['p9', ...kept]);
  });

  it.each([
    ['cannot be read at all', (p: ReturnType<typeof memoryPersistence>) => (p.readError = new Error('row too big'))],
    ['cannot be kept aside', (p: ReturnType<typeof memoryPersistence>) => (p.asideError = new Error('disk full'))],
  ])('writes nothing over a copy that %s, and says so', async (_, spoil) => {
    const persistence = memoryPersistence('{"documents":[{"path":["thread","p1"],"data":{"postTimeStamp":1}},');
    spoil(persistence);
    const store = new OnDeviceDocumentStore(persistence);
    await expect(store.setDocument(['thread', 'p9'], { postTimeStamp: 9 })).rejects.toThrow(/nothing is written over them/);
    expect(persistence.text).toBe('{"documents":[{"path":["thread","p1"],"data":{"postTimeStamp":1}},');
    expect(await store.takeReadFailure()).toBe(true);
  });
});

describe('a write that cannot be stored', () => {
  it('fails, and its document leaves the queries and the live listeners again', async () => {
    const persistence = memoryPersistence();
    const store = new OnDeviceDocumentStore(persistence);
    await store.setDocument(['thread', 'p1'], { postID: 'p1', postTimeStamp: 1 });
    const snapshots: string[][] = [];
    store.onSnapshot(posts, (snapshot: QuerySnapshot) => snapshots.push(snapshot.docChanges.map((c) => `${c.type}:${c.doc.id}`)));

    persistence.writeError = new Error('storage full');
    const full = store.setDocument(['thread', 'p2'], { postID: 'p2', postTimeStamp: 2 });
    const count = store.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) });
    await expect(full).rejects.toThrow('storage full');
    await expect(count).rejects.toThrow('storage full');
    expect(await ids(store)).toEqual(['p1']);
    expect(snapshots.flat()).toContain('removed:p2');
    expect((await store.getDocuments(posts))[0].get('postLikeCount')).toBeUndefined();

    persistence.writeError = null;
    await store.setDocument(['thread', 'p3'], { postID: 'p3', postTimeStamp: 3 });
    expect(await ids(new OnDeviceDocumentStore(memoryPersistence(persistence.text)))).toEqual(['p3', 'p1']);
  });
});
