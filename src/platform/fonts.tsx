import { useEffect, useState } from 'react';

import { logFailure } from '@/common/log';

import { assetModule } from './assets';
import { isFontLoaded, loadFontFile } from './fontFiles';

export type AppFontFamily = 'KoreaSSTR' | 'FontAwesomeSolid' | 'FontAwesomeRegular' | 'Fixed' | 'MaterialIcons';

// The code names their families; the files behind them are openly licensed. The
// icon fonts hold only the glyphs the app draws (tools/subset-icons.mjs cuts them).
const appFonts: Record<AppFontFamily, number> = {
  KoreaSSTR: assetModule('fonts/KoreaSSTR.ttf'),
  // The monospace family the speed dialog's value is set in.
  Fixed: assetModule('fonts/DejaVuSansMono.ttf'),
  FontAwesomeSolid: assetModule('fonts/FontAwesome5SolidSubset.ttf'),
  FontAwesomeRegular: assetModule('fonts/FontAwesome5RegularSubset.ttf'),
  MaterialIcons: assetModule('fonts/MaterialIconsSubset.ttf'),
};

const loading = new Map<AppFontFamily, Promise<void>>();

/** Registers a family once, when a text first asks for it; a failed load is tried again by the next text. */
function loadFamily(family: AppFontFamily): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    pending = loadFontFile(family, appFonts[family]).catch((error: unknown) => {
      loading.delete(family);
      logFailure(`loading the font ${family}`, error);
      throw error;
    });
    loading.set(family, pending);
  }
  return pending;
}

/**
 * Loads the families a screen is about to draw, for at most `withinMs`: the
 * promise settles when all are in, or when the time is up (a slow or failed
 * file then comes in later, or not at all, as it would for any text).
 */
export function loadFamiliesWithin(families: readonly AppFontFamily[], withinMs: number): Promise<void> {
  const missing = families.filter((family) => !isFontLoaded(family));
  if (missing.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, withinMs);
  });
  // A failed load has already written its console line.
  const loaded = Promise.allSettled(missing.map(loadFamily)).then(() => undefined);
  return Promise.race([loaded, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * The family once it is registered, else nothing (the platform's font). The
 * file is fetched when a screen first shows a text in it, not at start-up, and
 * the text takes the family when it is in, since a family that is not
 * registered yet is an error on iOS. A file that never arrives leaves the
 * text in the platform's font.
 */
export function useFontFamily(family: AppFontFamily): AppFontFamily | undefined {
  const [ready, setReady] = useState(() => isFontLoaded(family));
  useEffect(() => {
    if (ready) return;
    let shown = true;
    loadFamily(family).then(
      () => shown && setReady(true),
      // Already written to the console by the load itself; the text keeps the platform's font.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [family, ready]);
  return ready ? family : undefined;
}
