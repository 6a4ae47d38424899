import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first. */
export function deviceLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode ?? locale.languageTag.split('-')[0])
    .filter((code): code is string => Boolean(code));
}
