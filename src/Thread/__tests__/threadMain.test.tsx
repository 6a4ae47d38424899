/*
 * Renders ThreadMain over a fake board store and judges it by what reaches the screen: which post
 * texts are listed, in which order, and which messages appear. A test sets up its store with
 * boardStore, fills it, and only then calls renderBoard, because the first page is loaded on
 * rendering. Later steps change the store behind the screen's back or press the controls, then
 * wait for the list to follow. Covered are paging, live changes, the post writer, failed saves, a
 * damaged saved copy and posts with unusable fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replaceCloudServices } from '@/Controller/cloudServices';
import { assetModule } from '@/platform/assets';

import { addPosts, boardStore, me, postFields, renderPage } from '../../../test/fakes/boardStore';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { fakeSigner } from '../../../test/fakes/signer';
import { ThreadMain } from '../threadMain';

// Console output is silenced before each test. Restoring all mocks afterwards also removes the
// spies that single tests put on a store.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderBoard = () => renderPage(() => <ThreadMain userData={me} updateMyData={jest.fn()} />);
/**
 * The query variant gives an empty array when no post is shown, so a waitFor can poll this while
 * the list is still loading. The ids come in the order drawn, which lets one comparison check
 * content and sorting together.
 */
const shownIds = () => screen.queryAllByTestId('post-content').map((node) => node.props.children as string);

/**
 * The numbers put the lower edge of the view exactly on the end of the content: offset 600 plus
 * view height 800 equals content height 1400, so nothing is left to scroll.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('thread-list'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1400 }, layoutMeasurement: { height: 800 } },
  });
}

describe('ThreadMain', () => {
  it('shows the progress bar, then the empty state when there is no post', async () => {
    boardStore();
    renderBoard();
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
    expect(await screen.findByText('There is no post')).toBeTruthy();
  });

  it('lists five posts newest first, then five more at the end of the list, and stops when none are left', async () => {
    const store = boardStore();
    await addPosts(store, 7);
    // The spy goes on before rendering, so the first load counts too. With seven posts the loads
    // bring 5, then 2, then 0, which makes the three calls expected at the end.
    const getDocuments = jest.spyOn(store, 'getDocuments');
    renderBoard();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0', 'words of p1', 'words of p2', 'words of p3', 'words of p4']));

    await act(async () => scrollToEnd());
    await waitFor(() => expect(shownIds()).toHaveLength(7));
    expect(shownIds()[6]).toBe('words of p6');

    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    // The third page came back empty; the fourth scroll asks for nothing.
    expect(getDocuments).toHaveBeenCalledTimes(3);
  });

  // The live query may change or remove rows that are already loaded, but it must not insert any.
  // Otherwise the list would shift under a reader and no longer match the pages loaded so far.
  it('redraws a loaded post that changes and drops one that is removed, but leaves new posts for the next load', async () => {
    const store = boardStore();
    await addPosts(store, 2);
    renderBoard();
    await waitFor(() => expect(shownIds()).toHaveLength(2));

    await act(async () => {
      await store.updateDocument(['thread', 'p1'], { postLikeCount: 3, postCommentCount: 2 });
    });
    // Posts are listed newest first, so index 1 is p1, the post that was just updated. Searching
    // within that row proves the new counts landed on the right card.
    const second = screen.getAllByTestId('thread-item')[1];
    await waitFor(() => expect(within(second).getByText('Like ( 3 )')).toBeTruthy());
    expect(within(second).getByText('Comment ( 2 )')).toBeTruthy();

    // At 0 hours old, "fresh" would be first in the list if the live query added it. The expected
    // result holds p1 alone, so the deletion of p0 came through and the new post did not.
    await act(async () => {
      await store.setDocument(['thread', 'fresh'], postFields('fresh', 0));
      await store.deleteDocument(['thread', 'p0']);
    });
    await waitFor(() => expect(shownIds()).toEqual(['words of p1']));

    // "fresh" is still in the store at this point. The empty state therefore depends on the rows
    // loaded, not on what the store holds.
    await act(async () => {
      await store.deleteDocument(['thread', 'p1']);
    });
    expect(await screen.findByText('There is no post')).toBeTruthy();
  });

  it('reloads the list when the post writer closes, even without a post', async () => {
    const store = boardStore();
    await addPosts(store, 1);
    renderBoard();
    await waitFor(() => expect(shownIds()).toHaveLength(1));
    await act(async () => {
      await store.setDocument(['thread', 'fresh'], postFields('fresh', 0));
    });
    // The post is stored but not yet listed. This is the state that the reload after closing the
    // writer has to change.
    expect(shownIds()).toHaveLength(1);

    // Submit is pressed with no text, so the writer closes without adding a post. The second row
    // can only come from the reload, which finds "fresh".
    fireEvent.press(screen.getByLabelText('Write a post'));
    fireEvent.press(await screen.findByLabelText('Submit'));
    await waitFor(() => expect(shownIds()).toEqual(['words of fresh', 'words of p0']));
  });

  it('opens a post on a tap of its text', async () => {
    const store = boardStore();
    await addPosts(store, 1);
    renderBoard();
    fireEvent.press(await screen.findByText('words of p0'));
    expect(await screen.findByText('Post Detail')).toBeTruthy();
    expect(await screen.findByTestId('comment-field')).toBeTruthy();
  });
});

describe('ThreadMain keeps what the device holds', () => {
  // Builds one document in the shape of the saved copy: its path as an array and its fields. The
  // age in hours decides the place in the list.
  const saved = (id: string, hoursAgo: number) => ({ path: ['thread', id], data: postFields(id, hoursAgo) });
  const copy = JSON.stringify({ documents: [saved('p0', 1), saved('p1', 2), saved('p2', 3)] });
  // Cut off inside the last document, as a write that was interrupted leaves it.
  const damaged = copy.slice(0, copy.length - 40);

  // Dropping the last 40 characters spoils p2 only, so p0 and p1 must survive. The unreadable
  // original has to be kept unchanged, because the next save writes a new copy over the saved
  // text.
  it('shows the readable posts of a damaged copy, says so once, and keeps the copy aside through the next post', async () => {
    const persistence = memoryPersistence(damaged);
    boardStore(persistence);
    const view = renderBoard();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0', 'words of p1']));
    expect(await screen.findByText('Some saved posts and comments could not be read.')).toBeTruthy();
    expect(persistence.aside).toEqual([damaged]);

    fireEvent.press(screen.getByLabelText('Write a post'));
    fireEvent.changeText(await screen.findByTestId('post-field'), 'after the damage');
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await waitFor(() => expect(shownIds()).toEqual(['after the damage', 'words of p0', 'words of p1']));
    // Still one entry, and the same text: saving the new post neither replaced the copy set aside
    // nor added a second one.
    expect(persistence.aside).toEqual([damaged]);
    view.unmount();

    // The next visit reads the new copy whole, and says nothing.
    boardStore(memoryPersistence(persistence.text));
    renderBoard();
    await waitFor(() => expect(shownIds()).toEqual(['after the damage', 'words of p0', 'words of p1']));
    expect(screen.queryByText('Some saved posts and comments could not be read.')).toBeNull();
  });

  it('tells the user a post was not saved when the sign-in fails, while the board still reads', async () => {
    const store = boardStore();
    await addPosts(store, 1);
    const signer = fakeSigner();
    signer.failure = new Error('auth/network-request-failed');
    // The same store is installed again, now with a signer that fails. Reading p0 must go on
    // working, since only the save of a new post depends on the sign-in here.
    replaceCloudServices({ store, signer: signer.asSigner });
    renderBoard();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0']));

    fireEvent.press(screen.getByLabelText('Write a post'));
    fireEvent.changeText(await screen.findByTestId('post-field'), 'not signed');
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    expect(await screen.findByText('Your post could not be saved.')).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0']));
  });

  it('tells the user a post was not saved when the storage is full, and lists only what is stored', async () => {
    const persistence = memoryPersistence();
    const store = boardStore(persistence);
    await addPosts(store, 1);
    renderBoard();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0']));

    // Set only after p0 is stored and listed, so the setup succeeds and just the writes from here
    // on fail.
    persistence.writeError = new Error('QuotaExceededError');
    fireEvent.press(screen.getByLabelText('Write a post'));
    fireEvent.changeText(await screen.findByTestId('post-field'), 'will not fit');
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    expect(await screen.findByText('Your post could not be saved.')).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual(['words of p0']));
    // A new load (the writer closing) finds nothing more either.
    fireEvent.press(screen.getByLabelText('Write a post'));
    await act(async () => fireEvent.press(await screen.findByLabelText('Back')));
    // The writer must be gone before the list is compared, as it is its closing that starts the
    // new load.
    await waitFor(() => expect(screen.queryByTestId('post-field')).toBeNull());
    expect(shownIds()).toEqual(['words of p0']);
  });
});

describe('ThreadMain live query', () => {
  // The first page holds p0 to p4, so p5 arrives with the second. A live query limited to the
  // first five posts would miss this update and leave the old count on the card.
  it('has no limit: a change to the sixth post, loaded with the second page, redraws it', async () => {
    const store = boardStore();
    await addPosts(store, 7);
    renderBoard();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    await act(async () => scrollToEnd());
    await waitFor(() => expect(shownIds()).toHaveLength(7));

    await act(async () => {
      await store.updateDocument(['thread', 'p5'], { postLikeCount: 4 });
    });
    await waitFor(() => expect(within(screen.getAllByTestId('thread-item')[5]).getByText('Like ( 4 )')).toBeTruthy());
  });

  it('ends when the board goes away, and the post page ends its own when the user goes back', async () => {
    const store = boardStore();
    await addPosts(store, 1);
    const ended: string[] = [];
    // The real method is bound before the spy replaces it. Calling store.onSnapshot inside the
    // mock would call the mock again without end.
    const onSnapshot = store.onSnapshot.bind(store);
    jest.spyOn(store, 'onSnapshot').mockImplementation((query, listener, onError) => {
      const stop = onSnapshot(query, listener, onError);
      // Wraps the stop function so that ending a query first records its collection path, for
      // example "thread/p0/comment", and then really ends it.
      return () => {
        ended.push(query.collection.join('/'));
        stop();
      };
    });
    const view = renderBoard();
    fireEvent.press(await screen.findByText('words of p0'));
    await screen.findByTestId('comment-field');
    // Opening the post page leaves the board's query running underneath, so nothing has ended yet.
    expect(ended).toEqual([]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(ended).toEqual(['thread/p0/comment']));
    view.unmount();
    expect(ended).toEqual(['thread/p0/comment', 'thread']);
  });
});

describe('ThreadMain with damaged documents', () => {
  // A row holds the words for the test title and the fields that override those of a normal post.
  // Each bad thumbnail must end in the default icon, not in an error that takes down the screen.
  it.each([
    ['names no known icon', { userThumbnail: '999-dragon.png' }],
    ['has no icon', { userThumbnail: null }],
    ['reaches outside the icons', { userThumbnail: '../bloglogo.png' }],
  ])('draws the default icon for a post that %s', async (_, fields) => {
    const store = boardStore();
    await store.setDocument(['thread', 'p0'], postFields('p0', 1, fields));
    renderBoard();
    // Hidden elements have to be included because the icon is decorative and the query would skip
    // it otherwise.
    expect(await screen.findByTestId('user-icon', { includeHiddenElements: true })).toHaveProp('source', [assetModule('images/001-panda.png')]);
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });

  // A bad count becomes 0 and is not repaired: 1.5 is not rounded to 1, and -5 does not turn into
  // 5. The value 1e308 is a finite number and still counts as unusable.
  it.each([
    ['not a number', { postLikeCount: 'many', postCommentCount: 'x' }],
    ['below 0', { postLikeCount: -5, postCommentCount: -5 }],
    ['not whole', { postLikeCount: 1.5, postCommentCount: 0.5 }],
    ['too large to count', { postLikeCount: 1e308, postCommentCount: 1e308 }],
    ['missing', { postLikeCount: null, postCommentCount: null }],
  ])('shows counts that are %s as 0', async (_, fields) => {
    const store = boardStore();
    await store.setDocument(['thread', 'p0'], postFields('p0', 1, fields));
    renderBoard();
    expect(await screen.findByText('Like ( 0 )')).toBeTruthy();
    expect(screen.getByText('Comment ( 0 )')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'https://example.com/p.png', 'data:image/png;base64,AAAA', 42])(
    'draws no picture for a postImage of %p',
    async (postImage) => {
      const store = boardStore();
      await store.setDocument(['thread', 'p0'], postFields('p0', 1, { postImage }));
      // p1 is the counterpart with a usable picture. Without it, a board that never drew any photo
      // would pass as well.
      await store.setDocument(['thread', 'p1'], postFields('p1', 2, { postImage: 'device-photo:p1' }));
      renderBoard();
      await waitFor(() => expect(shownIds()).toEqual(['words of p0', 'words of p1']));
      // Only the post with a photo of the app's own storage has one.
      expect(screen.getAllByTestId('post-photo-button')).toHaveLength(1);
    },
  );
});
