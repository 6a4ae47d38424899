/*
 * Drives the post writer, the post card and the report dialog as a user would, then reads the
 * store back to see what was really saved. Each test starts with a new empty store in the shared
 * variable, and the helpers read that variable when called. openWriter goes through the whole
 * board to the writer, while renderCard stores one post and draws its card alone, which openReport
 * builds on. Many cases guard the same rule: one action stores one document, and a failure keeps
 * the user's input and is reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FBCloudStore } from '@/Controller/FBCloudStore';
import { FBStorage } from '@/Controller/FBStorage';
import type { OnDeviceDocumentStore } from '@/Controller/onDeviceStore';
import { UserData } from '@/Model/userData';

import { boardStore, me, postDocument, postFields, renderPage } from '../../../test/fakes/boardStore';
import { fakeImageFiles } from '../../../test/fakes/imageFilesFake';
import { fakePhotoFiles } from '../../../test/fakes/photoFilesFake';
import { ThreadItem } from '../threadItem';
import { ThreadMain } from '../threadMain';

/**
 * Assigned anew in beforeEach. The helpers below use it at call time, so they work on the store of
 * the running test.
 */
let store: OnDeviceDocumentStore;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These two fakes are module-level objects that outlive a single test, so they are put back to
  // their starting state before the next one.
  fakeImageFiles.reset();
  fakePhotoFiles.reset();
  store = boardStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the documents themselves, newest first, so a test can tell what was stored from what is
 * merely on the screen.
 */
const allPosts = () => store.getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp', descending: true });

/**
 * Works only while the store has no posts, because it waits for the empty state before it opens
 * the writer.
 */
async function openWriter() {
  renderPage(() => <ThreadMain userData={me} updateMyData={jest.fn()} />);
  await screen.findByText('There is no post');
  fireEvent.press(screen.getByLabelText('Write a post'));
  await screen.findByTestId('post-field');
}

describe('WritePost', () => {
  // Spaces and line breaks alone count as no text. The returning empty state shows that the writer
  // has closed, and the store is checked after that.
  it.each([
    ['empty', ''],
    ['blank', '  \n '],
  ])('closes on Submit with an %s text and stores nothing', async (_, text) => {
    await openWriter();
    fireEvent.changeText(screen.getByTestId('post-field'), text);
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await screen.findByText('There is no post');
    expect(await allPosts()).toEqual([]);
  });

  it('stores one post with its cropped photo, however often Submit is pressed', async () => {
    // The spy has no replacement behaviour, so the real upload runs and is merely counted.
    const upload = jest.spyOn(FBStorage, 'uploadPostImages');
    await openWriter();
    fireEvent.changeText(screen.getByTestId('post-field'), 'My first post');
    await act(async () => fireEvent.press(screen.getByText('Add Image')));
    fireEvent.press(await screen.findByLabelText('Done'));
    // The "#cropped" ending shows that the writer took the cropper's result and not the photo as
    // it was picked.
    expect(await screen.findByTestId('post-picked-photo')).toHaveProp('source', [{ uri: 'file:///gallery/photo.jpg#cropped' }]);

    // Both presses happen inside one act, before React has rendered the effect of the first.
    // Disabling the button through state alone would come too late and let a second post through.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    await waitFor(async () => expect(await allPosts()).toHaveLength(1));
    expect(upload).toHaveBeenCalledTimes(1);
    const [post] = await allPosts();
    expect(post.get('postContent')).toBe('My first post');
    // The post keeps a "device-photo:" reference, not the file address shown in the preview. Its
    // id is eight letters or digits followed by one to three digits.
    expect(post.get('postImage')).toMatch(/^device-photo:/);
    expect(post.id).toMatch(/^[A-Za-z0-9]{8}\d{1,3}$/);
    expect(await screen.findByText('My first post')).toBeTruthy();
  });

  it('shows its hint on at most four lines until something is typed, and stops the text at 5,000 characters', async () => {
    await openWriter();
    // The field itself carries the hint as its name, so screen readers skip this copy.
    const hint = screen.getByTestId('post-hint', { includeHiddenElements: true });
    expect(hint).toHaveProp('numberOfLines', 4);
    expect(hint).toHaveTextContent('Please Writing anything about Orvex. 😀');
    expect(screen.getByLabelText('Please Writing anything about Orvex. 😀')).toBe(screen.getByTestId('post-field'));
    // One character over the limit: of the 5,001 typed, the last is dropped and the rest stays in
    // the field.
    fireEvent.changeText(screen.getByTestId('post-field'), 'p'.repeat(5001));
    expect(screen.getByTestId('post-field').props.value).toBe('p'.repeat(5000));
    // The hint is hidden from accessibility, so without this option the query would find nothing
    // even while the hint is drawn.
    expect(screen.queryByTestId('post-hint', { includeHiddenElements: true })).toBeNull();
  });

  // U+202E reverses the direction of the text after it and can make a name or file ending read
  // differently. It is removed along with the null character, while "\r\n" is reduced to "\n" so
  // the line break survives.
  it('stores the post and its author name without control and direction characters', async () => {
    renderPage(() => <ThreadMain userData={new UserData({ ...me, myName: 'Mina\u202Elive' })} updateMyData={jest.fn()} />);
    await screen.findByText('There is no post');
    fireEvent.press(screen.getByLabelText('Write a post'));
    fireEvent.changeText(await screen.findByTestId('post-field'), 'open \u202Etxt.exe\u0000\r\nnow');
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await waitFor(async () => expect(await allPosts()).toHaveLength(1));
    const [post] = await allPosts();
    expect([post.get('userName'), post.get('postContent')]).toEqual(['Minalive', 'open txt.exe\nnow']);
  });

  // The text is not empty as typed, only after these characters are taken out. The check for an
  // empty post must therefore look at the cleaned text.
  it('stores nothing for a text of only direction and control characters', async () => {
    await openWriter();
    fireEvent.changeText(screen.getByTestId('post-field'), '\u202E\u0007\u2066');
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await screen.findByText('There is no post');
    expect(await allPosts()).toEqual([]);
  });

  it('sends no post when its photo cannot be stored, says so, and keeps the text and the picture for another try', async () => {
    fakePhotoFiles.failure = 'The quota has been exceeded.';
    await openWriter();
    fireEvent.changeText(screen.getByTestId('post-field'), 'with my photo');
    await act(async () => fireEvent.press(screen.getByText('Add Image')));
    fireEvent.press(await screen.findByLabelText('Done'));
    await screen.findByTestId('post-picked-photo');

    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    expect(await screen.findByText('Your photo could not be saved.')).toBeTruthy();
    // The writer is still open with text and picture in place, and the store is empty. A post
    // without its photo must not slip through when the photo fails.
    expect(screen.getByTestId('post-field').props.value).toBe('with my photo');
    expect(screen.getByTestId('post-picked-photo')).toHaveProp('source', [{ uri: 'file:///gallery/photo.jpg#cropped' }]);
    expect(await allPosts()).toEqual([]);

    // Clearing the failure lets the second Submit succeed from the same open writer, without
    // typing or picking again.
    fakePhotoFiles.failure = null;
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await waitFor(async () => expect(await allPosts()).toHaveLength(1));
    expect((await allPosts())[0].get('postImage')).toMatch(/^device-photo:/);
  });

  it('keeps the earlier photo when the cropper is left, and stores "NONE" when the upload fails', async () => {
    jest.spyOn(FBStorage, 'uploadPostImages').mockResolvedValue(null);
    await openWriter();
    fireEvent.changeText(screen.getByTestId('post-field'), 'photo lost');
    await act(async () => fireEvent.press(screen.getByText('Add Image')));
    // No photo was chosen before, so leaving the cropper brings back a writer without a preview.
    // The post then carries "NONE", the stored value for no picture.
    fireEvent.press(await screen.findByLabelText('Cancel'));
    await waitFor(() => expect(screen.getByTestId('post-field')).toBeTruthy());
    expect(screen.queryByTestId('post-picked-photo')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    await waitFor(async () => expect(await allPosts()).toHaveLength(1));
    expect((await allPosts())[0].get('postImage')).toBe('NONE');
  });
});

/**
 * Stores the post first and reads it back, so the card gets a real store document. The post is two
 * hours old, which the card shows as "2h".
 */
async function renderCard(fields = {}) {
  await store.setDocument(['thread', 'p1'], postFields('p1', 2, fields));
  const post = await postDocument(store, 'p1');
  renderPage(() => <ThreadItem postData={post} myData={me} callback={jest.fn()} isFromThread onTap={jest.fn()} commentCount={0} />);
  await screen.findByTestId('thread-item');
}

describe('ThreadItem', () => {
  // 200 characters are still shown whole. One more cuts the text to its first 132 characters plus
  // " ...", so the cut is much shorter than the limit. The exact match matters, as a partial one
  // would accept a longer text.
  it.each([
    [200, 'x'.repeat(200)],
    [201, `${'x'.repeat(132)} ...`],
  ])('shows a text of %d characters as expected', async (length, shown) => {
    await renderCard({ postContent: 'x'.repeat(length) });
    expect(screen.getByTestId('post-content')).toHaveTextContent(shown, { exact: true });
  });

  // The family emoji is several characters joined into one and starts at index 131. A cut after
  // 132 would split it, so the whole emoji is left out and 131 letters remain.
  it('never cuts a card text inside an emoji', async () => {
    await renderCard({ postContent: `${'x'.repeat(131)}👨‍👩‍👧${'y'.repeat(80)}` });
    expect(screen.getByTestId('post-content')).toHaveTextContent(`${'x'.repeat(131)} ...`, { exact: true });
  });

  it('has no photo area for "NONE", and black like row for a user who never liked anything', async () => {
    await renderCard();
    expect(screen.queryByTestId('post-photo-button')).toBeNull();
    expect(screen.getByText('Like ( 0 )')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('2h')).toBeTruthy();
  });
});

/**
 * For a post the dialog sits behind a menu entry. The role query fails on more than one match, so
 * it also shows that the menu has a single item.
 */
async function openReport(reportType: 'Post' | 'Comment') {
  await renderCard();
  fireEvent.press(screen.getByTestId('post-menu'));
  if (reportType === 'Post') fireEvent.press(await screen.findByRole('menuitem'));
  return screen.findByTestId('report-dialog');
}

const reports = () => store.getDocuments({ collection: ['report'], orderBy: 'reason' });

describe('ReportPost', () => {
  it('names the post in its title, text and first two reasons', async () => {
    const dialog = await openReport('Post');
    expect(within(dialog).getByText('Report Post')).toBeTruthy();
    expect(within(dialog).getByText('Post Author: Ann\n\nPlease choice why do you want to report the Post\n')).toBeTruthy();
    // The name of a button is read from whichever of the two label properties it carries. The
    // comparison fixes the order as well, with Close after the four reasons.
    expect(within(dialog).getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Possible Spam Post.',
      'Inappropriate Post or Photo.',
      'Not relative about subject',
      'Impersonation.',
      'Close',
    ]);
  });

  it('Close stores nothing and shows no toast', async () => {
    await openReport('Post');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
    expect(await reports()).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Two presses in one act again, so the second comes before the dialog has been redrawn. The
  // whole stored document is compared, which ties the author, the reporter and the post id to
  // their right fields.
  it('stores the report once, then thanks the user and closes', async () => {
    await openReport('Post');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Impersonation.'));
      fireEvent.press(screen.getByLabelText('Impersonation.'));
    });
    await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
    const stored = await reports();
    expect(stored.map((r) => r.data())).toEqual([
      { reason: 'Impersonation.', author: 'Ann', postId: 'p1', content: 'words of p1', reporter: 'Mina', reportType: 'Post', authorUid: 'thisDevice' },
    ]);
    expect(await screen.findByText(/^Thank you for reporting\./)).toBeTruthy();
  });

  it('thanks the user only once the report is stored', async () => {
    // Does nothing until addDocument is called. The mock then puts the real write in here and
    // leaves its promise open, so the test decides when the report counts as stored.
    let stored: () => void = () => undefined;
    const addDocument = store.addDocument.bind(store);
    jest.spyOn(store, 'addDocument').mockImplementation(
      (collection, data) =>
        new Promise((resolve, reject) => {
          stored = () => addDocument(collection, data).then(resolve, reject);
        }),
    );
    await openReport('Post');
    await act(async () => fireEvent.press(screen.getByLabelText('Impersonation.')));
    // The write is still pending: the dialog has to stay and no thanks may appear yet.
    expect(screen.queryByText(/^Thank you for reporting\./)).toBeNull();
    expect(screen.getByTestId('report-dialog')).toBeTruthy();

    await act(async () => stored());
    expect(await screen.findByText(/^Thank you for reporting\./)).toBeTruthy();
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(await reports()).toHaveLength(1);
  });

  it('a report that cannot be stored writes "Report post error", says so and shows no thanks', async () => {
    jest.spyOn(FBCloudStore, 'sendReportUserToFB').mockRejectedValue(new Error('offline'));
    await openReport('Post');
    await act(async () => fireEvent.press(screen.getByLabelText('Impersonation.')));
    expect(console.log).toHaveBeenCalledWith('Report post error');
    expect(await screen.findByText(/could not be sent/)).toBeTruthy();
    expect(screen.queryByText(/^Thank you for reporting\./)).toBeNull();
    // The dialog stays open after the failure, so the reason can be chosen again.
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
  });

  it('dismissing the menu writes its console line', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('post-menu'));
    // The veil behind the menu is hidden from accessibility, hence the option. Pressing it closes
    // the menu without choosing an entry.
    fireEvent.press(await screen.findByTestId('menu-veil', { includeHiddenElements: true }));
    expect(console.log).toHaveBeenCalledWith('You have canceled the menu.');
  });
});
