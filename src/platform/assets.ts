import { assetModules, jsonAssetLoaders } from '@/generated/assetRegistry';

/** The bundled module of a packaged file, by its path under assets/ ("images/bloglogo.png"). */
export function assetModule(assetPath: string): number {
  if (!(assetPath in assetModules)) {
    throw new Error(`no packaged asset at "${assetPath}"`);
  }
  return assetModules[assetPath]() as number;
}

export function hasAsset(assetPath: string): boolean {
  return assetPath in assetModules || assetPath in jsonAssetLoaders;
}

/**
 * A packaged JSON file, decoded; the web build fetches it on the first read.
 * Each call gets its own copy to mutate freely.
 */
export async function loadJsonAsset(assetPath: string): Promise<unknown> {
  const load = jsonAssetLoaders[assetPath];
  if (!load) throw new Error(`no packaged JSON file at "${assetPath}"`);
  const loaded = (await load()) as { default?: unknown };
  const data = loaded.default ?? loaded;
  return JSON.parse(JSON.stringify(data)) as unknown;
}
