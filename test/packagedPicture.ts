import fs from 'node:fs';
import path from 'node:path';

const assetsDir = path.join(__dirname, '..', 'assets');

/** The pixel size a packaged PNG was drawn at, read from its header. */
export function packagedPictureSize(assetPath: string): { width: number; height: number } {
  const png = fs.readFileSync(path.join(assetsDir, assetPath));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
