/**
 * The browser's font faces, which jsdom lacks: a face loads at once, unless a
 * test queued a failure for the next one (`failNextFace`). `document.fonts` is
 * the page's set of declared faces.
 */
export class FakeFontFace {
  static failures = 0;
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';

  constructor(
    readonly family: string,
    readonly source: string,
  ) {}

  load(): Promise<this> {
    this.status = 'loading';
    const fails = FakeFontFace.failures > 0;
    if (fails) FakeFontFace.failures -= 1;
    return Promise.resolve().then(() => {
      this.status = fails ? 'error' : 'loaded';
      if (fails) throw new Error(`no file at ${this.source}`);
      return this;
    });
  }
}

export const failNextFace = () => {
  FakeFontFace.failures += 1;
};

/** The faces the page holds now. */
export const pageFaces = () => [...(document.fonts as unknown as Set<FakeFontFace>)];

Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: new Set<FakeFontFace>(), configurable: true });
