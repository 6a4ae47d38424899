/**
 * Checks of what the preference store hands back. A stored value may be
 * damaged, left over from another build or written by hand, so each is read
 * as data: what it may not hold reads as never stored.
 */

/** The interface language as stored: a language the app has, or "default" for none chosen. */
export type StoredLanguage = 'en' | 'es' | 'default';

const storedLanguages: readonly StoredLanguage[] = ['en', 'es', 'default'];

/** "localeName" as read: a language the app has, anything else none chosen. */
export function storedLanguage(value: unknown): StoredLanguage {
  return storedLanguages.find((language) => language === value) ?? 'default';
}

/** The exam's date and time as the preference store keeps them; months count from 1. */
export interface ExamDay {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const inRange = (value: unknown, first: number, last: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= first && value <= last;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The five stored exam-day numbers as one exam day, or none when any is
 * missing or not a day of the calendar: a part-stored or damaged day is
 * never shown as a day the user did not choose.
 */
export function storedExamDay(parts: Partial<Record<keyof ExamDay, unknown>>): ExamDay | undefined {
  const { year, month, day, hour, minute } = parts;
  if (!inRange(year, 1000, 9999) || !inRange(month, 1, 12) || !inRange(day, 1, daysIn(year, month))) return undefined;
  if (!inRange(hour, 0, 23) || !inRange(minute, 0, 59)) return undefined;
  return { year, month, day, hour, minute };
}
