/*
 * Pins the helpers around a user's profile: changing a record gives a new one in which just the
 * asked fields differ, an exam day goes from picked date to record to display text, and text typed
 * as a nick name comes out cleaned or as null. The record tests start from one filled fixture,
 * `full`, and compare the result with that fixture spread under the expected changes, so a helper
 * that loses or alters another field fails. The other tables pair an input with its exact output
 * and keep no state between rows.
 */
import {
  examDateRange,
  examDayFrom,
  examDayOf,
  formatExamDay,
  languageLabelOf,
  nickNameFromField,
  withExamDay,
  withProfileChange,
  type ExamDay,
} from '../account';
import { UserData, type UserDataFields } from '../userData';

/**
 * Each field here holds a value, so a change helper that forgets to carry one over leaves
 * undefined where the comparison expects a value.
 */
const full: UserDataFields = {
  userYear: 2030,
  userMonth: 6,
  userDay: 15,
  userHour: 9,
  userMinute: 30,
  myThumbnail: '001-panda.png',
  myName: 'Ana',
  myLikeList: ['post1'],
  myLikeCommnetList: ['comment1'],
  myFCMToken: 'token-1',
  myExamLocation: 'Leeds',
  isShowedIntro: true,
  localeName: 'default',
};

/**
 * Differs from `full` in each of its five parts, so a part that withExamDay fails to copy would
 * still show the old number, such as hour 9 instead of 21.
 */
const examDay: ExamDay = { year: 2031, month: 3, day: 5, hour: 21, minute: 7 };

function fieldsOf(record: UserData): UserDataFields {
  return { ...record };
}

describe('a changed profile record', () => {
  // withProfileChange takes name, icon and location together, so each row passes the record's
  // current values for what it leaves alone. The location row uses an empty string to show that it
  // is stored as a value, not read as "no change".
  it.each<[string, (profile: UserData) => UserData, UserDataFields]>([
    ['nick name', (p) => withProfileChange(p, 'Bo', p.myThumbnail!, p.myExamLocation!), { myName: 'Bo' }],
    ['icon', (p) => withProfileChange(p, p.myName!, '050-fox.png', p.myExamLocation!), { myThumbnail: '050-fox.png' }],
    ['exam location', (p) => withProfileChange(p, p.myName!, p.myThumbnail!, ''), { myExamLocation: '' }],
    ['language', (p) => withProfileChange(p, p.myName!, p.myThumbnail!, p.myExamLocation!, 'es'), { localeName: 'es' }],
    [
      'exam day',
      (p) => withExamDay(p, examDay),
      { userYear: 2031, userMonth: 3, userDay: 5, userHour: 21, userMinute: 7 },
    ],
  ])('after a change of the %s keeps every other field', (_what, change, changed) => {
    const before = new UserData(full);
    const after = change(before);
    expect(after).toBeInstanceOf(UserData);
    expect(after).not.toBe(before);
    expect(fieldsOf(after)).toEqual({ ...full, ...changed });
    // The record passed in must stay as it was, since a helper that edited it in place would also
    // change it for other holders of the same object.
    expect(fieldsOf(before)).toEqual(full);
  });

  it('keeps the absent fields absent, the liked lists null until the first like', () => {
    const first = new UserData({ myName: 'Ana', myThumbnail: '001-panda.png', myFCMToken: 'NoFCM', myExamLocation: 'x', localeName: 'en' });
    const after = withProfileChange(first, 'Bo', '002-lion.png', 'x');
    expect(after.myLikeList).toBeUndefined();
    expect(after.userYear).toBeUndefined();
    // The call gave no language, so the stored 'en' has to survive instead of being replaced by
    // undefined.
    expect(after.localeName).toBe('en');
  });

  // Each call takes the record returned by the one before. The last step changes the icon and
  // language, yet the name from the first and the date from the second must still be there.
  it('starts a second change from the first one', () => {
    const renamed = withProfileChange(new UserData(full), 'Bo', full.myThumbnail!, full.myExamLocation!);
    const dated = withExamDay(renamed, examDay);
    const respelled = withProfileChange(dated, dated.myName!, '050-fox.png', dated.myExamLocation!, 'es');
    expect(fieldsOf(respelled)).toEqual({
      ...full,
      myName: 'Bo',
      myThumbnail: '050-fox.png',
      localeName: 'es',
      userYear: 2031,
      userMonth: 3,
      userDay: 5,
      userHour: 21,
      userMinute: 7,
    });
  });
});

describe('formatExamDay', () => {
  // Hours and minutes are padded to two digits, the day is not. The clock has twelve hours, so
  // hour 0 reads 12 AM, 12 reads 12 PM and 13 reads 01 PM. Spanish is chosen for 'es_SP' too,
  // while 'fr' falls back to English.
  it.each<[ExamDay, string, string]>([
    [{ year: 2031, month: 3, day: 5, hour: 9, minute: 5 }, 'en', 'Mar-5-2031 09:05 AM'],
    [{ year: 2031, month: 1, day: 1, hour: 0, minute: 0 }, 'en', 'Jan-1-2031 12:00 AM'],
    [{ year: 2030, month: 12, day: 31, hour: 23, minute: 59 }, 'en', 'Dec-31-2030 11:59 PM'],
    [{ year: 2032, month: 2, day: 29, hour: 12, minute: 0 }, 'en', 'Feb-29-2032 12:00 PM'],
    [{ year: 2031, month: 10, day: 9, hour: 13, minute: 30 }, 'en', 'Oct-9-2031 01:30 PM'],
    [{ year: 2031, month: 8, day: 10, hour: 11, minute: 1 }, 'es', 'ago.-10-2031 11:01 a. m.'],
    [{ year: 2031, month: 9, day: 2, hour: 18, minute: 45 }, 'es_SP', 'sept.-2-2031 06:45 p. m.'],
    [{ year: 2031, month: 5, day: 7, hour: 8, minute: 0 }, 'fr', 'May-7-2031 08:00 AM'],
  ])('%j in %s reads %s', (day, language, text) => {
    expect(formatExamDay(day, language)).toBe(text);
  });
});

describe('the exam day choice', () => {
  // Date counts months from 0, so 5 is June. The time of day is dropped: 17:42 on the 15th gives a
  // range that opens at 00:00 that same day, which keeps today itself selectable.
  it.each([
    [new Date(2025, 5, 15, 17, 42), new Date(2025, 5, 15), new Date(2035, 5, 15)],
    [new Date(2025, 11, 31, 23, 59), new Date(2025, 11, 31), new Date(2035, 11, 31)],
    // No 29th of February ten years on: the day rolls into March.
    [new Date(2024, 1, 29, 8, 0), new Date(2024, 1, 29), new Date(2034, 2, 1)],
  ])('from %s runs from midnight that day to ten years later', (now, first, last) => {
    expect(examDateRange(now)).toEqual({ initial: first, first, last });
  });

  it('joins the picked date and time of day, months from 1', () => {
    // January is month 0 in a Date but month 1 in an ExamDay.
    expect(examDayFrom(new Date(2031, 0, 31), { hour: 7, minute: 3 })).toEqual({ year: 2031, month: 1, day: 31, hour: 7, minute: 3 });
  });

  it('reads the stored day only once a year is stored', () => {
    expect(examDayOf(new UserData({ userMonth: 3 }))).toBeUndefined();
    expect(examDayOf(new UserData(full))).toEqual({ year: 2030, month: 6, day: 15, hour: 9, minute: 30 });
  });
});

describe('nickNameFromField', () => {
  // Control, zero-width and text-direction characters are removed, not turned into blanks. What
  // remains is trimmed and cut to 40 characters, and null means nothing visible was left: the row
  // with U+202E, a blank, U+200B and U+FEFF keeps one blank, which trimming takes away.
  it.each([
    ['Ana', 'Ana'],
    ['  Ana Lee  ', 'Ana Lee'],
    ['', null],
    ['   ', null],
    ['\t\n', null],
    ['\u200B', null],
    ['\u202E \u200B\uFEFF', null],
    ['abc \u202Eexe.live', 'abc exe.live'],
    ['Ana\u0007', 'Ana'],
    ['x'.repeat(41), 'x'.repeat(40)],
  ])('%j gives %j', (text, name) => {
    expect(nickNameFromField(text)).toBe(name);
  });
});

describe('languageLabelOf', () => {
  // A stored language wins over the app's own; 'default' or no stored value follows the app.
  it.each([
    ['en', 'es', 'English'],
    ['es', 'en', 'Español'],
    ['default', 'en', 'English'],
    ['default', 'es', 'Español'],
    [undefined, 'es', 'Español'],
  ])('stored %s on an app in %s reads %s', (stored, app, label) => {
    expect(languageLabelOf(stored, app)).toBe(label);
  });
});
