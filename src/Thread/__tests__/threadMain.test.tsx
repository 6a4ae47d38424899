import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addPosts, boardStore, me, postFields, renderPage } from '../../../test/fakes/boardStore';
import { ThreadMain } from '../threadMain';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderBoard = () => renderPage(() => <ThreadMain userData={me} updateMyData={jest.fn()} />);
const shownIds = () => screen.queryAllByTestId('post-content').map((node) => node.props.children as string);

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

  it('redraws a loaded post that changes and drops one that is removed, but leaves new posts for the next load', async () => {
    const store = boardStore();
    await addPosts(store, 2);
    renderBoard();
    await waitFor(() => expect(shownIds()).toHaveLength(2));

    await act(async () => {
      await store.updateDocument(['thread', 'p1'], { postLikeCount: 3, postCommentCount: 2 });
    });
    const second = screen.getAllByTestId('thread-item')[1];
    await waitFor(() => expect(within(second).getByText('Like ( 3 )')).toBeTruthy());
    expect(within(second).getByText('Comment ( 2 )')).toBeTruthy();

    await act(async () => {
      await store.setDocument(['thread', 'fresh'], postFields('fresh', 0));
      await store.deleteDocument(['thread', 'p0']);
    });
    await waitFor(() => expect(shownIds()).toEqual(['words of p1']));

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
    expect(shownIds()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Increment'));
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
