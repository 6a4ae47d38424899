import * as assets from '@/platform/assets';

/**
 * Serves tip data files by path for a test; a path it does not hold fails as
 * a missing packaged file does. Every other asset is the packaged one.
 */
export function serveTipFiles(files: Record<string, unknown>) {
  const real = assets.loadJsonAsset;
  return jest.spyOn(assets, 'loadJsonAsset').mockImplementation(async (path: string) => {
    if (path.startsWith('json/tipData/')) {
      if (!(path in files)) throw new Error(`no packaged asset at "${path}"`);
      return JSON.parse(JSON.stringify(files[path])) as unknown;
    }
    return real(path);
  });
}

export const tipEntry = (title: string, extra: Record<string, string> = {}) => ({
  title,
  subTitle: `about ${title}`,
  thumbnail: `tips/thumbnails/${title}.jpg`,
  outLineHTML: `<p>outline of ${title}</p>`,
  tipHTML: `<p>tip of ${title}</p>`,
  testHTML: `<p>test of ${title}</p>`,
  ...extra,
});
