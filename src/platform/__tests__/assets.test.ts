import fs from 'node:fs';
import path from 'node:path';

import { assetModules, jsonAssetLoaders } from '@/generated/assetRegistry';

import { assetModule, loadJsonAsset } from '../assets';

const assetsDir = path.join(__dirname, '../../../assets');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [path.relative(assetsDir, full).split(path.sep).join('/')];
  });
}

describe('the asset registry', () => {
  it('lists exactly the packaged files (run tools/gen-asset-registry.mjs after changing assets/)', () => {
    expect([...Object.keys(assetModules), ...Object.keys(jsonAssetLoaders)].sort()).toEqual(filesUnder(assetsDir).sort());
  });

  it('fails loudly, naming the path, for a file that is not packaged', async () => {
    expect(() => assetModule('images/missing.png')).toThrow('images/missing.png');
    await expect(loadJsonAsset('json/missing.json')).rejects.toThrow('json/missing.json');
  });

  it('reads a JSON file when asked, each read a copy of its own', async () => {
    const file = 'json/practice/listening/practicelisteningData_en.json';
    const onDisk: unknown = JSON.parse(fs.readFileSync(path.join(assetsDir, file), 'utf8'));
    const first = (await loadJsonAsset(file)) as Record<string, unknown>[];
    expect(first).toEqual(onDisk);
    first[0].subject = 'changed';
    expect(await loadJsonAsset(file)).toEqual(onDisk);
  });
});
