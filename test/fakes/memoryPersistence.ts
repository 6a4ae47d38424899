import type { StorePersistence } from '@/Controller/onDeviceStore';

/** The on-device store's saved copy, in memory; each write can be made to fail, as a full storage does. */
export interface MemoryPersistence extends StorePersistence {
  text: string | undefined;
  /** Copies kept aside, in order. */
  aside: string[];
  /** While set, writes fail with this error. */
  writeError: Error | null;
  asideError: Error | null;
  readError: Error | null;
}

export function memoryPersistence(initial?: string): MemoryPersistence {
  return {
    text: initial,
    aside: [],
    writeError: null,
    asideError: null,
    readError: null,
    async read() {
      if (this.readError) throw this.readError;
      return this.text;
    },
    async write(text: string) {
      if (this.writeError) throw this.writeError;
      this.text = text;
    },
    async keepAside(text: string) {
      if (this.asideError) throw this.asideError;
      this.aside.push(text);
    },
  };
}
