import type { DocumentStore, QuerySnapshot, QuerySpec, StoreDocument } from '@/Controller/documentStore';
import { increment } from '@/Controller/documentStore';

/**
 * The behaviour every document store behind the board must show. Writes are
 * started, not awaited: the cloud store's local engine with its network off
 * never acknowledges them, yet answers queries and snapshots from them.
 */
export interface ContractStore {
  store: DocumentStore;
  close(): Promise<void>;
}

function start(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

async function eventually<T>(read: () => Promise<T> | T, accept: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 3000;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    last = await read();
  }
  return last;
}

/** Collects a live query's snapshots as "type:id" lists. */
function watch(store: DocumentStore, query: QuerySpec) {
  const snapshots: QuerySnapshot[] = [];
  const unsubscribe = store.onSnapshot(query, (snapshot) => snapshots.push(snapshot));
  const changes = () => snapshots.map((s) => s.docChanges.map((c) => `${c.type}:${c.doc.id}`).join(' '));
  return {
    snapshots,
    unsubscribe,
    /** Waits until the collected change lists end with `expected`. */
    until: (expected: string[]) =>
      eventually(changes, (seen) => JSON.stringify(seen.slice(-expected.length)) === JSON.stringify(expected), 'live changes'),
  };
}

const posts = (extra: Partial<QuerySpec> = {}): QuerySpec => ({ collection: ['thread'], orderBy: 'postTimeStamp', descending: true, ...extra });
const ids = (docs: readonly StoreDocument[]) => docs.map((d) => d.id);

export function documentStoreContract(name: string, open: () => Promise<ContractStore>) {
  describe(`${name} document store`, () => {
    let subject: ContractStore;
    let store: DocumentStore;
    beforeEach(async () => {
      subject = await open();
      store = subject.store;
    });
    afterEach(() => subject.close());

    const post = (id: string, time: number, extra: Record<string, string | number> = {}) =>
      start(store.setDocument(['thread', id], { postID: id, postTimeStamp: time, postLikeCount: 0, ...extra }));

    it('reads back set, updated and deleted documents by field name', async () => {
      post('p1', 100, { postContent: 'first' });
      post('p2', 200);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 2, 'two posts');
      start(store.updateDocument(['thread', 'p1'], { postContent: 'edited', postLikeCount: increment(1) }));
      start(store.deleteDocument(['thread', 'p2']));
      const [p1] = await eventually(
        () => store.getDocuments(posts()),
        (docs) => docs.length === 1 && docs[0].get('postContent') === 'edited',
        'the edit',
      );
      expect(p1.id).toBe('p1');
      expect(p1.path).toEqual(['thread', 'p1']);
      expect(p1.get('postLikeCount')).toBe(1);
      expect(p1.get('missing')).toBeUndefined();
      expect(p1.data()).toEqual({ postID: 'p1', postTimeStamp: 100, postLikeCount: 1, postContent: 'edited' });
    });

    it('keeps documents of sub-collections apart from their parents', async () => {
      post('p1', 100);
      start(store.setDocument(['thread', 'p1', 'comment', 'c1'], { commentID: 'c1', commentTimeStamp: 5 }));
      start(store.setDocument(['thread', 'p2', 'comment', 'c2'], { commentID: 'c2', commentTimeStamp: 6 }));
      const comments = await eventually(
        () => store.getDocuments({ collection: ['thread', 'p1', 'comment'], orderBy: 'commentTimeStamp' }),
        (docs) => docs.length > 0,
        'the comment',
      );
      expect(ids(comments)).toEqual(['c1']);
      expect(ids(await store.getDocuments(posts()))).toEqual(['p1']);
    });

    it('pages newest first with a limit and a start-after cursor', async () => {
      [1, 2, 3, 4, 5, 6, 7].forEach((n) => post(`p${n}`, n * 100));
      const first = await eventually(() => store.getDocuments(posts({ limit: 5 })), (docs) => docs.length === 5, 'page 1');
      expect(ids(first)).toEqual(['p7', 'p6', 'p5', 'p4', 'p3']);
      const second = await store.getDocuments(posts({ limit: 5, startAfter: first[4] }));
      expect(ids(second)).toEqual(['p2', 'p1']);
      expect(await store.getDocuments(posts({ limit: 5, startAfter: second[1] }))).toEqual([]);
    });

    it('adds up increments started together, up and down', async () => {
      post('p1', 100);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 1, 'the post');
      start(store.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) }));
      start(store.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) }));
      start(store.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) }));
      start(store.updateDocument(['thread', 'p1'], { postLikeCount: increment(-1) }));
      await eventually(async () => (await store.getDocuments(posts()))[0].get('postLikeCount'), (n) => n === 2, 'the count');
    });

    it('writes a batch whole: a like document with its counter, and both taken back', async () => {
      post('p1', 100);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 1, 'the post');
      const like = ['thread', 'p1', 'like', 'uidMia'];
      const likes = () => store.getDocuments({ collection: ['thread', 'p1', 'like'], orderBy: 'userName' });
      start(store.writeBatch([
        { kind: 'set', path: like, data: { userName: 'Mia', authorUid: 'uidMia' } },
        { kind: 'update', path: ['thread', 'p1'], changes: { postLikeCount: increment(1) } },
      ]));
      await eventually(async () => [ids(await likes()), (await store.getDocuments(posts()))[0].get('postLikeCount')], (seen) => JSON.stringify(seen) === '[["uidMia"],1]', 'the like');
      start(store.writeBatch([
        { kind: 'delete', path: like },
        { kind: 'update', path: ['thread', 'p1'], changes: { postLikeCount: increment(-1) } },
      ]));
      await eventually(async () => [ids(await likes()), (await store.getDocuments(posts()))[0].get('postLikeCount')], (seen) => JSON.stringify(seen) === '[[],0]', 'the unlike');
    });

    it('stores added documents under an id of its own', async () => {
      start(store.addDocument(['report'], { reason: 'spam', postId: 'p1', reportTime: 1 }));
      start(store.addDocument(['report'], { reason: 'rude', postId: 'p1', reportTime: 2 }));
      const reports = await eventually(
        () => store.getDocuments({ collection: ['report'], orderBy: 'reportTime' }),
        (docs) => docs.length === 2,
        'the reports',
      );
      expect(reports.map((d) => d.get('reason'))).toEqual(['spam', 'rude']);
      expect(new Set(ids(reports)).size).toBe(2);
    });

    it('tells live listeners what was added, modified and removed', async () => {
      const live = watch(store, posts({ limit: 2 }));
      await live.until(['']);
      post('p1', 100);
      await live.until(['added:p1']);
      post('p2', 200);
      await live.until(['added:p2']);
      start(store.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) }));
      await live.until(['modified:p1']);
      expect(live.snapshots.at(-1)?.docs.find((d) => d.id === 'p1')?.get('postLikeCount')).toBe(1);
      // A newer post pushes the oldest out of the two-post window.
      post('p3', 300);
      await live.until(['removed:p1 added:p3']);
      start(store.deleteDocument(['thread', 'p3']));
      await live.until(['removed:p3 added:p1']);
      expect(ids(live.snapshots.at(-1)?.docs ?? [])).toEqual(['p2', 'p1']);
      live.unsubscribe();
      post('p4', 400);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 3, 'the last post');
      expect(live.snapshots.at(-1)?.docChanges.map((c) => c.doc.id)).toEqual(['p3', 'p1']);
    });

    it('refuses paths that would reach another document', async () => {
      await expect(store.setDocument(['thread', 'a/b'], { postTimeStamp: 1 })).rejects.toThrow('cannot be a document id');
      await expect(store.setDocument(['thread', '..'], { postTimeStamp: 1 })).rejects.toThrow('cannot be a document id');
    });
  });
}
