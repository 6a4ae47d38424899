import { messages as english } from '@/generated/intl/messages_en';
import { messages as spanish } from '@/generated/intl/messages_es';
import { decodePracticeList, type PracticeData } from '@/Model/practiceData';
import { practiceRouterTable, routePracticeSet } from '@/Model/practiceRouter';
import { skillTypeNames, type PracticeSkill } from '@/Model/practiceSkill';
import { hasAsset, loadJsonAsset } from '@/platform/assets';
import { practiceScreens } from '@/Practice/practiceScreens';

const fileKeys = {
  listening: 'listeningPracticeJsonFileName',
  reading: 'readingPracticeJsonFileName',
  speaking: 'speakingPracticeJsonDataFileName',
  writing: 'writingPracticeJsonDataFileName',
} as const satisfies Record<PracticeSkill, keyof typeof english>;

const setCounts: Record<PracticeSkill, number> = { listening: 3, reading: 3, writing: 3, speaking: 2 };
const recordKeys = ['type', 'subject', 'simpleExplain', 'stars', 'releaseDate', 'practiceTime', 'relativeSection', 'content', 'dialogImage', 'iconName'];
const skills = Object.keys(fileKeys) as PracticeSkill[];
const languages = { en: english, es: spanish } as const;

async function listOf(language: keyof typeof languages, skill: PracticeSkill): Promise<PracticeData[]> {
  const { records, skipped } = decodePracticeList(await loadJsonAsset(languages[language][fileKeys[skill]]));
  expect(skipped).toEqual([]);
  return records;
}

describe('the practice list files', () => {
  describe.each(Object.keys(languages) as (keyof typeof languages)[])('in %s', (language) => {
    it.each(skills)('%s: every record decodes, is of its skill, opens a screen and names packaged pictures', async (skill) => {
      const records = await listOf(language, skill);
      expect(records).toHaveLength(setCounts[skill]);
      for (const record of records) {
        expect(record.type).toBe(skillTypeNames[skill][language]);
        const screen = routePracticeSet(record.type, record.subject);
        expect(screen).toBeDefined();
        expect(practiceScreens[screen!]).toBeDefined();
        expect(hasAsset(record.iconName)).toBe(true);
        expect(hasAsset(record.dialogImage)).toBe(true);
        expect(record.stars).toBeGreaterThanOrEqual(1);
        expect(record.stars).toBeLessThanOrEqual(5);
        for (const text of [record.subject, record.simpleExplain, record.releaseDate, record.content]) expect(text.trim()).not.toBe('');
      }
    });

    it.each(skills)('%s: every record holds exactly the ten keys, with a time in minutes', async (skill) => {
      const raw = (await loadJsonAsset(languages[language][fileKeys[skill]])) as Record<string, unknown>[];
      for (const record of raw) {
        expect(Object.keys(record).sort()).toEqual([...recordKeys].sort());
        expect(record.practiceTime).toBeGreaterThan(0);
        expect(typeof record.relativeSection).toBe('string');
      }
    });

    it('offers each of the eleven sets exactly once', async () => {
      const screens = [];
      for (const skill of skills) for (const record of await listOf(language, skill)) screens.push(routePracticeSet(record.type, record.subject));
      expect([...screens].sort()).toEqual(practiceRouterTable.map((row) => row.screen).sort());
    });
  });

  it.each(skills)('%s: both languages list the same sets in the same order', async (skill) => {
    const [en, es] = await Promise.all([listOf('en', skill), listOf('es', skill)]);
    const route = (records: PracticeData[]) => records.map((record) => routePracticeSet(record.type, record.subject));
    expect(route(es)).toEqual(route(en));
    expect(es.map((record) => [record.stars, record.releaseDate, record.iconName, record.dialogImage])).toEqual(
      en.map((record) => [record.stars, record.releaseDate, record.iconName, record.dialogImage]),
    );
  });
});
