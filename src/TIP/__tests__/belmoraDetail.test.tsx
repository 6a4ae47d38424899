import { isDeepStrictEqual } from 'util';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { SECTIONTYPE } from '@/Model/const';
import { tipTabImages } from '@/Model/tips';
import { assetModule } from '@/platform/assets';

import { pageInView } from '../../../test/drawn';
import { fakeBackHandler } from '../../../test/fakes/backHandler';
import { swipe } from '../../../test/fakes/gestures';
import { serveTipFiles, tipEntry } from '../../../test/fakes/tipFiles';
import { untilDrawn } from '../../../test/animationEnds';
import { renderPushing } from '../../../test/renderWithStack';
import { BelmoraDetail } from '../belmoraDetail';

// Decorative pictures are out of the accessibility tree; the tests still look at what they show.
const decorative = { includeHiddenElements: true };

const readingFile = 'json/tipData/reading/readingJsonData_en.json';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
});

async function openDetail(element: React.ReactElement) {
  const rendered = renderPushing(element);
  fireEvent.press(screen.getByText('open'));
  await screen.findByRole('header', { name: /^Orvex / });
  return rendered;
}

// Each tab's picture, by the packaged path it draws.
const tabPictures = () =>
  [0, 1, 2].map((i) => {
    const source: unknown = screen.getByTestId(`tip-tab-picture-${i}`, decorative).props.source;
    return tipTabImages.flatMap((tab) => [tab.selected, tab.unselected]).find((path) => isDeepStrictEqual(source, [assetModule(path)]));
  });

describe('BelmoraDetail', () => {
  it('shows an entry with an outline in three tabs, starting on the outline', async () => {
    await openDetail(<BelmoraDetail tipData={tipEntry('Key Point')} sectionName="WRITING" />);
    expect(screen.getByRole('header', { name: 'Orvex Writing' })).toBeTruthy();
    expect(screen.getByTestId('tip-tab-0')).toBeSelected();
    // Screen readers hear what each tab is, not a picture's path.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as unknown)).toEqual(['Outline', 'Tips', 'Practice test']);
    expect(tabPictures()).toEqual([
      'images/icon_tip_list_outline_selected2.png',
      'images/icon_tip_list_tip_gray.png',
      'images/icon_tip_list_practice_gray.png',
    ]);
    expect(screen.getByText('outline of Key Point')).toBeTruthy();
    expect(screen.getByText('test of Key Point')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tip-tab-2'));
    await untilDrawn(() => expect(pageInView('tip-pages')).toBe(2));
    expect(screen.getByTestId('tip-tab-2')).toBeSelected();
    expect(tabPictures()).toEqual([
      'images/icon_tip_list_outline_gray.png',
      'images/icon_tip_list_tip_gray.png',
      'images/icon_tip_list_practice_selected.png',
    ]);
  });

  it('follows a swipe between the pages with its tabs', async () => {
    // Real timers: with fake ones the status bar's pending update breaks the next test's clean-up.
    await openDetail(<BelmoraDetail tipData={tipEntry('Key Point')} sectionName="WRITING" />);
    swipe(screen.getByTestId('tip-pages'), 600, 100);
    await untilDrawn(() => {
      expect(pageInView('tip-pages')).toBe(1);
      expect(screen.getByTestId('tip-tab-1')).toBeSelected();
    });
    expect(tabPictures()).toEqual([
      'images/icon_tip_list_outline_gray.png',
      'images/icon_tip_list_tip_selected.png',
      'images/icon_tip_list_practice_gray.png',
    ]);
  });

  it('shows the tip alone, without tabs, when the outline is empty', async () => {
    await openDetail(<BelmoraDetail tipData={tipEntry('Short', { outLineHTML: '' })} sectionName="READING" />);
    expect(screen.getByText('tip of Short')).toBeTruthy();
    expect(screen.queryByText('test of Short')).toBeNull();
    expect(screen.queryByTestId('tip-tab-0')).toBeNull();
  });

  it('sizes the body text to the screen, gives links nothing to do and never shows a script', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html = '<p>Read <a href="https://example.com/x">this link</a> and <b>this</b>.</p><script>globalThis.tipRan = true;</script><p onclick="globalThis.tipRan = true">after</p>';
    await openDetail(<BelmoraDetail tipData={tipEntry('Links', { outLineHTML: '', tipHTML: html })} sectionName="READING" />);
    const link = screen.getByText('this link');
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/tipRan/)).toBeNull();
    fireEvent.press(screen.getByText('after'));
    expect((globalThis as { tipRan?: boolean }).tipRan).toBeUndefined();
    const width = Dimensions.get('window').width;
    expect(StyleSheet.flatten(screen.getByText('after').props.style).fontSize).toBeCloseTo(0.052 * width);
  });

  it('opened from the dashboard, reads the skill\'s file and shows the entry titled like its task', async () => {
    serveTipFiles({ [readingFile]: [tipEntry('Section Outline'), tipEntry('Answer Tips', { subTitle: 'first' }), tipEntry('Answer Tips', { tipHTML: '<p>the later one</p>' })] });
    await openDetail(<BelmoraDetail task="Answer Tips" sectionType={SECTIONTYPE.READING} sectionName="READING" />);
    expect(await screen.findByText('the later one')).toBeTruthy();
    expect(screen.queryByTestId('loading-circle')).toBeNull();
  });

  it('shows the title and an empty body when no entry bears the task', async () => {
    serveTipFiles({ [readingFile]: [tipEntry('Section Outline')] });
    await openDetail(<BelmoraDetail task="Nothing" sectionType={SECTIONTYPE.READING} sectionName="READING" />);
    await waitFor(() => expect(screen.queryByTestId('loading-circle')).toBeNull());
    expect(screen.queryByTestId('tip-tab-0')).toBeNull();
    expect(screen.queryByText(/outline of/)).toBeNull();
  });

  it('keeps its overlay on a file it cannot read, and back still works', async () => {
    serveTipFiles({ [readingFile]: { not: 'a list' } });
    const back = fakeBackHandler();
    await openDetail(<BelmoraDetail task="Answer Tips" sectionType={SECTIONTYPE.READING} sectionName="READING" />);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(`reading the tip file ${readingFile} failed: the file is not a JSON array`));
    expect(screen.getByTestId('loading-circle')).toBeTruthy();
    act(() => {
      back.press();
    });
    expect(await screen.findByTestId('tip-list-header')).toBeTruthy();
  });

  it('opened from the list, goes back to it with the result true', async () => {
    const { results } = await openDetail(<BelmoraDetail tipData={tipEntry('Key Point')} sectionName="WRITING" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('opened from the dashboard, goes back to the skill\'s list, which stays above the page', async () => {
    serveTipFiles({ [readingFile]: [tipEntry('Section Outline'), tipEntry('Answer Tips')] });
    const { results } = await openDetail(<BelmoraDetail task="Answer Tips" sectionType={SECTIONTYPE.READING} sectionName="READING" />);
    await screen.findByText('outline of Answer Tips');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('tip-list-header')).toBeTruthy();
    expect(results).toEqual([]);
  });

  it('looks up the Spanish task in the Spanish file when Spanish is loaded', async () => {
    await act(() => S.load({ languageCode: 'es' }));
    await openDetail(<BelmoraDetail task="Esquema de la tarea 2" sectionType={SECTIONTYPE.WRITING} sectionName="WRITING" />);
    expect(screen.getByRole('header', { name: 'Orvex Escritura' })).toBeTruthy();
    expect(await screen.findByText('Tipos de pregunta de la tarea 2')).toBeTruthy();
  });
});
