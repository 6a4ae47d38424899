/**
 * The browser's preferred language codes, most preferred first. Read straight
 * from the navigator: the full locale records cost the first screen tens of
 * milliseconds of number-format set-up that only the codes are needed from.
 */
export function deviceLanguageCodes(): string[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((tag) => tag.split('-')[0]).filter((code): code is string => Boolean(code));
}
