import { Platform, StatusBar } from 'react-native';

/**
 * Puts the status bar on `color` with light content over it, and returns the
 * function that takes this setting back off, leaving whatever the screens
 * below had asked for.
 */
export function pushStatusBarColor(color: string): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const entry = StatusBar.pushStackEntry({ backgroundColor: color, barStyle: 'light-content' });
  return () => StatusBar.popStackEntry(entry);
}
