/** @jest-environment jsdom */
import { resolveAppLocale } from '@/generated/l10n';

import { deviceLanguageCodes } from '../locale.web';

/**
 * Both getters are faked together because the layer may read either; with an empty list and no
 * second argument the single language is `en-US`.
 */
function browserLanguages(languages: readonly string[], language = languages[0] ?? 'en-US') {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('the browser\'s languages', () => {
  // The last column is the language the app settles on: `fr` comes first in the first row but the
  // app lacks it, so `es` wins, and `de` with `fr` leaves the default `en`.
  it.each([
    ['every preferred language, in order', ['fr-FR', 'es-ES', 'en'], ['fr', 'es', 'en'], 'es'],
    ['a first language the app has', ['es-MX', 'en-GB'], ['es', 'en'], 'es'],
    ['none the app has', ['de-DE', 'fr'], ['de', 'fr'], 'en'],
  ])('reads %s', (_case, languages, codes, app) => {
    browserLanguages(languages);
    expect(deviceLanguageCodes()).toEqual(codes);
    expect(resolveAppLocale(deviceLanguageCodes()).languageCode).toBe(app);
  });

  it('falls back on the one language of a browser that gives no list', () => {
    browserLanguages([], 'es-AR');
    expect(deviceLanguageCodes()).toEqual(['es']);
  });
});
