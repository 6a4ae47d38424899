import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferences } from '@/platform/preferences';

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
    await Promise.resolve();
    expect(await storedKeys()).toEqual(['myName', 'myThumbnail']);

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
