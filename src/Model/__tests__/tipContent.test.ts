import fs from 'node:fs';
import path from 'node:path';

import { messages as english } from '@/generated/intl/messages_en';
import { messages as spanish } from '@/generated/intl/messages_es';
import { hasAsset } from '@/platform/assets';

import { lowerSectionName, sectionTypes } from '../const';
import { featurePages, normalMaterials, popularMaterials, sectionButtons, tipPageItems } from '../tipDashboard';
import { jsonFileName, mainImageName, mainImageText, readTavrinFile, tipTabImages, type Texts } from '../tips';

const publicDir = path.join(__dirname, '../../../public');
const assetsDir = path.join(__dirname, '../../../assets');
const readAsset = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(assetsDir, file), 'utf8'));
const languages: [string, Texts][] = [
  ['English', english],
  ['Spanish', spanish],
];

function tipFile(type: (typeof sectionTypes)[number], s: Texts) {
  const file = jsonFileName(lowerSectionName(type), s) ?? '';
  const { entries, error } = readTavrinFile(readAsset(file));
  if (error) throw new Error(`${file}: ${error.message}`);
  return { file, entries };
}

const words = (html: string) => html.replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;

describe.each(languages)('the %s tip files', (_language, s) => {
  it.each(sectionTypes)('for %s: a header entry titled like the list, then 5 to 8 tips', (type) => {
    const { entries } = tipFile(type, s);
    const headers = entries.filter((e) => e.title === mainImageText(type, s));
    expect(headers).toHaveLength(1);
    expect(entries.length - 1).toBeGreaterThanOrEqual(5);
    expect(entries.length - 1).toBeLessThanOrEqual(8);
    expect(new Set(entries.map((e) => e.title)).size).toBe(entries.length);
  });

  it.each(sectionTypes)('for %s: every entry has all six keys, 150 to 400 words and a thumbnail the web build serves', (type) => {
    const { file, entries } = tipFile(type, s);
    const raw = readAsset(file) as Record<string, unknown>[];
    for (const [index, entry] of entries.entries()) {
      const where = `${file} entry ${index}`;
      expect([where, Object.keys(raw[index]).sort()]).toEqual([where, ['outLineHTML', 'subTitle', 'testHTML', 'thumbnail', 'tipHTML', 'title']]);
      const count = words(`${entry.outLineHTML} ${entry.tipHTML} ${entry.testHTML}`);
      expect([where, count >= 150 && count <= 400]).toEqual([where, true]);
      expect([where, fs.existsSync(path.join(publicDir, entry.thumbnail ?? 'missing'))]).toEqual([where, true]);
    }
  });

  it.each(sectionTypes)('for %s: fragments use only the tags the tip page styles, with no scripts or handlers', (type) => {
    const { file, entries } = tipFile(type, s);
    for (const entry of entries) {
      for (const html of [entry.outLineHTML, entry.tipHTML, entry.testHTML]) {
        const tags = [...(html ?? '').matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)];
        expect([file, tags.filter(([, tag, attributes]) => !['p', 'b', 'h2', 'ul', 'ol', 'li'].includes(tag) || attributes.trim())]).toEqual([file, []]);
      }
    }
  });

  it('holds every title the dashboard opens, in the file of its skill', () => {
    const missing = tipPageItems(s).filter((item) => {
      const { entries } = tipFile(item.sectionType!, s);
      return !entries.some((e) => e.title === item.task);
    });
    expect(missing.map((item) => item.task)).toEqual([]);
  });
});

describe('the pictures the tip screens name', () => {
  it('are all packaged', () => {
    const paths = [
      ...[...sectionButtons(english), ...featurePages(english), ...popularMaterials(english), ...normalMaterials(english)].map(
        (item) => `images/${item.imageName ?? ''}`,
      ),
      ...sectionTypes.map(mainImageName),
      ...tipTabImages.flatMap((images) => [images.selected, images.unselected]),
      ...languages.flatMap(([, s]) => sectionTypes.map((type) => jsonFileName(lowerSectionName(type), s) ?? '')),
      'fonts/KoreaSSTR.ttf',
    ];
    expect(paths.filter((p) => !hasAsset(p))).toEqual([]);
  });
});
