import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { SharedPreferences } from '@/platform/preferences';

import { failStoreAfter } from '../../../test/fakes/failingStore';

import { iconImageList } from '../const';
import { UserData } from '../userData';
import { Utils } from '../utils';

const alphanumeric = /^[A-Za-z0-9]{8}$/;

async function storePreferences(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

const read = (defaultExamLocation = 'Type Exam Location') =>
  UserData.takeUserDataFromSharedPreference(SharedPreferences.getInstance, defaultExamLocation);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UserData.takeUserDataFromSharedPreference', () => {
  it('makes up a name and an icon on the first run and writes only those', async () => {
    await storePreferences({});
    const record = await read();
    expect(record.myName).toMatch(alphanumeric);
    expect(iconImageList).toContain(record.myThumbnail);
    expect(record).toMatchObject({
      isShowedIntro: false,
      myFCMToken: 'NoFCM',
      myExamLocation: 'Type Exam Location',
      localeName: 'default',
    });
    for (const field of ['userYear', 'userMonth', 'userDay', 'userHour', 'userMinute', 'myLikeList', 'myLikeCommnetList'] as const) {
      expect(record[field]).toBeUndefined();
    }
    await waitFor(async () => expect(await storedKeys()).toEqual(['myName', 'myThumbnail']));

    const again = await read();
    expect([again.myName, again.myThumbnail]).toEqual([record.myName, record.myThumbnail]);
  });

  it('gives a profile without an exam location the default it is handed', async () => {
    await storePreferences({ localeName: 'en' });
    expect((await read('Tipo Ubicación del examen')).myExamLocation).toBe('Tipo Ubicación del examen');
  });

  it('reads every stored key', async () => {
    await storePreferences({
      myName: '',
      myThumbnail: '024-owl.png',
      isShowedIntro: true,
      year: 2027,
      month: 3,
      day: 14,
      hour: 9,
      minute: 30,
      likeList: ['post1'],
      likeCommnetList: ['c1', 'c2'],
      FCMToken: 'token-1',
      examLocation: 'Valencia',
      localeName: 'es',
    });
    expect(await read()).toEqual(
      new UserData({
        myName: '',
        myThumbnail: '024-owl.png',
        isShowedIntro: true,
        userYear: 2027,
        userMonth: 3,
        userDay: 14,
        userHour: 9,
        userMinute: 30,
        myLikeList: ['post1'],
        myLikeCommnetList: ['c1', 'c2'],
        myFCMToken: 'token-1',
        myExamLocation: 'Valencia',
        localeName: 'es',
      }),
    );
  });

  it.each<[string, Record<string, unknown>, Partial<UserData>]>([
    ['a boolean stored as text', { isShowedIntro: 'yes' }, { isShowedIntro: false }],
    ['a fractional year', { year: 2027.5 }, { userYear: undefined }],
    ['a list holding a number', { likeList: ['a', 2] }, { myLikeList: undefined }],
    ['a token stored as a number', { FCMToken: 42 }, { myFCMToken: 'NoFCM' }],
    ['a language stored as a list', { localeName: ['es'] }, { localeName: 'default' }],
  ])('reads %s as absent and says which key', async (_case, values, expected) => {
    await storePreferences({ myName: 'Ana', myThumbnail: '001-panda.png', ...values });
    expect(await read()).toMatchObject(expected);
    const [key] = Object.keys(values);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
  });

  const day = { year: 2031, month: 7, day: 21, hour: 22, minute: 59 };
  it.each<[string, Record<string, unknown>, Partial<UserData>]>([
    ['the language "__proto__"', { localeName: '__proto__' }, { localeName: 'default' }],
    ['the language "constructor"', { localeName: 'constructor' }, { localeName: 'default' }],
    ['an unknown language', { localeName: 'xx' }, { localeName: 'default' }],
    ['a language with its region', { localeName: 'es_ES' }, { localeName: 'default' }],
    ['an exam day of a year and a month alone', { year: 2031, month: 7 }, { userYear: undefined, userMonth: undefined }],
    ['an exam day without its minute', { ...day, minute: undefined }, { userYear: undefined, userHour: undefined }],
    ['an exam day of a month 13', { ...day, month: 13 }, { userYear: undefined, userMonth: undefined }],
    ['an exam day of the 31st of June', { ...day, month: 6, day: 31 }, { userYear: undefined, userDay: undefined }],
    ['an exam day of a negative year', { ...day, year: -6 }, { userYear: undefined }],
    ['an exam day at hour 24', { ...day, hour: 24 }, { userYear: undefined, userHour: undefined }],
    ['an exam day at minute 60', { ...day, minute: 60 }, { userYear: undefined, userMinute: undefined }],
    ['an exam day with a day stored as text', { ...day, day: '21' }, { userYear: undefined, userDay: undefined }],
  ])('reads %s as never stored', async (_case, values, expected) => {
    await storePreferences({ myName: 'Ana', myThumbnail: '001-panda.png', ...values });
    expect(await read()).toMatchObject(expected);
  });

  it('reads a whole exam day, the 29th of February of a leap year too', async () => {
    await storePreferences({ myName: 'Ana', myThumbnail: '001-panda.png', ...day, month: 2, day: 29, year: 2028 });
    expect(await read()).toMatchObject({ userYear: 2028, userMonth: 2, userDay: 29, userHour: 22, userMinute: 59 });
  });

  it.each([0, 1, 2, 3])('keeps the first name and icon together or not at all, with the store failing after %i writes', async (n) => {
    await storePreferences({});
    failStoreAfter(n);
    const notStored = jest.fn();
    const record = await UserData.takeUserDataFromSharedPreference(SharedPreferences.getInstance, 'Type Exam Location', Math.random, notStored);
    if (n === 0) {
      await waitFor(() => expect(notStored).toHaveBeenCalledTimes(1));
      expect(await storedKeys()).toEqual([]);
      return;
    }
    // Kept whole, even where the store failed before the keys themselves were written.
    await waitFor(async () => expect(await read()).toMatchObject({ myName: record.myName, myThumbnail: record.myThumbnail }));
    expect(notStored).not.toHaveBeenCalled();
  });

  it('reads a value that is not JSON as absent', async () => {
    await AsyncStorage.multiSet([['myName', 'not json'], ['myThumbnail', '"001-panda.png"']]);
    const record = await read();
    expect(record.myName).toMatch(alphanumeric);
    expect(record.myThumbnail).toBe('001-panda.png');
  });
});

describe('Utils.getRandomString', () => {
  it('draws 8 letters and digits', () => {
    for (let i = 0; i < 200; i += 1) expect(Utils.getRandomString(8)).toMatch(alphanumeric);
  });

  it.each([
    [() => 0, 'AAAAAAAA'],
    [() => 0.999999, '00000000'],
    [() => 1 / 62, 'aaaaaaaa'],
  ])('maps the random draw uniformly onto the alphabet', (random, text) => {
    expect(Utils.getRandomString(8, random)).toBe(text);
  });
});
