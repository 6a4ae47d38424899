import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/common/log';

type Kind = 'string' | 'int' | 'bool' | 'stringList';
type Stored = string | number | boolean | string[];

const kindCheck: Record<Kind, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  bool: (v) => typeof v === 'boolean',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/**
 * The device's key-value preference store. `getInstance` reads every key once;
 * getters then answer from memory and setters write through. Each value is kept
 * as JSON so its type survives the round trip.
 */
export class SharedPreferences {
  private constructor(private readonly values: Map<string, unknown>) {}

  static async getInstance(): Promise<SharedPreferences> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, unknown>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        log(`preference "${key}" is not readable, read as absent`);
      }
    }
    return new SharedPreferences(values);
  }

  private read<T>(key: string, kind: Kind): T | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (kindCheck[kind](value)) return value as T;
    // A value of another type must not block start-up: treat it as never stored.
    log(`preference "${key}" is not a ${kind}, read as absent`);
    return undefined;
  }

  /** Answers from memory only what the store kept: a write that fails leaves the old value. */
  private async write(key: string, value: Stored): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    this.values.set(key, value);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }
  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }
  getStringList(key: string): string[] | undefined {
    const list = this.read<string[]>(key, 'stringList');
    return list && [...list];
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new Error(`preference "${key}" takes an integer, got ${value}`);
    return this.write(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }
}

export type PreferenceStore = SharedPreferences;

/**
 * The string under `key`, read on its own. A value that is not a stored
 * string comes back as the raw text kept there, so a damaged value reaches
 * its reader, who can keep it, instead of reading as absent.
 */
export async function readPreferenceText(key: string): Promise<string | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return value;
  } catch {
    // Not JSON: the raw text is what there is.
  }
  return raw;
}

/** Stores `text` as the string under `key`, in the format `SharedPreferences` reads. */
export async function writePreferenceText(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(text));
}

/** Whether anything is stored under `key`. */
export async function hasPreference(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) !== null;
}

/** The store itself, for a library that keeps its own session in it: the cloud sign-in on phones. */
export const preferenceStorage = AsyncStorage;
