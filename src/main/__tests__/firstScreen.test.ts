import AsyncStorage from '@react-native-async-storage/async-storage';

// The font files as a test drives them: none registered, and each load settles when the test says.
jest.mock('@/platform/fontFiles', () => ({ isFontLoaded: jest.fn(), loadFontFile: jest.fn() }));
jest.mock('@/platform/locale', () => ({ deviceLanguageCodes: jest.fn() }));

type FontFiles = typeof import('@/platform/fontFiles');
type FirstScreen = typeof import('../firstScreen');
type Locale = typeof import('@/platform/locale');

let fontFiles: FontFiles;
let firstScreen: FirstScreen;
let locale: Locale;
const fontLoads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();

beforeEach(async () => {
  // The fonts layer keeps its loads for the run: each test starts a run of its own.
  jest.resetModules();
  fontFiles = require('@/platform/fontFiles');
  firstScreen = require('../firstScreen');
  locale = require('@/platform/locale');
  jest.mocked(locale.deviceLanguageCodes).mockReturnValue(['en']);
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fontLoads.clear();
  jest.mocked(fontFiles.isFontLoaded).mockReturnValue(false);
  jest.mocked(fontFiles.loadFontFile).mockImplementation(
    (family) => new Promise<void>((resolve, reject) => fontLoads.set(family, { resolve, reject })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the early read with `stored` in the store; tells whether the record has been handed over yet. */
async function startWith(stored: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  firstScreen.prepareFirstScreen();
  const { read } = firstScreen.takeEarlyProfile();
  let handedOver = false;
  void read?.then(() => (handedOver = true));
  await jest.advanceTimersByTimeAsync(0);
  return () => handedOver;
}

describe('prepareFirstScreen', () => {
  it.each([
    ['the intro', {}],
    ['the shell', { isShowedIntro: true }],
  ])('holds the record for %s until all the icon fonts are in', async (_screen, stored) => {
    const handedOver = await startWith(stored);
    const families = ['MaterialIcons', 'FontAwesomeSolid', 'FontAwesomeRegular'];
    expect([...fontLoads.keys()].sort()).toEqual([...families].sort());
    for (const family of families.slice(1)) fontLoads.get(family)!.resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(handedOver()).toBe(false);
    fontLoads.get(families[0])!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(handedOver()).toBe(true);
  });

  it('waits half a second at most for a font that does not arrive', async () => {
    const handedOver = await startWith({ isShowedIntro: true });
    for (const family of ['MaterialIcons', 'FontAwesomeRegular']) fontLoads.get(family)!.resolve();
    await jest.advanceTimersByTimeAsync(499);
    expect(handedOver()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(handedOver()).toBe(true);
  });

  it('does not wait for a font that failed, which the console hears of', async () => {
    const handedOver = await startWith({});
    fontLoads.get('MaterialIcons')!.reject(new Error('offline'));
    for (const family of ['FontAwesomeSolid', 'FontAwesomeRegular']) fontLoads.get(family)!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(handedOver()).toBe(true);
    expect(console.log).toHaveBeenCalledWith('loading the font MaterialIcons failed: offline');
  });

  it('hands the record over at once when the fonts are already in', async () => {
    jest.mocked(fontFiles.isFontLoaded).mockReturnValue(true);
    const handedOver = await startWith({ isShowedIntro: true });
    expect(handedOver()).toBe(true);
    expect(fontFiles.loadFontFile).not.toHaveBeenCalled();
  });
});

describe('the profile read as the script starts', () => {
  it('gives a Spanish device\'s first profile the Spanish default exam location', async () => {
    jest.mocked(locale.deviceLanguageCodes).mockReturnValue(['es', 'en']);
    jest.mocked(fontFiles.isFontLoaded).mockReturnValue(true);
    firstScreen.prepareFirstScreen();
    const record = await firstScreen.takeEarlyProfile().read;
    expect(record?.myExamLocation).toBe('Tipo Ubicación del examen');
  });
});
