import type { MessageKey } from '@/generated/l10n';

import { SECTIONTYPE, lowerSectionName } from './const';

/** The texts of the language in force, as `S` gives them. */
export type Texts = Readonly<Record<MessageKey, string>>;

export type TipHeaderShade = 'indigo900' | 'black' | 'red900' | 'green900';

/** One entry of a tip data file. A key missing or null in the file leaves its field absent. */
export interface TavrinData {
  title?: string;
  subTitle?: string;
  thumbnail?: string;
  outLineHTML?: string;
  tipHTML?: string;
  testHTML?: string;
}

const tavrinKeys = ['title', 'subTitle', 'thumbnail', 'outLineHTML', 'tipHTML', 'testHTML'] as const;

/** Makes an entry from one element of a tip data file; anything but an object of strings is refused. */
export function tavrinDataFromJson(element: unknown, index: number): TavrinData {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) {
    throw new Error(`entry ${index} is not an object`);
  }
  const record = element as Record<string, unknown>;
  const data: TavrinData = {};
  for (const key of tavrinKeys) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new Error(`entry ${index}: "${key}" is not a string`);
    data[key] = value;
  }
  return data;
}

/**
 * The entries of a decoded tip data file, in file order. Reading stops at the
 * first element that is not a tip entry; the entries before it are kept and
 * the reason is returned beside them.
 */
export function readTavrinFile(decoded: unknown): { entries: TavrinData[]; error?: Error } {
  if (!Array.isArray(decoded)) return { entries: [], error: new Error('the file is not a JSON array') };
  const entries: TavrinData[] = [];
  for (const [index, element] of decoded.entries()) {
    try {
      entries.push(tavrinDataFromJson(element, index));
    } catch (error) {
      return { entries, error: error as Error };
    }
  }
  return { entries };
}

/**
 * A list's header entry and rows: the entry titled like the header is the
 * header (the last one, when several are), every other entry is a row.
 */
export function splitHeader(entries: readonly TavrinData[], headerText: string): { headerData: TavrinData; tipDataList: TavrinData[] } {
  let headerData: TavrinData = {};
  const tipDataList: TavrinData[] = [];
  for (const entry of entries) {
    if (entry.title === headerText) headerData = entry;
    else tipDataList.push(entry);
  }
  return { headerData, tipDataList };
}

/** The entry a dashboard item opens: the last one whose title is exactly `task`. */
export function findTask(entries: readonly TavrinData[], task: string | undefined): TavrinData | undefined {
  let found: TavrinData | undefined;
  for (const entry of entries) if (entry.title === task) found = entry;
  return found;
}

/** What a tip page shows for an entry: the three tabs, or the tip alone when the outline is empty. */
export type TipBody = { kind: 'none' } | { kind: 'tipOnly'; html: string } | { kind: 'tabs'; pages: [string, string, string] };

export function tipBody(data: TavrinData | undefined): TipBody {
  if (!data) return { kind: 'none' };
  // An absent fragment shows as an empty one; only an outline that is there and empty drops the tabs.
  if (data.outLineHTML === '') return { kind: 'tipOnly', html: data.tipHTML ?? '' };
  return { kind: 'tabs', pages: [data.outLineHTML ?? '', data.tipHTML ?? '', data.testHTML ?? ''] };
}

interface TipSkill {
  appTitle: MessageKey;
  jsonFileName: MessageKey;
  mainImageName: string;
  /** The list header's text. The writing and speaking lists take each other's key. */
  mainImageText: MessageKey;
  /** The header text's swatch shade, by its name among the app's colours. */
  mainImageTextColor: TipHeaderShade;
}

const tipSkills: Readonly<Record<SECTIONTYPE, TipSkill>> = {
  LISTENING: {
    appTitle: 'listening',
    jsonFileName: 'listeningTipJsonFileName',
    mainImageName: 'images/listmain1.jpg',
    mainImageText: 'listeningTipListMainTitle',
    mainImageTextColor: 'indigo900',
  },
  READING: {
    appTitle: 'reading',
    jsonFileName: 'readingTipJsonFileName',
    mainImageName: 'images/listmain2.jpg',
    mainImageText: 'readingTipListMainTitle',
    mainImageTextColor: 'black',
  },
  WRITING: {
    appTitle: 'writing',
    jsonFileName: 'writingJsonDataFileName',
    mainImageName: 'images/listmain4.jpg',
    mainImageText: 'speakingTipListMainTitle',
    mainImageTextColor: 'red900',
  },
  SPEAKING: {
    appTitle: 'speaking',
    jsonFileName: 'speakingJsonDataFileName',
    mainImageName: 'images/listmain3.jpg',
    mainImageText: 'writingTipListMainTitle',
    mainImageTextColor: 'green900',
  },
};

function skillByName(name: string): TipSkill | undefined {
  const type = name.toUpperCase() as SECTIONTYPE;
  return type in tipSkills && lowerSectionName(type) === name ? tipSkills[type] : undefined;
}

/** The tip data file of a skill, from its lower-case section name, in the language in force. */
export function jsonFileName(name: string, s: Texts): string | undefined {
  const skill = skillByName(name);
  return skill && s[skill.jsonFileName];
}

/** The skill's localised name, from its lower-case section name; empty for an unknown name. */
export function appTitle(name: string, s: Texts): string {
  const skill = skillByName(name);
  return skill ? s[skill.appTitle] : '';
}

export function mainImageName(type: SECTIONTYPE): string {
  return tipSkills[type].mainImageName;
}

export function mainImageText(type: SECTIONTYPE, s: Texts): string {
  return s[tipSkills[type].mainImageText];
}

export function mainImageTextColor(type: SECTIONTYPE): TipHeaderShade {
  return tipSkills[type].mainImageTextColor;
}

/**
 * Font sizes of a tip list row: fixed off iOS; on iOS the title follows the
 * screen's width and the subtitle its height.
 */
export function tipRowFontSizes(isIOS: boolean, width: number, height: number): { title: number; subTitle: number } {
  if (!isIOS) return { title: 18, subTitle: 14 };
  return { title: width >= 400 ? 16 : 15, subTitle: height > 800 ? 14 : 11 };
}

/** The picture paths the tip page's tabs show, selected and not, in tab order, and what each tab is for screen readers. */
export const tipTabImages = [
  { selected: 'images/icon_tip_list_outline_selected2.png', unselected: 'images/icon_tip_list_outline_gray.png', label: 'Outline' },
  { selected: 'images/icon_tip_list_tip_selected.png', unselected: 'images/icon_tip_list_tip_gray.png', label: 'Tips' },
  { selected: 'images/icon_tip_list_practice_selected.png', unselected: 'images/icon_tip_list_practice_gray.png', label: 'Practice test' },
] as const;

/**
 * Where a thumbnail is fetched from: an absolute address as it stands, a
 * relative one under the content base (a leading "/" included, so a base with
 * a path keeps it); nothing when there is no base.
 */
export function resolveContentUrl(url: string | undefined, base: string | undefined): string | undefined {
  if (!url) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  if (!base) return undefined;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^(\.?\/)+/, '')}`;
}
