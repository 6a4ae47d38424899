import fs from 'node:fs';
import path from 'node:path';

import { assetModules } from '@/generated/assetRegistry';

import { assetModule } from '../assets';

const assetsDir = path.join(__dirname, '../../../assets');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [path.relative(assetsDir, full).split(path.sep).join('/')];
  });
}

describe('the asset registry', () => {
  it('lists exactly the packaged files (run tools/gen-asset-registry.mjs after changing assets/)', () => {
    expect(Object.keys(assetModules).sort()).toEqual(filesUnder(assetsDir).sort());
  });

  it('fails loudly, naming the path, for a file that is not packaged', () => {
    expect(() => assetModule('images/missing.png')).toThrow('images/missing.png');
  });
});
