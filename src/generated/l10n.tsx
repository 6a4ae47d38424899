import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { messageLookup } from './intl/messageLookup';
import { initializeMessages, initializeMessagesNow } from './intl/messages_all';
import { messages as english, type MessageKey } from './intl/messages_en';

export type { MessageKey } from './intl/messages_en';

/** A toolkit locale: a language code with an optional country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'es' }];

const listeners = new Set<() => void>();

/**
 * The app's texts. Every instance reads the language in force at the moment of
 * the call, so any `S` gives the same texts; `S.current` only changes identity
 * on each load so React consumers re-render.
 */
export interface S extends Readonly<Record<MessageKey, string>> {
  lookup(key: MessageKey): string;
}
export class S {
  // Set before any screen builds; lookups before the first load give English anyway.
  static current: S = new S();

  static localeName(locale: AppLocale): string {
    return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  }

  /** The language code of the texts in force, "en" or "es". */
  static get languageCode(): string {
    return (messageLookup.currentLocale ?? 'en').split('_')[0];
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = S.localeName(locale);
    await initializeMessages(name);
    return S.makeCurrent(name);
  }

  /**
   * As `load`, at once, for the app's first texts: its first screen is then
   * built in the same pass as the app itself, not one pass later.
   */
  static loadNow(locale: AppLocale): S {
    const name = S.localeName(locale);
    initializeMessagesNow(name);
    return S.makeCurrent(name);
  }

  private static makeCurrent(name: string): S {
    messageLookup.currentLocale = name;
    S.current = new S();
    listeners.forEach((listener) => listener());
    return S.current;
  }

  /** Lookup by key, for the keys the screens name by string. */
  lookup(key: MessageKey): string {
    return messageLookup.lookup(key, english[key]);
  }
}

for (const key of Object.keys(english) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, {
    get(this: S) {
      return this.lookup(key);
    },
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const SContext = createContext<S | null>(null);

/** Provides `S` to the tree and re-renders it after every load. */
export function SProvider({ children }: { children: ReactNode }) {
  const s = useSyncExternalStore(subscribe, () => S.current);
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The texts for a component; it re-renders whenever a load changes the language. */
export function useS(): S {
  return useContext(SContext) ?? S.current;
}

export const AppLocalizationDelegate = {
  supportedLocales,
  isSupported(locale: AppLocale | undefined | null): boolean {
    return locale?.languageCode === 'en' || locale?.languageCode === 'es';
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

/**
 * The locale the app runs in: the first device language that is supported,
 * else English.
 */
export function resolveAppLocale(deviceLanguageCodes: readonly string[]): AppLocale {
  const match = deviceLanguageCodes
    .map((code) => code.slice(0, 2).toLowerCase())
    .find((code) => AppLocalizationDelegate.isSupported({ languageCode: code }));
  return { languageCode: match ?? 'en' };
}
