import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { UserData, type UserDataFields } from '@/Model/userData';
import { SharedPreferences } from '@/platform/preferences';

import { fakePickers } from '../../../test/fakes/dateTimePickersFake';
import { failEveryStoreWrite, failStoreAfter } from '../../../test/fakes/failingStore';
import { textOf } from '../../../test/questionSheet';
import { renderPushing } from '../../../test/renderWithStack';
import { captureToasts } from '../../../test/toasts';
import { AccountMain } from '../accountMain';

// Decorative pictures are out of the accessibility tree; the tests still look at what they show.
const decorative = { includeHiddenElements: true };

const fields: UserDataFields = {
  myName: 'Ana',
  myThumbnail: '001-panda.png',
  myLikeList: ['post1'],
  myLikeCommnetList: ['comment1'],
  myFCMToken: 'token-1',
  myExamLocation: 'Type Exam Location',
  isShowedIntro: true,
  localeName: 'en',
};

async function stored(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

async function openAccount(extra: UserDataFields = {}) {
  const updateMyData = jest.fn<void, [UserData]>();
  renderPushing(<AccountMain userData={new UserData({ ...fields, ...extra })} updateMyData={updateMyData} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('account-name');
  return updateMyData;
}

async function typeNickName(text: string) {
  fireEvent.press(screen.getByTestId('account-name'));
  fireEvent.changeText(await screen.findByTestId('dialog-field'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

let mockToasts: string[];

beforeEach(async () => {
  mockToasts = captureToasts();
  fakePickers.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AccountMain', () => {
  it('shows the record it was opened with', async () => {
    await openAccount({ myExamLocation: 'Leeds', userYear: 2031, userMonth: 3, userDay: 5, userHour: 21, userMinute: 7 });
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Name: Ana');
    expect(screen.getByTestId('account-icon-001-panda.png', decorative)).toBeTruthy();
    expect(screen.getByText('Mar-5-2031 09:07 PM')).toBeTruthy();
    expect(screen.getByText('Leeds')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('changes the nick name and then the icon in one visit, keeping both and every other field', async () => {
    const updateMyData = await openAccount();
    await typeNickName('  Bo Lee ');
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('account-name')).toHaveTextContent('Name: Bo Lee');
    expect(screen.queryByTestId('dialog-field')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(await screen.findByTestId('icon-tile-050-fox.png'));
    expect(screen.getByTestId('icon-tile-050-fox.png')).toBeChecked();
    fireEvent.press(screen.getByTestId('change-user-icon-close'));
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(2));

    const last = updateMyData.mock.calls[1][0];
    expect({ ...last }).toEqual({ ...fields, myName: 'Bo Lee', myThumbnail: '050-fox.png' });
    expect(screen.getByTestId('account-icon-050-fox.png', decorative)).toBeTruthy();
    expect(await stored('myName')).toBe('Bo Lee');
    expect(await stored('myThumbnail')).toBe('050-fox.png');
    expect(await stored('examLocation')).toBe('Type Exam Location');
  });

  it('stores a nick name without its direction overrides, and its field stops at 40 characters', async () => {
    const updateMyData = await openAccount();
    fireEvent.press(screen.getByTestId('account-name'));
    const field = await screen.findByTestId('dialog-field');
    fireEvent.changeText(field, `${'n'.repeat(39)}😀😀`);
    expect(screen.getByTestId('dialog-field').props.value).toBe(`${'n'.repeat(39)}😀`);
    fireEvent.changeText(field, 'abc \u202Eexe.live');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect(updateMyData.mock.calls[0][0].myName).toBe('abc exe.live');
    expect(await stored('myName')).toBe('abc exe.live');
  });

  it.each(['', '   ', '\u200B', ' \u200B\u202E '])('refuses the nick name %j and keeps the dialog open on its hint', async (text) => {
    const updateMyData = await openAccount();
    await typeNickName(text);
    const field = screen.getByTestId('dialog-field');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('New nick name');
    expect(updateMyData).not.toHaveBeenCalled();
    expect(await stored('myName')).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('dialog-field')).toBeNull();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Name: Ana');
  });

  it.each(['  Leeds,  Hall 2 ', ''])('stores the exam location %j exactly as typed', async (typed) => {
    const updateMyData = await openAccount({ myExamLocation: 'York' });
    fireEvent.press(screen.getByTestId('account-exam-location'));
    fireEvent.changeText(await screen.findByTestId('dialog-field'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect(updateMyData.mock.calls[0][0].myExamLocation).toBe(typed);
    expect(await stored('examLocation')).toBe(typed);
    expect(await stored('myName')).toBe('Ana');
    expect(textOf(screen.getByTestId('account-exam-location'))).toBe(typed);
  });

  it.each([
    ['en', 'Change', ['Panda', 'Polar bear', 'Brown bear', 'Goat', 'Ram', 'Fox']],
    ['es', 'Cambio', ['Panda', 'Oso polar', 'Oso pardo', 'Cabra', 'Carnero', 'Zorro']],
  ] as const)('names the icon tiles by their animal in the interface language (%s), never by file name', async (languageCode, change, names) => {
    await S.load({ languageCode });
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: change }));
    const tiles = await screen.findAllByRole('radio');
    expect(tiles).toHaveLength(50);
    const tileNames = tiles.map((tile) => (tile.props.accessibilityLabel ?? tile.props['aria-label']) as string);
    expect(tileNames).toEqual(expect.arrayContaining([...names]));
    expect(new Set(tileNames).size).toBe(50);
    expect(tileNames.filter((name) => /\.png$|^\d/.test(name))).toEqual([]);
    expect(screen.getByRole('radio', { name: names[0] })).toBeChecked();
  });

  it('marks in the icon dialog the icon chosen earlier in the same visit', async () => {
    const updateMyData = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(await screen.findByTestId('icon-tile-050-fox.png'));
    fireEvent.press(screen.getByTestId('change-user-icon-close'));
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByTestId('icon-tile-050-fox.png')).toBeChecked();
    expect(screen.getByTestId('icon-tile-001-panda.png')).not.toBeChecked();
  });

  it('leaves the icon as it was when the icon dialog is dismissed, and stores it again from the close button', async () => {
    const updateMyData = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(await screen.findByTestId('icon-tile-002-lion.png'));
    // The veil lies outside the modal dialog, so it is hidden from accessibility queries.
    fireEvent.press(screen.getByTestId('dialog-veil', { includeHiddenElements: true }));
    expect(screen.queryByTestId('change-user-icon')).toBeNull();
    expect(updateMyData).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-icon-001-panda.png', decorative)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByTestId('icon-tile-001-panda.png')).toBeChecked();
    fireEvent.press(screen.getByTestId('change-user-icon-close'));
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect(updateMyData.mock.calls[0][0].myThumbnail).toBe('001-panda.png');
    expect(await stored('myThumbnail')).toBe('001-panda.png');
  });

  it('stores a picked exam day and time, shows it and hands it over', async () => {
    const updateMyData = await openAccount();
    expect(screen.getByText('Select Exam Day')).toBeTruthy();
    fakePickers.dates.push(new Date(2031, 0, 9));
    fakePickers.times.push({ hour: 0, minute: 5 });
    fireEvent.press(screen.getByTestId('account-exam-day'));
    expect(await screen.findByText('Jan-9-2031 12:05 AM')).toBeTruthy();

    const [request] = fakePickers.dateRequests;
    expect(request.initial).toEqual(request.first);
    expect(request.first.getHours()).toBe(0);
    expect(request.last.getFullYear()).toBe(request.first.getFullYear() + 10);
    expect(request.outOfRangeText).toBe('Choose a day from today to ten years ahead.');
    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect({ ...updateMyData.mock.calls[0][0] }).toEqual({ ...fields, userYear: 2031, userMonth: 1, userDay: 9, userHour: 0, userMinute: 5 });
    const keys = ['year', 'month', 'day', 'hour', 'minute'];
    expect(await Promise.all(keys.map(stored))).toEqual([2031, 1, 9, 0, 5]);
  });

  it.each([
    ['the date picker', [null], []],
    ['the time picker', [new Date(2031, 0, 9)], [null]],
  ])('stores nothing when %s is cancelled', async (_which, dates, times) => {
    const updateMyData = await openAccount({ userYear: 2030, userMonth: 6, userDay: 15, userHour: 9, userMinute: 30 });
    fakePickers.dates.push(...dates);
    fakePickers.times.push(...times);
    fireEvent.press(screen.getByTestId('account-exam-day'));
    await waitFor(() => expect(fakePickers.dateRequests).toHaveLength(1));
    await waitFor(() => expect(fakePickers.timeRequests).toHaveLength(times.length));
    expect(screen.getByText('Jun-15-2030 09:30 AM')).toBeTruthy();
    expect(updateMyData).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('switches the language: stores it, reloads the texts at once and hands the choice over', async () => {
    const updateMyData = await openAccount({ localeName: 'default' });
    fireEvent.press(screen.getByTestId('account-language'));
    expect(await screen.findByTestId('language-en')).toBeChecked();
    expect(screen.getByTestId('language-es')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('language-es'));

    await waitFor(() => expect(updateMyData).toHaveBeenCalledTimes(1));
    expect(S.current.setting).toBe('Ajuste');
    expect(await screen.findByText('Ajuste')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByTestId('account-name')).toHaveTextContent('nombre: Ana');
    expect({ ...updateMyData.mock.calls[0][0] }).toEqual({ ...fields, localeName: 'es' });
    expect(await stored('localeName')).toBe('es');
    expect(await stored('myName')).toBe('Ana');
  });

  it('changes nothing when the language dialog closes without a choice', async () => {
    const updateMyData = await openAccount();
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('language-es')).toBeNull();
    expect(updateMyData).not.toHaveBeenCalled();
    expect(S.current.setting).toBe('Setting');
  });

  describe('with the device storage failing midway', () => {
    // Stored before the screen opens: what a reload shows when the change is not kept.
    const before = { myName: 'Ana', myThumbnail: '001-panda.png', examLocation: 'Type Exam Location', localeName: 'en', year: 2030, month: 5, day: 6, hour: 7, minute: 8 };
    const reload = () => UserData.takeUserDataFromSharedPreference(SharedPreferences.getInstance, 'Type Exam Location');
    const changes: [string, () => Promise<void>, Partial<UserData>, Partial<UserData>][] = [
      ['nick name', () => typeNickName('Bo'), { myName: 'Bo' }, { myName: 'Ana' }],
      [
        'language',
        async () => {
          fireEvent.press(screen.getByTestId('account-language'));
          fireEvent.press(await screen.findByTestId('language-es'));
        },
        { localeName: 'es', myName: 'Ana' },
        { localeName: 'en' },
      ],
      [
        'exam day',
        async () => {
          fakePickers.dates.push(new Date(2031, 0, 9));
          fakePickers.times.push({ hour: 3, minute: 4 });
          fireEvent.press(screen.getByTestId('account-exam-day'));
        },
        { userYear: 2031, userMonth: 1, userDay: 9, userHour: 3, userMinute: 4 },
        { userYear: 2030, userMonth: 5, userDay: 6, userHour: 7, userMinute: 8 },
      ],
    ];
    // A change of several keys takes at most three writes: the change itself, its keys, and dropping it once they hold it.
    const rows = changes.flatMap(([what, ...change]) => [0, 1, 2, 3].map((n) => [what, n, ...change] as const));

    it.each(rows)('keeps the %s whole or not at all, on the screen and after a reload, with the store failing after %i writes', async (_what, n, makeChange, changed, kept) => {
      await AsyncStorage.multiSet(Object.entries(before).map(([key, value]) => [key, JSON.stringify(value)]));
      const updateMyData = await openAccount({ userYear: 2030, userMonth: 5, userDay: 6, userHour: 7, userMinute: 8 });
      failStoreAfter(n);
      await makeChange();
      await waitFor(() => expect(mockToasts.length + updateMyData.mock.calls.length).toBe(1));
      const stored = mockToasts.length === 0;
      // Only the first write is the change itself: once it is kept, the whole change is.
      expect(stored).toBe(n > 0);
      if (stored) expect(updateMyData.mock.calls[0][0]).toMatchObject(changed);
      else expect(mockToasts).toEqual(['Your change could not be saved.']);
      expect(await reload()).toMatchObject(stored ? changed : kept);
    });
  });

  describe('with the device storage full', () => {
    const quota = () => failEveryStoreWrite();
    const changes: [string, () => Promise<void>, () => void][] = [
      ['nick name', () => typeNickName('Bo'), () => expect(screen.getByTestId('account-name')).toHaveTextContent('Name: Ana')],
      [
        'icon',
        async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Change' }));
          fireEvent.press(await screen.findByTestId('icon-tile-050-fox.png'));
          fireEvent.press(screen.getByTestId('change-user-icon-close'));
        },
        () => expect(screen.getByTestId('account-icon-001-panda.png', decorative)).toBeTruthy(),
      ],
      [
        'exam location',
        async () => {
          fireEvent.press(screen.getByTestId('account-exam-location'));
          fireEvent.changeText(await screen.findByTestId('dialog-field'), 'Leeds');
          fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
        },
        () => expect(screen.queryByText(/Leeds/)).toBeNull(),
      ],
      [
        'exam day',
        async () => {
          fakePickers.dates.push(new Date(2031, 0, 9));
          fakePickers.times.push({ hour: 0, minute: 5 });
          fireEvent.press(screen.getByTestId('account-exam-day'));
        },
        () => expect(screen.getByText('Select Exam Day')).toBeTruthy(),
      ],
    ];

    it.each(changes)('tells that the %s could not be saved and keeps showing what is stored', async (_what, makeChange, showsStored) => {
      const updateMyData = await openAccount();
      quota();
      await makeChange();
      await waitFor(() => expect(mockToasts).toEqual(['Your change could not be saved.']));
      showsStored();
      expect(updateMyData).not.toHaveBeenCalled();
    });

    it('tells it in Spanish', async () => {
      await S.load({ languageCode: 'es' });
      await openAccount({ localeName: 'es' });
      quota();
      fireEvent.press(screen.getByTestId('account-name'));
      fireEvent.changeText(await screen.findByTestId('dialog-field'), 'Bo');
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await waitFor(() => expect(mockToasts).toEqual(['No se pudo guardar tu cambio.']));
    });
  });
});
