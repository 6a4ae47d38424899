import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useFonts } from 'expo-font';

import { assetModule } from './assets';

import { logFailure } from '@/common/log';

export type AppFontFamily = 'KoreaSSTR' | 'FontAwesomeSolid' | 'FontAwesomeRegular' | 'Fixed';

// The code names their families; the files behind them are openly licensed.
const appFonts: Record<AppFontFamily, number> = {
  KoreaSSTR: assetModule('fonts/KoreaSSTR.ttf'),
  // The monospace family the speed dialog's value is set in.
  Fixed: assetModule('fonts/DejaVuSansMono.ttf'),
  FontAwesomeSolid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  FontAwesomeRegular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
};

const FontsLoadedContext = createContext(false);

/**
 * Registers the app's font families once, for the whole tree. The screens
 * show at once; a text asks `useFontFamily` and takes its family when the
 * files are in, since a family that is not registered yet is an error on iOS.
 */
export function AppFontsProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) logFailure('loading the fonts', error);
  }, [error]);
  return <FontsLoadedContext.Provider value={loaded}>{children}</FontsLoadedContext.Provider>;
}

/** The family once it is registered, else nothing (the platform's font). */
export function useFontFamily(family: AppFontFamily): AppFontFamily | undefined {
  return useContext(FontsLoadedContext) ? family : undefined;
}
