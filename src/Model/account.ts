import { storedExamDay, type ExamDay } from './storedPreferences';
import { NICK_NAME_MAX, cleanText, cutText, isBlankName } from './threadText';
import { UserData } from './userData';

export type { ExamDay };

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The languages the account screen offers, with the region each one loads. */
export type LanguageCode = 'en' | 'es';

export const languageChoices: readonly { code: LanguageCode; label: string; region: string; flag: string }[] = [
  { code: 'en', label: 'English', region: 'US', flag: 'images/english_language.png' },
  { code: 'es', label: 'Español', region: 'SP', flag: 'images/spanish_language.png' },
];

/** What the exam day card reads before a day is chosen. */
export const noExamDayText = 'Select Exam Day';

/**
 * The language the texts are in: the stored choice, or for "default" the
 * language the app resolved from the device.
 */
export function languageInForce(localeName: string | undefined, appLanguageCode: string): string {
  return localeName && localeName !== 'default' ? localeName : appLanguageCode;
}

/** "English" or "Español" for the language in force; anything but Spanish reads as English. */
export function languageLabelOf(localeName: string | undefined, appLanguageCode: string): string {
  const code = languageInForce(localeName, appLanguageCode).slice(0, 2);
  return (languageChoices.find((choice) => choice.code === code) ?? languageChoices[0]).label;
}

/** The exam day of a record, once all of it is set and is a day of the calendar. */
export function examDayOf(record: UserData): ExamDay | undefined {
  return storedExamDay({ year: record.userYear, month: record.userMonth, day: record.userDay, hour: record.userHour, minute: record.userMinute });
}

const monthAbbreviations: Readonly<Record<string, readonly string[]>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'],
};

const dayPeriods: Readonly<Record<string, readonly [string, string]>> = {
  en: ['AM', 'PM'],
  es: ['a. m.', 'p. m.'],
};

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The exam day as "MMM-d-yyyy hh:mm a" in the given language ("Mar-5-2031 09:05 PM"),
 * on a twelve-hour clock where midnight and noon read 12. Values out of range
 * roll over the way a calendar date does (the 31st of April is the 1st of May).
 */
export function formatExamDay(examDay: ExamDay, languageCode: string): string {
  const date = new Date(examDay.year, examDay.month - 1, examDay.day, examDay.hour, examDay.minute);
  const language = languageCode.slice(0, 2) in monthAbbreviations ? languageCode.slice(0, 2) : 'en';
  const month = monthAbbreviations[language][date.getMonth()];
  const hour = date.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const period = dayPeriods[language][hour < 12 ? 0 : 1];
  return `${month}-${date.getDate()}-${date.getFullYear()} ${twoDigits(hour12)}:${twoDigits(date.getMinutes())} ${period}`;
}

/** The date picker's bounds: from today (at midnight) to the same day ten years on. */
export function examDateRange(now: Date): { initial: Date; first: Date; last: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { initial: today, first: today, last: new Date(now.getFullYear() + 10, now.getMonth(), now.getDate()) };
}

/** The exam day made of a picked date and a picked time of day. */
export function examDayFrom(date: Date, time: TimeOfDay): ExamDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: time.hour, minute: time.minute };
}

/**
 * A nick name as typed into its dialog, cleaned as every stored name is and
 * without its outer blanks, at most `NICK_NAME_MAX` characters; null when it
 * would show nothing (zero-width characters count as nothing), since posts
 * and likes carry the name and cannot do without one.
 */
export function nickNameFromField(text: string): string | null {
  const name = cutText(cleanText(text).trim(), NICK_NAME_MAX);
  return isBlankName(name) ? null : name;
}

/**
 * A copy of `profile` with a new name, icon and exam location, and a new
 * language when one is given; every other field is carried over.
 */
export function withProfileChange(profile: UserData, name: string, icon: string, location: string, localeName?: string): UserData {
  return new UserData({
    ...profile,
    myName: name,
    myThumbnail: icon,
    myExamLocation: location,
    ...(localeName === undefined ? {} : { localeName }),
  });
}

/** A copy of `profile` with a new exam day; every other field is carried over. */
export function withExamDay(profile: UserData, examDay: ExamDay): UserData {
  return new UserData({
    ...profile,
    userYear: examDay.year,
    userMonth: examDay.month,
    userDay: examDay.day,
    userHour: examDay.hour,
    userMinute: examDay.minute,
  });
}
