/*
 * Breaks the store after a chosen number of writes and checks that a group of keys still changes
 * as a whole. `setValues` first stores the change under `pendingChangeKey`, then writes the keys,
 * then drops the pending change; a later read applies whatever is still pending. Values are
 * compared through the open instance, a new read and the raw store, so memory and disk cannot
 * disagree unnoticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { failStoreAfter, restoreStore } from '../../../test/fakes/failingStore';
import { SharedPreferences, pendingChangeKey } from '../preferences';

/**
 * The two sets differ in every key, so a mix of old and new values cannot pass for either.
 */
const before = { year: 2030, month: 5, day: 6, hour: 7, minute: 8 };
const after = { year: 2031, month: 1, day: 9, hour: 3, minute: 4 };

/**
 * `values` are stored as JSON, the form the keys have on disk; `raw` goes in untouched, so a test
 * can plant text that does not parse.
 */
async function store(values: Record<string, unknown>, raw: Record<string, string> = {}) {
  await AsyncStorage.multiSet([...Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]), ...Object.entries(raw)] as [string, string][]);
}

async function examDay() {
  const preferences = await SharedPreferences.getInstance();
  return Object.fromEntries(Object.keys(before).map((key) => [key, preferences.getInt(key)]));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SharedPreferences.setValues', () => {
  // The change (1), its keys (2), then dropping the change once they hold it (3).
  it.each([0, 1, 2, 3, 4])('keeps all the keys or none with the store failing after %i writes, and a new read agrees', async (n) => {
    await store(before);
    const preferences = await SharedPreferences.getInstance();
    failStoreAfter(n);
    const kept = await preferences.setValues(after).then(
      () => true,
      () => false,
    );
    // One write is enough to keep the change. With n = 1 the pending change is stored and the keys
    // fail, yet the call resolves and reads give the new values; with n = 0 nothing was stored, so
    // it rejects and the old values stand.
    expect(kept).toBe(n > 0);
    expect(Object.fromEntries(Object.keys(before).map((key) => [key, preferences.getInt(key)]))).toEqual(kept ? after : before);
    expect(await examDay()).toEqual(kept ? after : before);
    // Once the store takes writes again, the keys themselves come to hold the change, and it goes.
    restoreStore();
    // This read is made for its effect: it starts moving the pending change into the keys, which
    // finishes in the background, hence the `waitFor` below.
    await examDay();
    await waitFor(async () => expect(await AsyncStorage.getItem(pendingChangeKey)).toBeNull());
    const raw = await AsyncStorage.multiGet(Object.keys(before));
    expect(Object.fromEntries(raw.map(([key, value]) => [key, JSON.parse(value!)]))).toEqual(kept ? after : before);
  });

  it('writes a single key with one write, when no change is pending', async () => {
    const preferences = await SharedPreferences.getInstance();
    // Allows exactly one write, so taking the detour through a pending change would fail here.
    failStoreAfter(1);
    await preferences.setString('myName', 'Ana');
    expect(await AsyncStorage.getAllKeys()).toEqual(['myName']);
  });

  it('keeps a later single key over a pending change of it, and the rest of the change', async () => {
    await store(before, { [pendingChangeKey]: JSON.stringify(after) });
    // The change stays pending: the read cannot move it into its keys.
    failStoreAfter(0);
    const preferences = await SharedPreferences.getInstance();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('moving a stored change into its keys failed: The quota has been exceeded.'));
    // The single allowed write has to settle the new minute against the pending one: 59 must win
    // over the 4 in the change, while year, month, day and hour still come from it.
    failStoreAfter(1);
    await preferences.setInt('minute', 59);
    restoreStore();
    expect(await examDay()).toEqual({ ...after, minute: 59 });
  });
});

describe('a pending change as read back', () => {
  it.each<[string, string]>([
    ['not JSON', '{"year": 2031'],
    ['a list', '[2031, 1]'],
    ['a text', '"year"'],
    ['null', 'null'],
    ['values that cannot be stored', '{"year": {"value": 2031}, "month": null, "day": [1, "a"]}'],
    ['a key of its own name', `{"${pendingChangeKey}": "x"}`],
  ])('%s changes no key', async (_what, raw) => {
    // Each damaged change lies beside intact keys, so reading it must neither throw nor hide the
    // values already there.
    await store(before, { [pendingChangeKey]: raw });
    expect(await examDay()).toEqual(before);
  });

  it('takes what it can of a part-damaged change, each entry checked as its key is', async () => {
    // Written as text because `JSON.parse` makes `__proto__` an ordinary own key, while an object
    // literal would set the prototype and lose the entry.
    await store(before, { [pendingChangeKey]: '{"year": 2031, "month": {"x": 1}, "__proto__": 3}' });
    const preferences = await SharedPreferences.getInstance();
    // The month's object is refused on its own, so the stored 5 shows through, while the year and
    // the oddly named key are taken from the change.
    expect([preferences.getInt('year'), preferences.getInt('month'), preferences.getInt('__proto__')]).toEqual([2031, 5, 3]);
  });
});
