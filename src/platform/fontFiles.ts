import { isLoaded, loadAsync } from 'expo-font';

/** Registers a font file under `family`; resolves once the family can be drawn. */
export function loadFontFile(family: string, file: number): Promise<void> {
  return loadAsync({ [family]: file });
}

export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}
