import { isLoaded, loadAsync } from 'expo-font';

import { assetModule } from './assets';

/** The monospace family the value of the speed dialog is set in. */
export const fixedFont = 'Fixed';

/** Registers the packaged fonts under the family names the screens ask for. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ [fixedFont]: assetModule('fonts/DejaVuSansMono.ttf') });
}

/** `family` once it is registered; until then nothing, which leaves the platform's own font. */
export function fontFamilyIfLoaded(family: string): string | undefined {
  return isLoaded(family) ? family : undefined;
}
