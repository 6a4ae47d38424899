import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, logFailure } from '@/common/log';

type Kind = 'string' | 'int' | 'bool' | 'stringList';
type Stored = string | number | boolean | string[];

const kindCheck: Record<Kind, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  bool: (v) => typeof v === 'boolean',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/**
 * A change of several keys is stored as one value under this key first: once
 * that one write is kept, the whole change is, and reads take it over the
 * keys it names until each of them holds its new value too. So a store that
 * fails midway never leaves part of a change.
 */
export const pendingChangeKey = 'pendingPreferenceChange';

function parsed(raw: string | null | undefined): { value: unknown } | undefined {
  if (raw === null || raw === undefined) return undefined;
  try {
    return { value: JSON.parse(raw) };
  } catch {
    return undefined;
  }
}

/** A pending change as read back: only entries that are a key and a storable value. */
function pendingChangeOf(value: unknown): Map<string, Stored> {
  const change = new Map<string, Stored>();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return change;
  for (const [key, entry] of Object.entries(value)) {
    if (key !== pendingChangeKey && Object.values(kindCheck).some((check) => check(entry))) change.set(key, entry as Stored);
  }
  return change;
}

// Changes of several keys are stored one after the other, so two never write over each other's pending value.
let changes: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = changes.then(task, task);
  changes = run.catch(() => undefined);
  return run;
}

const readPendingChange = async () => pendingChangeOf(parsed(await AsyncStorage.getItem(pendingChangeKey))?.value);

/**
 * Moves the pending change into its own keys and then drops it; run in turn,
 * so it is always the latest change it moves. A failure here loses nothing:
 * the change stays pending and reads still take it.
 */
async function settle(): Promise<void> {
  try {
    const change = await readPendingChange();
    if (change.size === 0) return;
    await AsyncStorage.multiSet([...change].map(([key, value]) => [key, JSON.stringify(value)]));
    await AsyncStorage.removeItem(pendingChangeKey);
  } catch (error) {
    logFailure('moving a stored change into its keys', error);
  }
}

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
    let pending = new Map<string, Stored>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      const read = parsed(raw);
      if (!read) log(`preference "${key}" is not readable, read as absent`);
      else if (key === pendingChangeKey) pending = pendingChangeOf(read.value);
      else values.set(key, read.value);
    }
    for (const [key, value] of pending) values.set(key, value);
    if (pending.size > 0) void inTurn(settle);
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
    await this.setValues({ [key]: value });
  }

  /**
   * Stores all the given keys or none of them: resolves once the whole change
   * is kept, fails with nothing changed otherwise.
   */
  setValues(entries: Readonly<Record<string, Stored>>): Promise<void> {
    const change = new Map(Object.entries(entries));
    return inTurn(async () => {
      const pending = await readPendingChange();
      if (change.size === 1 && pending.size === 0) {
        // One key is one write already.
        const [[key, value]] = change;
        await AsyncStorage.setItem(key, JSON.stringify(value));
        this.values.set(key, value);
        return;
      }
      const whole = new Map([...pending, ...change]);
      await AsyncStorage.setItem(pendingChangeKey, JSON.stringify(Object.fromEntries(whole)));
      for (const [key, value] of change) this.values.set(key, value);
      await settle();
    });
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
