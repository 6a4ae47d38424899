/*
 * Pins how the stored language and exam day are accepted or dropped. A language falls back to
 * 'default' unless it is a known code, while an exam day is taken whole or not at all.
 */
import { storedExamDay, storedLanguage } from '../storedPreferences';

describe('storedLanguage', () => {
  // The match is exact in case and type. Names such as constructor exist on every plain object, so
  // a bare property lookup would find them; the list holding es would likewise turn into the key
  // es in such a lookup.
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['default', 'default'],
    ['__proto__', 'default'],
    ['constructor', 'default'],
    ['toString', 'default'],
    ['xx', 'default'],
    ['EN', 'default'],
    ['es_ES', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    [null, 'default'],
    [['es'], 'default'],
    [1, 'default'],
  ])('%p reads as %p', (value, language) => {
    expect(storedLanguage(value)).toBe(language);
  });
});

describe('storedExamDay', () => {
  // A valid day that the rows below copy, changing just the parts under test.
  const day = { year: 2031, month: 7, day: 21, hour: 22, minute: 59 };
  // The five parts stand or fall together. A day must exist in its month and year: 29 February
  // passes in 2028 but not in 2031, and 31 April fails, although a JavaScript Date would roll it
  // over to 1 May. Years need four digits, so 999 and 10000 are refused.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a whole day', day, true],
    ['midnight on the first of January', { ...day, month: 1, day: 1, hour: 0, minute: 0 }, true],
    ['the 29th of February of a leap year', { ...day, year: 2028, month: 2, day: 29 }, true],
    ['the 29th of February of another year', { ...day, year: 2031, month: 2, day: 29 }, false],
    ['the 31st of April', { ...day, month: 4, day: 31 }, false],
    ['the 31st of December', { ...day, month: 12, day: 31 }, true],
    ['no year', { ...day, year: undefined }, false],
    ['a year and a month alone', { year: 2031, month: 7 }, false],
    ['no minute', { ...day, minute: undefined }, false],
    ['a year of 3 digits', { ...day, year: 999 }, false],
    ['a year of 5 digits', { ...day, year: 10000 }, false],
    ['a negative year', { ...day, year: -6 }, false],
    ['month 0', { ...day, month: 0 }, false],
    ['month 13', { ...day, month: 13 }, false],
    ['day 0', { ...day, day: 0 }, false],
    ['hour -1', { ...day, hour: -1 }, false],
    ['hour 24', { ...day, hour: 24 }, false],
    ['minute 60', { ...day, minute: 60 }, false],
    ['a fractional minute', { ...day, minute: 5.5 }, false],
    ['a day stored as text', { ...day, day: '21' }, false],
    ['a month that is not a number', { ...day, month: Number.NaN }, false],
    ['an hour of infinity', { ...day, hour: Number.POSITIVE_INFINITY }, false],
  ])('%s', (_case, parts, whole) => {
    // Accepted parts come back with the same values; one bad part makes the whole result
    // undefined.
    expect(storedExamDay(parts)).toEqual(whole ? parts : undefined);
  });
});
