import type { DocumentStore, QuerySnapshot, QuerySpec, StoreDocument } from '@/Controller/documentStore';
import { increment } from '@/Controller/documentStore';

/**
 * The behaviour every document store behind the board must show. Writes are
 * started, not awaited: the cloud store's local engine with its network off
 * never acknowledges them, yet answers queries and snapshots from them. Every
 * document is one the board writes, as the cloud rules admit it from the
 * signer `contractUid`: the cloud store runs this also against the emulator
 * with the rules loaded.
 */
export interface ContractStore {
  store: DocumentStore;
  /**
   * The same documents past any rules (as the console or the relay's Admin
   * SDK sees them): for what no user may do, such as changing a post's text,
   * deleting a post or reading the reports. The store itself where it has no rules.
   */
  admin?: DocumentStore;
  close(): Promise<void>;
}

export const contractUid = 'uidMia';

function start(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

async function eventually<T>(read: () => Promise<T> | T, accept: (value: T) => boolean, what: string): Promise<T> {
  // Far above what a busy machine takes: it only bites when the store never gets there.
  const deadline = Date.now() + 15_000;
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
/** Post and comment ids of the app's kind: eight letters, then a number. */
const p = (n: number) => `postPOST${n}`;
const c = (n: number) => `commCOMM${n}`;

export function documentStoreContract(name: string, open: () => Promise<ContractStore>) {
  describe(`${name} document store`, () => {
    let subject: ContractStore;
    let store: DocumentStore;
    let admin: DocumentStore;
    // Stamps within the rules' clock window, apart in the order of `time`.
    let now: number;
    beforeEach(async () => {
      subject = await open();
      store = subject.store;
      admin = subject.admin ?? store;
      now = Date.now() - 60_000;
    });
    afterEach(() => subject.close());

    const postData = (id: string, time: number) => ({
      postID: id,
      userName: 'Mia',
      userThumbnail: '001-panda.png',
      postTimeStamp: now + time,
      postContent: `words of ${id}`,
      postImage: 'NONE',
      postLikeCount: 0,
      postCommentCount: 0,
      FCMToken: 'NoFCM',
      authorUid: contractUid,
    });
    const post = (id: string, time: number) => start(store.setDocument(['thread', id], postData(id, time)));
    /** A comment with its post's count, in one batch, as the board writes it. */
    const comment = (postID: string, id: string, time: number) =>
      start(store.writeBatch([
        {
          kind: 'set',
          path: ['thread', postID, 'comment', id],
          data: {
            toUserID: 'Mia', commentID: id, toCommentID: null, userName: 'Mia', userThumbnail: '001-panda.png',
            commentTimeStamp: now + time, commentContent: `words of ${id}`, commentLikeCount: 0, FCMToken: 'NoFCM', authorUid: contractUid,
          },
        },
        { kind: 'update', path: ['thread', postID], changes: { postCommentCount: increment(1), postLastCommentID: id } },
      ]));
    const likePath = (postID: string) => ['thread', postID, 'like', contractUid];
    const like = (postID: string) =>
      start(store.writeBatch([
        { kind: 'set', path: likePath(postID), data: { userName: 'Mia', userThumbnail: '001-panda.png', authorUid: contractUid } },
        { kind: 'update', path: ['thread', postID], changes: { postLikeCount: increment(1) } },
      ]));
    const unlike = (postID: string) =>
      start(store.writeBatch([
        { kind: 'delete', path: likePath(postID) },
        { kind: 'update', path: ['thread', postID], changes: { postLikeCount: increment(-1) } },
      ]));
    const postCount = (postID: string) => async () => (await store.getDocuments(posts())).find((d) => d.id === postID)?.get('postLikeCount');

    it('reads back set, updated and deleted documents by field name', async () => {
      post(p(1), 100);
      post(p(2), 200);
      // Seen past the rules, so they are stored (not only on their way) before the changes.
      await eventually(() => admin.getDocuments(posts()), (docs) => docs.length === 2, 'two posts');
      start(admin.updateDocument(['thread', p(1)], { postContent: 'edited', postLikeCount: increment(1) }));
      start(admin.deleteDocument(['thread', p(2)]));
      const [p1] = await eventually(
        () => store.getDocuments(posts()),
        (docs) => docs.length === 1 && docs[0].get('postContent') === 'edited',
        'the edit',
      );
      expect(p1.id).toBe(p(1));
      expect(p1.path).toEqual(['thread', p(1)]);
      expect(p1.get('postLikeCount')).toBe(1);
      expect(p1.get('missing')).toBeUndefined();
      expect(p1.data()).toEqual({ ...postData(p(1), 100), postContent: 'edited', postLikeCount: 1 });
    });

    it('keeps documents of sub-collections apart from their parents, a comment counted in its batch', async () => {
      post(p(1), 100);
      post(p(2), 200);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 2, 'two posts');
      comment(p(1), c(1), 5);
      comment(p(2), c(2), 6);
      comment(p(1), c(3), 7);
      const comments = await eventually(
        () => store.getDocuments({ collection: ['thread', p(1), 'comment'], orderBy: 'commentTimeStamp' }),
        (docs) => docs.length === 2,
        'the comments',
      );
      expect(ids(comments)).toEqual([c(1), c(3)]);
      const counted = await eventually(
        () => store.getDocuments(posts()),
        (docs) => docs.map((d) => d.get('postCommentCount')).join() === '1,2',
        'the counts',
      );
      expect(counted.map((d) => [d.id, d.get('postLastCommentID')])).toEqual([[p(2), c(2)], [p(1), c(3)]]);
    });

    it('pages newest first with a limit and a start-after cursor', async () => {
      [1, 2, 3, 4, 5, 6, 7].forEach((n) => post(p(n), n * 100));
      const first = await eventually(() => store.getDocuments(posts({ limit: 5 })), (docs) => docs.length === 5, 'page 1');
      expect(ids(first)).toEqual([p(7), p(6), p(5), p(4), p(3)]);
      const second = await store.getDocuments(posts({ limit: 5, startAfter: first[4] }));
      expect(ids(second)).toEqual([p(2), p(1)]);
      expect(await store.getDocuments(posts({ limit: 5, startAfter: second[1] }))).toEqual([]);
    });

    it('adds up increments started together, up and down', async () => {
      post(p(1), 100);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 1, 'the post');
      comment(p(1), c(1), 1);
      comment(p(1), c(2), 2);
      comment(p(1), c(3), 3);
      like(p(1));
      unlike(p(1));
      like(p(1));
      await eventually(
        async () => (await store.getDocuments(posts()))[0].data(),
        (data) => data.postCommentCount === 3 && data.postLikeCount === 1,
        'the counts',
      );
    });

    it('writes a batch whole: a like document with its counter, and both taken back', async () => {
      post(p(1), 100);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 1, 'the post');
      const likes = () => admin.getDocuments({ collection: ['thread', p(1), 'like'], orderBy: 'userName' });
      like(p(1));
      await eventually(async () => [ids(await likes()), await postCount(p(1))()], (seen) => JSON.stringify(seen) === `[["${contractUid}"],1]`, 'the like');
      unlike(p(1));
      await eventually(async () => [ids(await likes()), await postCount(p(1))()], (seen) => JSON.stringify(seen) === '[[],0]', 'the unlike');
    });

    it('stores added documents under an id of its own', async () => {
      const report = (reason: string) => ({ reason, author: 'Leo', postId: p(1), content: 'words', reporter: 'Mia', reportType: 'Post', authorUid: contractUid });
      start(store.addDocument(['report'], report('spam')));
      start(store.addDocument(['report'], report('rude')));
      const reports = await eventually(
        () => admin.getDocuments({ collection: ['report'], orderBy: 'reason' }),
        (docs) => docs.length === 2,
        'the reports',
      );
      expect(reports.map((d) => d.get('reason'))).toEqual(['rude', 'spam']);
      expect(new Set(ids(reports)).size).toBe(2);
    });

    it('tells live listeners what was added, modified and removed', async () => {
      const live = watch(store, posts({ limit: 2 }));
      await live.until(['']);
      post(p(1), 100);
      await live.until([`added:${p(1)}`]);
      post(p(2), 200);
      await live.until([`added:${p(2)}`]);
      like(p(1));
      await live.until([`modified:${p(1)}`]);
      expect(live.snapshots.at(-1)?.docs.find((d) => d.id === p(1))?.get('postLikeCount')).toBe(1);
      // A newer post pushes the oldest out of the two-post window.
      post(p(3), 300);
      await live.until([`removed:${p(1)} added:${p(3)}`]);
      await eventually(() => admin.getDocuments(posts()), (docs) => docs.length === 3, 'the third post stored');
      start(admin.deleteDocument(['thread', p(3)]));
      await live.until([`removed:${p(3)} added:${p(1)}`]);
      expect(ids(live.snapshots.at(-1)?.docs ?? [])).toEqual([p(2), p(1)]);
      live.unsubscribe();
      post(p(4), 400);
      await eventually(() => store.getDocuments(posts()), (docs) => docs.length === 3, 'the last post');
      expect(live.snapshots.at(-1)?.docChanges.map((change) => change.doc.id)).toEqual([p(3), p(1)]);
    });

    it('refuses paths that would reach another document', async () => {
      await expect(store.setDocument(['thread', 'a/b'], { postTimeStamp: 1 })).rejects.toThrow('cannot be a document id');
      await expect(store.setDocument(['thread', '..'], { postTimeStamp: 1 })).rejects.toThrow('cannot be a document id');
    });
  });
}
