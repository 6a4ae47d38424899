/* global jest */
// The packaged-asset layer with its JSON reads under the test's control: each
// read is recorded, can be held until the test releases it, and can be
// answered with a replacement value or a failure.
import type * as Assets from '@/platform/assets';

const real = jest.requireActual<typeof Assets>('@/platform/assets');

export const assetModule = real.assetModule;
export const hasAsset = real.hasAsset;

interface HeldRead {
  path: string;
  release: () => void;
}

export const jsonReads = {
  /** Every path asked for, in order. */
  paths: [] as string[],
  /** When true, reads wait in `held` until released. */
  hold: false,
  held: [] as HeldRead[],
  /** Replacement contents by path; an Error fails the read. */
  replacements: new Map<string, unknown>(),
  /** Releases the oldest held read. */
  releaseNext(): string {
    const next = jsonReads.held.shift();
    if (!next) throw new Error('no JSON read is waiting');
    next.release();
    return next.path;
  },
  reset() {
    jsonReads.paths = [];
    jsonReads.hold = false;
    jsonReads.held = [];
    jsonReads.replacements.clear();
  },
};

export async function loadJsonAsset(assetPath: string): Promise<unknown> {
  jsonReads.paths.push(assetPath);
  if (jsonReads.hold) await new Promise<void>((release) => jsonReads.held.push({ path: assetPath, release }));
  if (jsonReads.replacements.has(assetPath)) {
    const value = jsonReads.replacements.get(assetPath);
    if (value instanceof Error) throw value;
    return JSON.parse(JSON.stringify(value)) as unknown;
  }
  return real.loadJsonAsset(assetPath);
}
