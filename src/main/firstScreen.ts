import { firstLaunchNotStored } from '@/common/firstLaunch';
import { S, resolveAppLocale, type AppLocale } from '@/generated/l10n';
import { languageInForce } from '@/Model/account';
import { UserData } from '@/Model/userData';
import { loadFamiliesWithin, type AppFontFamily } from '@/platform/fonts';
import { deviceLanguageCodes } from '@/platform/locale';
import { SharedPreferences } from '@/platform/preferences';

/** The profile as the first home page finds it: already read, or a read still under way. */
export interface EarlyProfile {
  record?: UserData;
  read?: Promise<UserData>;
}

/**
 * The icon fonts of the first screens: the intro's dots, the shell's gear, tabs and stars, and the
 * dashboard's practice icons. The page asks for all of them with itself (they are small), so they
 * are usually in before the script has run, and the shell after the intro has its icons at once.
 */
const firstScreenFonts: readonly AppFontFamily[] = ['MaterialIcons', 'FontAwesomeSolid', 'FontAwesomeRegular'];
// On a network slow enough that the fonts are not in yet, the screen shows without its icons rather than wait longer.
const firstScreenFontWaitMs = 500;

let appLocale: AppLocale | undefined;
let early: EarlyProfile | undefined;

/**
 * The locale the app runs in, resolved from the device's languages once,
 * with its texts loaded.
 */
export function startLocale(): AppLocale {
  if (!appLocale) {
    appLocale = resolveAppLocale(deviceLanguageCodes());
    S.loadNow(appLocale);
  }
  return appLocale;
}

/**
 * Called as the script starts, before the first build: loads the texts and
 * starts reading the profile. Where the device's store answers at once (the
 * browser's does), the record is in before the app is first built, and the
 * first home page draws its first screen in that very build, with the chosen
 * language in force, instead of a loading overlay first and the screen a
 * build later. The record is handed over once the icon fonts are in too (for
 * a bounded time), so that the first screen's first frame has its icons.
 */
export function prepareFirstScreen(): void {
  const locale = startLocale();
  const read = UserData.takeUserDataFromSharedPreference(
    SharedPreferences.getInstance,
    S.current.typeExamLocation,
    Math.random,
    firstLaunchNotStored('storing the first nick name and icon'),
  ).then(async (record) => {
    const languageCode = languageInForce(record.localeName, locale.languageCode);
    if (languageCode !== S.localeName(locale)) S.loadNow({ languageCode, countryCode: '' });
    await loadFamiliesWithin(firstScreenFonts, firstScreenFontWaitMs);
    return record;
  });
  const profile: EarlyProfile = { read };
  early = profile;
  read.then(
    (record) => {
      profile.record = record;
    },
    // The home page that takes the read reports its failure.
    () => undefined,
  );
}

/**
 * The profile read as the script started, for the first home page alone; a
 * home page made later in the run (or one with no early read) gets nothing
 * and reads the profile itself.
 */
export function takeEarlyProfile(): EarlyProfile {
  const taken = early ?? {};
  early = undefined;
  return taken;
}
