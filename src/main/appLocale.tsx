import { createContext, useContext } from 'react';

import type { AppLocale } from '@/generated/l10n';

/** Provided by the app root once the texts are loaded; read by the home page and the account screen. */
export const AppLocaleContext = createContext<AppLocale>({ languageCode: 'en' });

/** The locale the app resolved from the device's languages, "en" or "es". */
export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
