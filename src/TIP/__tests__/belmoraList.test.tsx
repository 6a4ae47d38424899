import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { SECTIONTYPE } from '@/Model/const';

import { fakeBackHandler } from '../../../test/fakes/backHandler';
import { serveTipFiles, tipEntry } from '../../../test/fakes/tipFiles';
import { renderPushing } from '../../../test/renderWithStack';
import { BelmoraList } from '../belmoraList';

// Decorative pictures are out of the accessibility tree; the tests still look at what they show.
const decorative = { includeHiddenElements: true };

const writingFile = 'json/tipData/writing/writingJsonData_en.json';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
});

async function openList(sectionType: SECTIONTYPE, isFromMain = true) {
  const rendered = renderPushing(<BelmoraList sectionType={sectionType} isFromMain={isFromMain} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('tip-list-header');
  return rendered;
}

describe('BelmoraList', () => {
  it('heads the writing list with the other key\'s text, and takes the entry titled like it out of the rows', async () => {
    serveTipFiles({ [writingFile]: [tipEntry('First'), tipEntry('Simple Tips'), tipEntry('Second')] });
    await openList(SECTIONTYPE.WRITING);
    await waitFor(() => expect(screen.queryByTestId('loading-circle')).toBeNull());
    expect(screen.getByRole('header', { name: 'Orvex Writing' })).toBeTruthy();
    expect(screen.getAllByText('Simple Tips').length).toBeGreaterThan(0);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('about Simple Tips')).toBeNull();

    fireEvent.press(screen.getByTestId('tip-list-header'));
    expect(await screen.findByText('outline of Simple Tips')).toBeTruthy();
  });

  it('opens a row on its own entry, and back from it returns to the list', async () => {
    serveTipFiles({ [writingFile]: [tipEntry('Simple Tips'), tipEntry('First', { outLineHTML: '' })] });
    const back = fakeBackHandler();
    await openList(SECTIONTYPE.WRITING);
    fireEvent.press(await screen.findByText('First'));
    expect(await screen.findByText('tip of First')).toBeTruthy();
    act(() => {
      back.press();
    });
    await waitFor(() => expect(screen.queryByText('tip of First')).toBeNull());
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('keeps its overlay on a broken file, says which file and why, and still goes back', async () => {
    serveTipFiles({ [writingFile]: [tipEntry('First'), { title: 7 }, tipEntry('Third')] });
    const { results } = await openList(SECTIONTYPE.WRITING);
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
    expect(screen.getByTestId('loading-circle')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(`reading the tip file ${writingFile} failed: entry 1: "title" is not a string`);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('keeps its overlay when the file is missing', async () => {
    serveTipFiles({});
    await openList(SECTIONTYPE.READING);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('reading the tip file json/tipData/reading/readingJsonData_en.json failed')));
    expect(screen.getByTestId('loading-circle')).toBeTruthy();
  });

  it('opened from the dashboard, goes back to it with the result true on the system back, which it handles itself', async () => {
    serveTipFiles({ [writingFile]: [tipEntry('Simple Tips')] });
    const back = fakeBackHandler();
    const { results } = await openList(SECTIONTYPE.WRITING);
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(results).toEqual([true]));
    expect(screen.queryByTestId('tip-list-header')).toBeNull();
  });

  it('opened any other way, replaces the whole stack with a new home page that starts up as at launch', async () => {
    await AsyncStorage.multiSet([
      ['isShowedIntro', 'true'],
      ['myName', JSON.stringify('Ana')],
      ['myThumbnail', JSON.stringify('001-panda.png')],
    ]);
    serveTipFiles({ [writingFile]: [tipEntry('Simple Tips')] });
    const back = fakeBackHandler();
    const { results } = await openList(SECTIONTYPE.WRITING, false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('bottom-tab-0')).toBeSelected();
    // Neither the list nor the page beneath it stays mounted behind the new home page.
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(screen.queryByTestId('tip-list-header')).toBeNull();
    expect(screen.queryByText('open')).toBeNull();
    // So the system back finds no list to go back into.
    expect(back.press()).toBe(false);
    expect(screen.getByTestId('bottom-tab-0')).toBeSelected();
  });

  it('reads the Spanish file and matches the Spanish header when Spanish is loaded', async () => {
    await act(() => S.load({ languageCode: 'es' }));
    await openList(SECTIONTYPE.SPEAKING);
    await waitFor(() => expect(screen.queryByTestId('loading-circle')).toBeNull());
    expect(screen.getByRole('header', { name: 'Orvex Hablando' })).toBeTruthy();
    expect(screen.getByText('Evitar errores')).toBeTruthy();
    expect(screen.queryByText('Cómo es la prueba de expresión oral')).toBeNull();
  });

  it('shows the image icon while a thumbnail loads, then the picture, or the error icon when it fails', async () => {
    serveTipFiles({
      [writingFile]: [
        tipEntry('Simple Tips'),
        tipEntry('Relative'),
        tipEntry('Broken', { thumbnail: 'https://img.example/broken.jpg' }),
        tipEntry('Fine', { thumbnail: 'https://img.example/fine.jpg' }),
      ],
    });
    await openList(SECTIONTYPE.WRITING);
    // A phone build without a content base cannot reach a relative address.
    expect(await screen.findByTestId('tip-thumbnail-0-error')).toBeTruthy();
    expect(screen.getByTestId('tip-thumbnail-1-loading')).toBeTruthy();
    expect(screen.getByTestId('tip-thumbnail-2-image', decorative)).toHaveProp('source', [{ uri: 'https://img.example/fine.jpg' }]);

    fireEvent(screen.getByTestId('tip-thumbnail-1-image', decorative), 'error', { nativeEvent: { error: 'offline' } });
    fireEvent(screen.getByTestId('tip-thumbnail-2-image', decorative), 'load', { nativeEvent: { cacheType: 'none', source: { url: 'https://img.example/fine.jpg', width: 210, height: 210 } } });
    expect(screen.getByTestId('tip-thumbnail-1-error')).toBeTruthy();
    expect(screen.queryByTestId('tip-thumbnail-2-loading')).toBeNull();
    expect(screen.queryByTestId('tip-thumbnail-2-error')).toBeNull();
  });
});
