import { assetModules } from '@/generated/assetRegistry';

/** The bundled module of a packaged file, by its path under assets/ ("images/bloglogo.png"). */
export function assetModule(assetPath: string): number {
  if (!(assetPath in assetModules)) {
    throw new Error(`no packaged asset at "${assetPath}"`);
  }
  return assetModules[assetPath] as number;
}

export function hasAsset(assetPath: string): boolean {
  return assetPath in assetModules;
}

/** A packaged JSON file, decoded. Each call gets its own copy to mutate freely. */
export async function loadJsonAsset(assetPath: string): Promise<unknown> {
  const data = assetModule(assetPath) as unknown;
  return JSON.parse(JSON.stringify(data)) as unknown;
}
