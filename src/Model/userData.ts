import { iconImageList } from './const';
import { storedExamDay, storedLanguage } from './storedPreferences';
import { Utils, randomIndex, type RandomSource } from './utils';

/** The skills in the order the practice hub reads their lists. */
export const practiceTitleList = ['Reading', 'Listening', 'Speaking', 'Writing'] as const;

/** What the profile reader needs of the preference store. */
export interface ProfileStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  /** Stores all the given keys or none of them. */
  setValues(entries: Readonly<Record<string, string>>): Promise<void>;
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
   * Only those two are written back, together, without waiting; when they
   * cannot be kept, `notStored` hears why. Every other default lives in the
   * record, and every stored value is checked: one it may not hold reads as
   * never stored.
   */
  static async takeUserDataFromSharedPreference(
    getStore: () => Promise<ProfileStore>,
    /** The exam location of a profile that has none stored: the texts' "typeExamLocation". */
    defaultExamLocation: string,
    random: RandomSource = Math.random,
    notStored: (error: unknown) => void = () => undefined,
  ): Promise<UserData> {
    const store = await getStore();

    const made: Record<string, string> = {};
    let myThumbnail = store.getString('myThumbnail');
    if (myThumbnail === undefined) {
      myThumbnail = iconImageList[randomIndex(iconImageList.length, random)];
      made.myThumbnail = myThumbnail;
    }
    let myName = store.getString('myName');
    if (myName === undefined) {
      myName = Utils.getRandomString(8, random);
      made.myName = myName;
    }
    if (Object.keys(made).length > 0) store.setValues(made).catch(notStored);

    const examDay = storedExamDay({
      year: store.getInt('year'),
      month: store.getInt('month'),
      day: store.getInt('day'),
      hour: store.getInt('hour'),
      minute: store.getInt('minute'),
    });
    return new UserData({
      myThumbnail,
      myName,
      isShowedIntro: store.getBool('isShowedIntro') ?? false,
      userYear: examDay?.year,
      userMonth: examDay?.month,
      userDay: examDay?.day,
      userHour: examDay?.hour,
      userMinute: examDay?.minute,
      myLikeList: store.getStringList('likeList'),
      myLikeCommnetList: store.getStringList('likeCommnetList'),
      myFCMToken: store.getString('FCMToken') ?? 'NoFCM',
      myExamLocation: store.getString('examLocation') ?? defaultExamLocation,
      localeName: storedLanguage(store.getString('localeName')),
    });
  }
}
