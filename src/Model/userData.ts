import { iconImageList } from './const';
import { Utils, randomIndex, runInBackground, type RandomSource } from './utils';

/** The skills in the order the practice hub reads their lists. */
export const practiceTitleList = ['Reading', 'Listening', 'Speaking', 'Writing'] as const;

/** What the profile reader needs of the preference store. */
export interface ProfileStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
}

export interface UserDataFields {
  userYear?: number;
  userMonth?: number;
  userDay?: number;
  userHour?: number;
  userMinute?: number;
  myThumbnail?: string;
  myName?: string;
  myLikeList?: string[];
  myLikeCommnetList?: string[];
  myFCMToken?: string;
  myExamLocation?: string;
  isShowedIntro?: boolean;
  localeName?: string;
}

/**
 * The user's profile. Records are never changed in place: a screen that
 * changes the profile builds a new record and hands it to the home page.
 */
export class UserData implements UserDataFields {
  readonly userYear?: number;
  readonly userMonth?: number;
  readonly userDay?: number;
  readonly userHour?: number;
  readonly userMinute?: number;
  readonly myThumbnail?: string;
  readonly myName?: string;
  readonly myLikeList?: string[];
  readonly myLikeCommnetList?: string[];
  readonly myFCMToken?: string;
  readonly myExamLocation?: string;
  readonly isShowedIntro?: boolean;
  readonly localeName?: string;

  constructor(fields: UserDataFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the profile, making up a nick name and an icon on the first run.
   * Only those two are written back; every other default lives in the record.
   */
  static async takeUserDataFromSharedPreference(
    getStore: () => Promise<ProfileStore>,
    /** The exam location of a profile that has none stored: the texts' "typeExamLocation". */
    defaultExamLocation: string,
    random: RandomSource = Math.random,
  ): Promise<UserData> {
    const store = await getStore();

    let myThumbnail = store.getString('myThumbnail');
    if (myThumbnail === undefined) {
      myThumbnail = iconImageList[randomIndex(iconImageList.length, random)];
      runInBackground(store.setString('myThumbnail', myThumbnail), 'storing the first icon');
    }
    let myName = store.getString('myName');
    if (myName === undefined) {
      myName = Utils.getRandomString(8, random);
      runInBackground(store.setString('myName', myName), 'storing the first nick name');
    }

    return new UserData({
      myThumbnail,
      myName,
      isShowedIntro: store.getBool('isShowedIntro') ?? false,
      userYear: store.getInt('year'),
      userMonth: store.getInt('month'),
      userDay: store.getInt('day'),
      userHour: store.getInt('hour'),
      userMinute: store.getInt('minute'),
      myLikeList: store.getStringList('likeList'),
      myLikeCommnetList: store.getStringList('likeCommnetList'),
      myFCMToken: store.getString('FCMToken') ?? 'NoFCM',
      myExamLocation: store.getString('examLocation') ?? defaultExamLocation,
      localeName: store.getString('localeName') ?? 'default',
    });
  }
}
