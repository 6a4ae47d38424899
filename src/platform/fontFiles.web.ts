import { Asset } from 'expo-asset';

/**
 * The browser's own font loading: a face per family, declared once. Its load
 * waits as long as the network takes (a slow one only makes the text late,
 * and nothing gives up with an error in between); a file that failed is
 * declared anew on the next load.
 */
const faces = new Map<string, FontFace>();
// The page's set of faces: a set-like whose add and delete the DOM typings here leave out.
const pageFaces = () => document.fonts as unknown as Set<FontFace>;

/** Registers a font file under `family`; resolves once the family can be drawn. */
export async function loadFontFile(family: string, file: number): Promise<void> {
  let face = faces.get(family);
  if (!face || face.status === 'error') {
    if (face) pageFaces().delete(face);
    face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    pageFaces().add(face);
    faces.set(family, face);
  }
  await face.load();
}

export function isFontLoaded(family: string): boolean {
  return faces.get(family)?.status === 'loaded';
}
