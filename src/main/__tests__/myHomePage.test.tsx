import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { resetFirstLaunchTold } from '@/common/firstLaunch';
import { SharedPreferences } from '@/platform/preferences';
import * as toastLayer from '@/platform/toast';

import { drawnColor, pageInView } from '../../../test/drawn';
import { failEveryStoreWrite } from '../../../test/fakes/failingStore';
import { swipe } from '../../../test/fakes/gestures';
import { boardMounts } from '../../../test/fakes/threadMainFake';
import { untilDrawn } from '../../../test/animationEnds';
import { paintedStatusBar } from '../../../test/statusBarArea';
import { prepareFirstScreen } from '../firstScreen';
import { MyApp } from '../myApp';

jest.mock('@/Thread/threadMain', () => require('../../../test/fakes/threadMainFake'));

// The dots drawn in the lit blue, by number.
const litDots = () => [1, 2, 3, 4].filter((i) => drawnColor(screen.getByTestId(`intro-dot-${i}`)) === '#0D47A1');

async function storePreferences(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

const startup = jest.requireActual<typeof import('@/Controller/startup')>('@/Controller/startup');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The cloud services start once per run, reading the store as they do: left
  // to run, the test that happens to come first would count their reads too.
  jest.spyOn(startup, 'startCloudServicesOnce').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MyHomePage', () => {
  it('goes from loading to the intro, and through its four pages to the shell', async () => {
    await storePreferences({});
    // Hold the store back, to see what shows while the profile is being read.
    let openStore!: () => void;
    const storeReady = new Promise<void>((resolve) => (openStore = resolve));
    const getInstance = SharedPreferences.getInstance;
    jest.spyOn(SharedPreferences, 'getInstance').mockImplementation(async () => {
      await storeReady;
      return getInstance();
    });
    render(<MyApp />);
    expect(await screen.findByTestId('loading-circle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Red under the status bar from the first frame, though no app bar shows yet.
    expect(paintedStatusBar()).toBe('#B71C1C');
    await act(async () => openStore());
    await screen.findByRole('button', { name: 'Next' });
    expect(paintedStatusBar()).toBe('#B71C1C');
    for (let page = 1; page <= 3; page += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      await waitFor(() => expect(litDots()).toEqual([page + 1]));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Okay ! Go to Main' }));
    expect(await screen.findByTestId('bottom-tab-0')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(paintedStatusBar()).toBe('#B71C1C');
    expect(JSON.parse((await AsyncStorage.getItem('isShowedIntro')) ?? 'null')).toBe(true);
  });

  it('opens all the same on a first launch that can store nothing, and says so once', async () => {
    resetFirstLaunchTold();
    const toast = jest.spyOn(toastLayer, 'showLongToast').mockImplementation(() => undefined);
    await storePreferences({});
    failEveryStoreWrite();
    render(<MyApp />);
    for (let page = 1; page <= 3; page += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      await waitFor(() => expect(litDots()).toEqual([page + 1]));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Okay ! Go to Main' }));
    expect(await screen.findByTestId('bottom-tab-0')).toBeSelected();
    // The name and icon, and the intro flag twice over: three writes failed, one message.
    await waitFor(() => expect(jest.mocked(console.log).mock.calls.filter(([line]) => String(line).includes('failed: The quota'))).toHaveLength(3));
    expect(toast.mock.calls).toEqual([['Your settings could not be saved on this device.']]);
  });

  it.each(['__proto__', 'constructor', 'xx'])('starts in the device language when the stored language is %p', async (localeName) => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName });
    // The read that starts with the script loads the stored language before the first build.
    prepareFirstScreen();
    render(<MyApp />);
    expect(await screen.findByLabelText('Tip')).toBeTruthy();
  });

  it('shows the shell at once when the intro was passed before, in the stored language', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'es' });
    render(<MyApp />);
    expect(await screen.findByLabelText('Consejo')).toBeTruthy();
    expect(screen.getByLabelText('Comunidad')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('draws the first screen in the app\'s first build from the read started with the script, once', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'es' });
    const read = jest.spyOn(SharedPreferences, 'getInstance');
    prepareFirstScreen();
    // A store that answers at once (the browser's) has answered before the app is first built.
    await new Promise((resolve) => setImmediate(resolve));
    const first = render(<MyApp />);
    // No waiting: the dashboard and the chosen language are there in the first build, with no loading overlay.
    expect(screen.getByTestId('belmora-main')).toBeTruthy();
    expect(screen.getByLabelText('Consejo')).toBeTruthy();
    expect(screen.queryByTestId('loading-circle')).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    first.unmount();

    // The early read is the first home page's alone: the next one reads the profile itself.
    await storePreferences({ isShowedIntro: false, myName: 'Ana', myThumbnail: '001-panda.png' });
    render(<MyApp />);
    expect(screen.getByTestId('loading-circle')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('starts the cloud services once the first screen is drawn, not before', async () => {
    await storePreferences({});
    const start = jest.mocked(startup.startCloudServicesOnce);
    let openStore!: () => void;
    const storeReady = new Promise<void>((resolve) => (openStore = resolve));
    const getInstance = SharedPreferences.getInstance;
    jest.spyOn(SharedPreferences, 'getInstance').mockImplementation(async () => {
      await storeReady;
      return getInstance();
    });
    render(<MyApp />);
    await screen.findByTestId('loading-circle');
    expect(start).not.toHaveBeenCalled();
    await act(async () => openStore());
    await screen.findByRole('button', { name: 'Next' });
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });

  it('takes a new record from updateMyData without bringing the intro back, and opens the account with it', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' });
    render(<MyApp />);
    fireEvent.press(await screen.findByTestId('bottom-tab-3'));
    fireEvent.press(await screen.findByText('board of Ana'));
    expect(await screen.findByText('board of Renamed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    expect(await screen.findByText('Name: Renamed')).toBeTruthy();
  });

  it('follows the account screen: a new nick name reaches the board, a new language the whole shell', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' });
    render(<MyApp />);
    fireEvent.press(await screen.findByRole('button', { name: 'Setting' }));
    fireEvent.press(await screen.findByTestId('account-name'));
    fireEvent.changeText(await screen.findByTestId('dialog-field'), 'Cleo');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByTestId('account-name')).toHaveTextContent('Name: Cleo'));
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(await screen.findByTestId('language-es'));
    expect(await screen.findByText('Ajuste')).toBeTruthy();

    // The app's own control names follow the language too.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await screen.findByTestId('bottom-tab-3');
    await showTab(3);
    expect(await screen.findByText('board of Cleo')).toBeTruthy();
    expect(screen.getByLabelText('Consejo')).toBeTruthy();
    expect(screen.getByLabelText('Comunidad')).toBeTruthy();
    expect(screen.getByText('Orvex Secciones')).toBeTruthy();
  });

  it('moves the bar and the tab view on a bottom-bar tap', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' });
    render(<MyApp />);
    fireEvent.press(await screen.findByTestId('bottom-tab-2'));
    expect(screen.getByTestId('bottom-tab-2')).toBeSelected();
    expect(screen.getByTestId('bottom-tab-0')).not.toBeSelected();
    // The exam hub is only mounted while its page shows.
    expect(await screen.findByText('Free Simple Orvex Test')).toBeTruthy();
    await untilDrawn(() => expect(pageInView('home-tabs')).toBe(2));
  });

  it.each([
    [349, { width: 174, height: 34 }],
    [350, { width: 180, height: 40 }],
  ])('draws the logo on a screen %i wide at %o', async (width, size) => {
    const [window, device] = [Dimensions.get('window'), Dimensions.get('screen')];
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...device, width } }));
    try {
      await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' });
      render(<MyApp />);
      const logo = await screen.findByTestId('home-logo');
      expect(StyleSheet.flatten(logo.props.style as StyleProp<ViewStyle>)).toMatchObject({ ...size, marginRight: 10 });
    } finally {
      act(() => Dimensions.set({ window, screen: device }));
    }
  });

  it('gives the settings icon a tap area of 8 / 8 / 14 / 8 beyond the icon, and no more', async () => {
    await storePreferences({ isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' });
    render(<MyApp />);
    const settings = await screen.findByRole('button', { name: 'Setting' });
    expect(settings).toHaveProp('hitSlop', { left: 8, top: 8, right: 14, bottom: 8 });
    // The button is the icon alone: no padding or size of its own widens the area.
    const own = StyleSheet.flatten(settings.props.style as StyleProp<ViewStyle>) ?? {};
    expect(Object.keys(own).filter((key) => /^(padding|margin|width|height|min)/.test(key))).toEqual([]);
  });
});

const shellPreferences = { isShowedIntro: true, myName: 'Ana', myThumbnail: '001-panda.png', localeName: 'en' };
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID as string);
const tabPage = (index: number) => screen.getByTestId(`home-tabs-page-${index}`);

/** Taps a bottom-bar tab and waits until its slide has brought the tab's page into view. */
async function showTab(index: number) {
  fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));
  await untilDrawn(() => expect(pageInView('home-tabs')).toBe(index));
}

describe('the home shell\'s tabs', () => {
  it.each(['Media - Media industry', 'Assignment - Advice assignment', 'Welfare - Social Welfare'])(
    'opens the practice hub from the dashboard card %s: its tab selected and its page in view',
    async (card) => {
      await storePreferences(shellPreferences);
      render(<MyApp />);
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${card}`) }));
      // The bar moves with the press, not once the slide has ended.
      expect(selectedTabs()).toEqual(['bottom-tab-1']);
      await untilDrawn(() => expect(pageInView('home-tabs')).toBe(1));
      expect(selectedTabs()).toEqual(['bottom-tab-1']);
      expect(await within(tabPage(1)).findByText('Science')).toBeTruthy();
    },
  );

  it('builds the board when it is first shown, not at start-up, and keeps it while other tabs show', async () => {
    await storePreferences(shellPreferences);
    const before = boardMounts();
    render(<MyApp />);
    await screen.findByTestId('belmora-main');
    expect(screen.queryByText('board of Ana')).toBeNull();
    expect(boardMounts()).toBe(before);

    await showTab(3);
    expect(await screen.findByText('board of Ana')).toBeTruthy();
    await showTab(0);
    expect(pageInView('home-tabs')).toBe(0);
    expect(screen.getByText('board of Ana')).toBeTruthy();
    await showTab(3);
    expect(boardMounts()).toBe(before + 1);
  });

  it('keeps the dashboard where it was left while another tab shows', async () => {
    await storePreferences(shellPreferences);
    render(<MyApp />);
    await screen.findByTestId('belmora-carousel-page-0');
    // A slow drag most of a page to the left leaves the carousel on its second picture.
    swipe(screen.getByTestId('belmora-carousel'), 600, 100, { steps: 10, stepMs: 40 });
    await untilDrawn(() => expect(pageInView('belmora-carousel')).toBe(1));

    await showTab(1);
    await showTab(0);
    expect(pageInView('home-tabs')).toBe(0);
    expect(pageInView('belmora-carousel')).toBe(1);
  });

  it.each([
    ['practice hub', 1, 'Science'],
    ['exam hub', 2, 'Free Simple Orvex Test'],
  ])('lets the %s go while another tab shows, and builds it again when it is shown', async (_hub, index, text) => {
    await storePreferences(shellPreferences);
    render(<MyApp />);
    await screen.findByTestId('belmora-main');
    await showTab(index);
    expect(await within(tabPage(index)).findByText(text)).toBeTruthy();
    await showTab(0);
    await untilDrawn(() => expect(within(tabPage(index)).queryByText(text)).toBeNull());
    expect(screen.getByTestId('belmora-main')).toBeTruthy();
    await showTab(index);
    expect(await within(tabPage(index)).findByText(text)).toBeTruthy();
  });
});
