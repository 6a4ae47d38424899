/*
 * Tests a list of posts that loads page by page and then follows live changes. A fake source holds
 * back its pages until the test answers them, which lets a test look at the loader while a request
 * is open, answer two requests in reverse order, or fail one. What the loader shows is read from
 * the calls to emit, and its state from noMore, isLoading and postList. Loads are started without
 * waiting, since their promises cannot settle before the test has answered.
 */
import { PostListLoader, applyPostChanges, pageSize, type DocChange, type PostSource } from '../postList';

interface Post {
  id: string;
  likes: number;
}
const post = (id: string, likes = 0): Post => ({ id, likes });
const ids = (list: Post[]) => list.map((p) => p.id);

describe('applyPostChanges', () => {
  // applyPostChanges alters the list it is given, so every case needs a fresh one.
  const loaded = () => [post('a'), post('b'), post('c')];
  // The last column is the return value, which tells whether the list should be shown again. It is
  // true for any modification or removal, even of a post that is not loaded, and false when the
  // batch holds additions only.
  it.each<[string, DocChange<Post>[], string[], boolean]>([
    ['a modified post is replaced in place', [{ type: 'modified', doc: post('b', 3) }], ['a', 'b', 'c'], true],
    ['a removed post is deleted', [{ type: 'removed', doc: post('a') }], ['b', 'c'], true],
    ['an added post is ignored', [{ type: 'added', doc: post('z') }], ['a', 'b', 'c'], false],
    ['a modified post that is not loaded changes nothing but still shows', [{ type: 'modified', doc: post('z') }], ['a', 'b', 'c'], true],
    ['a removed post that is not loaded still shows', [{ type: 'removed', doc: post('z') }], ['a', 'b', 'c'], true],
    ['a first snapshot of only additions changes nothing', [{ type: 'added', doc: post('a') }, { type: 'added', doc: post('b') }], ['a', 'b', 'c'], false],
    [
      'several changes apply in order',
      [
        { type: 'removed', doc: post('c') },
        { type: 'added', doc: post('y') },
        { type: 'modified', doc: post('a', 9) },
      ],
      ['a', 'b'],
      true,
    ],
  ])('%s', (_, changes, after, shows) => {
    const list = loaded();
    expect(applyPostChanges(list, changes)).toBe(shows);
    expect(ids(list)).toEqual(after);
  });

  it('puts the changed document itself where the old one was', () => {
    const list = loaded();
    const changed = post('b', 7);
    applyPostChanges(list, [{ type: 'modified', doc: changed }]);
    // toBe compares identity, so copying the new fields into the old object would fail here.
    expect(list[1]).toBe(changed);
  });

  // A list can hold the same id twice, so removal may not stop at the first match.
  it('removes every copy of a removed id', () => {
    const list = [post('a'), post('b'), post('a')];
    applyPostChanges(list, [{ type: 'removed', doc: post('a') }]);
    expect(ids(list)).toEqual(['b']);
  });
});

/** A store of posts, newest first, whose pages the test answers by hand. */
function fakeSource(all: Post[]) {
  // Requests stay here in the order they were made, so pending.length also counts how often the
  // loader asked for a page.
  const pending: { after: Post | undefined; resolve: (page: Post[]) => void; reject: (e: Error) => void }[] = [];
  const listeners: { fn: (c: DocChange<Post>[]) => void; stopped: boolean }[] = [];
  const source: PostSource<Post> = {
    fetchPage: (after, limit) =>
      new Promise((resolve, reject) => {
        expect(limit).toBe(pageSize);
        pending.push({ after, resolve, reject });
      }),
    listen: (fn) => {
      const entry = { fn, stopped: false };
      listeners.push(entry);
      // Stopping only sets a flag and leaves fn callable. A test can thus send changes through a
      // stopped listener and see whether the loader ignores them.
      return () => {
        entry.stopped = true;
      };
    },
  };
  // Without an index the newest request is answered; an explicit one lets pages come back out of
  // order.
  const answer = async (index = pending.length - 1) => {
    const { after, resolve } = pending[index];
    // A page starts behind the post named by after: with p4 as the last one loaded, findIndex
    // gives 4 and the slice starts at 5. The first request has no after and starts at 0.
    const start = after ? all.findIndex((p) => p.id === after.id) + 1 : 0;
    resolve(all.slice(start, start + pageSize));
    // The loader continues in microtasks once its page resolves. These two turns let it finish
    // before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { source, pending, listeners, answer };
}

const posts = (n: number) => Array.from({ length: n }, (_, i) => post(`p${i}`));

describe('PostListLoader paging', () => {
  it('shows the empty list once when the first page finds no post', async () => {
    const { source, answer } = fakeSource([]);
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    await answer();
    // One call with one argument, an empty list: an empty first page is shown, so the screen can
    // tell it from a list still loading.
    expect(emit.mock.calls).toEqual([[[]]]);
    expect(loader.noMore).toBe(true);
    expect(loader.isLoading).toBe(false);
  });

  it('appends pages after the last loaded post until one comes back empty', async () => {
    const { source, pending, answer } = fakeSource(posts(7));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    await answer();
    expect(ids(emit.mock.lastCall[0])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);

    void loader.requestNextPage();
    // The last loaded post is the cursor for the next page.
    expect(pending[1].after?.id).toBe('p4');
    await answer();
    // The second page brings only p5 and p6. A short page does not end the list, as the third
    // request below shows; an empty one does.
    expect(ids(emit.mock.lastCall[0])).toHaveLength(7);

    void loader.requestNextPage();
    await answer();
    expect(loader.noMore).toBe(true);
    // An exhausted list shows nothing new and asks for no more pages.
    expect(emit).toHaveBeenCalledTimes(2);
    void loader.requestNextPage();
    // The count stays at 3, so the request after the end never reached the source.
    expect(pending).toHaveLength(3);
  });

  it('with exactly five posts, the first scroll to the end finds nothing and sets noMore', async () => {
    const { source, pending, answer } = fakeSource(posts(5));
    const loader = new PostListLoader(source, jest.fn());
    void loader.load();
    await answer();
    // A full page says nothing about what follows, so the loader needs one more, empty page to
    // know that five posts were all.
    expect(loader.noMore).toBe(false);
    void loader.requestNextPage();
    await answer();
    expect(loader.noMore).toBe(true);
    void loader.requestNextPage();
    expect(pending).toHaveLength(2);
  });

  it('ignores scroll-end requests while a page is under way', async () => {
    const { source, pending } = fakeSource(posts(12));
    const loader = new PostListLoader(source, jest.fn());
    void loader.load();
    void loader.requestNextPage();
    void loader.requestNextPage();
    // The one request is the load itself; both scroll requests were dropped while it was open.
    expect(pending).toHaveLength(1);
  });

  it('a failed page clears the loading flag and writes one console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { source, pending, answer } = fakeSource(posts(3));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    const first = loader.load();
    pending[0].reject(new Error('offline'));
    // Awaiting the load also proves that it handles the failure itself, since a rejected promise
    // would fail the test here.
    await first;
    expect(loader.isLoading).toBe(false);
    expect(log.mock.calls).toEqual([['loading posts failed: offline']]);
    expect(emit).not.toHaveBeenCalled();

    void loader.requestNextPage();
    // The failure must not block a retry. With nothing loaded yet, the new request starts from the
    // first post again.
    await answer();
    expect(ids(emit.mock.lastCall[0])).toEqual(['p0', 'p1', 'p2']);
    log.mockRestore();
  });

  it('hands out copies, so each showing is a new list', async () => {
    const { source, answer } = fakeSource(posts(2));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    await answer();
    loader.onChangeData([{ type: 'modified', doc: post('p1', 4) }]);
    // Two showings must be different arrays, because a view that compares by identity, as React
    // does with state, would miss a change made in place.
    expect(emit.mock.calls[0][0]).not.toBe(emit.mock.calls[1][0]);
    expect(emit.mock.calls[1][0][1].likes).toBe(4);
  });
});

describe('PostListLoader reloads', () => {
  it('drops a page that comes back for an older load', async () => {
    const { source, pending, answer } = fakeSource(posts(3));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    void loader.load();
    // Unlike a scroll request, a new load does not wait for the open one but sends its own
    // request.
    expect(pending).toHaveLength(2);
    // The newer request is answered first. The older page comes back afterwards and must neither
    // show again nor add its posts a second time.
    await answer(1);
    await answer(0);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(ids(loader.postList)).toEqual(['p0', 'p1', 'p2']);
    expect(loader.isLoading).toBe(false);
  });

  it('an older page that comes back while the new one is under way leaves the new one loading', async () => {
    const { source, answer } = fakeSource(posts(3));
    const loader = new PostListLoader(source, jest.fn());
    void loader.load();
    void loader.load();
    await answer(0);
    // The flag belongs to the newer load, so the outdated page may not clear it, and its posts are
    // not taken into the list.
    expect(loader.isLoading).toBe(true);
    expect(loader.postList).toEqual([]);
  });

  it('stops the live listener of the load before, and of the last one on dispose', async () => {
    const { source, listeners, answer } = fakeSource(posts(2));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    await answer();
    void loader.load();
    await answer();
    // There is one listener per load, and the second load has stopped the first one's.
    expect(listeners.map((l) => l.stopped)).toEqual([true, false]);

    emit.mockClear();
    // The old listener is called although it was stopped, as a late change might do, and nothing
    // may be shown.
    listeners[0].fn([{ type: 'removed', doc: post('p0') }]);
    expect(emit).not.toHaveBeenCalled();
    // The same change through the current listener does take effect, so the silence above comes
    // from the listener being outdated.
    listeners[1].fn([{ type: 'removed', doc: post('p0') }]);
    expect(ids(emit.mock.lastCall[0])).toEqual(['p1']);

    loader.dispose();
    expect(listeners[1].stopped).toBe(true);
  });

  it('shows the empty list when every loaded post is removed', async () => {
    const { source, listeners, answer } = fakeSource(posts(2));
    const emit = jest.fn();
    const loader = new PostListLoader(source, emit);
    void loader.load();
    await answer();
    // Both removals arrive in one batch. An emptied list is still shown, otherwise the removed
    // posts would stay on the screen.
    listeners[0].fn([
      { type: 'removed', doc: post('p0') },
      { type: 'removed', doc: post('p1') },
    ]);
    expect(emit.mock.lastCall[0]).toEqual([]);
  });
});
