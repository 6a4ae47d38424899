import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightStatusBar } from '@/platform/statusBar';

/**
 * The colours a page's parts ask for the area under the status bar, newest
 * last. The newest one is painted; taking one back shows the one before.
 */
class StatusBarAreaColors {
  private entries: { color: string }[] = [];
  private listeners = new Set<() => void>();

  push(color: string): () => void {
    const entry = { color };
    this.entries = [...this.entries, entry];
    this.emit();
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.emit();
    };
  }

  readonly current = (): string | undefined => this.entries.at(-1)?.color;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit() {
    this.listeners.forEach((listener) => listener());
  }
}

// The first page has no scope of its own and shares this one.
const StatusBarAreaContext = createContext(new StatusBarAreaColors());

/** Gives one page its own status-bar colour, so what one page asks for never shows on another. */
export function StatusBarAreaScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new StatusBarAreaColors());
  return <StatusBarAreaContext.Provider value={store}>{children}</StatusBarAreaContext.Provider>;
}

/** While the caller is mounted, its page paints the area under the status bar `color`; on unmount the page gets back what it had. */
export function useStatusBarAreaColor(color: string): void {
  const store = useContext(StatusBarAreaContext);
  // Before the first paint, so the page never shows the colour it had before.
  useLayoutEffect(() => store.push(color), [store, color]);
}

interface Props {
  /** The colour when no part of the page has asked for another. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The strip under the status bar, as high as the safe area's top inset, with light content over it. */
export function StatusBarArea({ color, style }: Props) {
  const store = useContext(StatusBarAreaContext);
  const asked = useSyncExternalStore(store.subscribe, store.current, store.current);
  const insets = useSafeAreaInsets();
  return (
    <View testID="status-bar-area" style={[{ height: insets.top, backgroundColor: asked ?? color }, style]}>
      <LightStatusBar />
    </View>
  );
}

/** Lays the strip over the top of a page that has no app bar, without moving the page. */
export const overPage = StyleSheet.create({ top: { position: 'absolute', top: 0, left: 0, right: 0 } }).top;
