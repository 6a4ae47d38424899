import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the device store fail as a full one does. The shared mock's methods
 * are already mock functions, so a spy on them would not come undone; this
 * replaces their implementation and `restoreStore` (run after every test)
 * puts the mock's own back.
 */

type WriteMethod = 'setItem' | 'multiSet' | 'removeItem' | 'multiRemove' | 'mergeItem' | 'multiMerge';
const writeMethods: readonly WriteMethod[] = ['setItem', 'multiSet', 'removeItem', 'multiRemove', 'mergeItem', 'multiMerge'];

type Method = (...args: unknown[]) => Promise<unknown>;
const mocked = (name: WriteMethod) => AsyncStorage[name] as unknown as jest.Mock<Promise<unknown>, unknown[]>;

const originals = new Map<WriteMethod, Method>();

export const quotaError = () => new Error('The quota has been exceeded.');

/** What the store has been asked to write since `failStoreAfter`, in order: "setItem key" and the like. */
export const storeWrites: string[] = [];

/**
 * From now on the first `n` writes are kept and every later one fails (with
 * `n` = 0, every write fails). `setItem` goes through `multiSet` in the mock,
 * so one call counts once.
 */
export function failStoreAfter(n: number, error: () => Error = quotaError): void {
  restoreStore();
  let left = n;
  // The mock's setItem and removeItem call its multiSet and multiRemove at once:
  // those inner calls are part of the outer write.
  let inner = 0;
  for (const name of writeMethods) {
    const own = mocked(name).getMockImplementation() as Method | undefined;
    if (!own) throw new Error(`the store mock has no ${name}`);
    originals.set(name, own);
    mocked(name).mockImplementation(async (...args: unknown[]) => {
      if (inner > 0) return own(...args);
      storeWrites.push(`${name} ${JSON.stringify(args[0])}`);
      if (left <= 0) throw error();
      left -= 1;
      inner += 1;
      const written = own(...args);
      inner -= 1;
      return written;
    });
  }
}

/** Every write fails, as with a store that is full from the start. */
export const failEveryStoreWrite = (error?: () => Error) => failStoreAfter(0, error);

/** Puts the mock's own writes back. */
export function restoreStore(): void {
  for (const [name, own] of originals) mocked(name).mockImplementation(own);
  originals.clear();
  storeWrites.length = 0;
}
