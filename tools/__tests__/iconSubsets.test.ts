/*
 * Checks that the cut-down icon fonts still hold every icon the source code uses. The subset tool
 * lists the icons in use, a small TrueType reader collects the code points each font file maps,
 * and the tests compare the two. The Material icons are also checked against the generated glyph
 * map, and the size of their subset against the full font.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { materialIconGlyphs } from '@/generated/iconGlyphs';

const root = path.join(__dirname, '..', '..');

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records are 16 bytes each and follow a 12-byte header; the table's offset from the
    // start of the file sits 8 bytes into its record.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file. Points from all subtables
    // read go into one set, so a code point counts if any of them maps it.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff is left out because the closing segment of a format 4 table uses it as an end
        // mark.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With offset 0 the glyph is the code point plus the delta, modulo 65536. Otherwise the
          // offset counts in bytes from its own position in the table. The delta isn't added
          // there, as only zero or non-zero matters, and glyph 0 means no glyph.
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) {
          if (firstGlyph + (c - font.readUInt32BE(group)) !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

interface Used {
  MaterialIcons: Record<string, number>;
  FontAwesomeSolid: number[];
  FontAwesomeRegular: number[];
}

// The subset tool's own reading of src/, so the test and the tool agree on what "used" means.
function iconsUsedInSrc(): Used {
  const result = spawnSync(process.execPath, [path.join(root, 'tools', 'subset-icons.mjs'), '--list'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Used;
}

const subsetFile = (name: string) => path.join(root, 'assets', 'fonts', name);

describe('the icon fonts the app ships', () => {
  // Runs while the tests are being collected, so a failing tool stops the whole group.
  const used = iconsUsedInSrc();

  it('finds the icons of the first screens in src/ (the reading of the code works)', () => {
    // Guards the checks below, which would pass on an empty list.
    expect(Object.keys(used.MaterialIcons)).toEqual(expect.arrayContaining(['lens', 'settings', 'brightness-7', 'people', 'star']));
    expect(used.FontAwesomeSolid).toContain(0xf025);
  });

  it('has every Material icon named in src/ in its glyph map and in the subset font, at the full font\'s code point', () => {
    const inFont = mappedCodePoints(subsetFile('MaterialIconsSubset.ttf'));
    // An icon counts as missing if the map gives another code point or none, or if the font lacks
    // the point.
    const missing = Object.entries(used.MaterialIcons).filter(
      ([name, point]) => (materialIconGlyphs as Record<string, number>)[name] !== point || !inFont.has(point),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['FontAwesomeSolid', 'FontAwesome5SolidSubset.ttf'],
    ['FontAwesomeRegular', 'FontAwesome5RegularSubset.ttf'],
  ] as const)('has every %s code point named in src/ in %s', (family, file) => {
    const inFont = mappedCodePoints(subsetFile(file));
    expect(used[family].length).toBeGreaterThan(0);
    expect(used[family].filter((point) => !inFont.has(point))).toEqual([]);
  });

  it('cuts the fonts to a small part of the full families', () => {
    const full = mappedCodePoints(
      path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts', 'MaterialIcons.ttf'),
    );
    const cut = mappedCodePoints(subsetFile('MaterialIconsSubset.ttf'));
    // A floor for the full font, so that the small count below can't come from a reader that finds
    // too little.
    expect(full.size).toBeGreaterThan(1000);
    expect(cut.size).toBeLessThan(100);
  });
});
