import { colors } from '@/commonWidgets/colors';
import { messages as english } from '@/generated/intl/messages_en';
import { messages as spanish } from '@/generated/intl/messages_es';

import { SECTIONTYPE, lowerSectionName, sectionName, sectionTypeText } from '../const';
import {
  appTitle,
  findTask,
  jsonFileName,
  mainImageName,
  mainImageText,
  mainImageTextColor,
  readTavrinFile,
  resolveContentUrl,
  splitHeader,
  tipBody,
  tipRowFontSizes,
} from '../tips';

const entry = (title: string, extra: Record<string, unknown> = {}) => ({ title, subTitle: `${title} sub`, tipHTML: `<p>${title}</p>`, ...extra });

describe('SECTIONTYPE names', () => {
  it.each([
    [SECTIONTYPE.LISTENING, 'SECTIONTYPE.LISTENING', 'LISTENING', 'listening'],
    [SECTIONTYPE.WRITING, 'SECTIONTYPE.WRITING', 'WRITING', 'writing'],
  ])('%s reads "%s", section "%s", file key "%s"', (type, text, name, lower) => {
    expect(sectionTypeText(type)).toBe(text);
    expect(sectionName(sectionTypeText(type))).toBe(name);
    expect(lowerSectionName(type)).toBe(lower);
  });
});

describe('reading a tip data file', () => {
  it('keeps the file order and leaves missing or null keys absent, ignoring other keys', () => {
    const { entries, error } = readTavrinFile([entry('A', { thumbnail: null, extra: 3 }), { title: 'B' }]);
    expect(error).toBeUndefined();
    expect(entries).toEqual([{ title: 'A', subTitle: 'A sub', tipHTML: '<p>A</p>' }, { title: 'B' }]);
  });

  it.each([
    ['not an array', { title: 'A' }, 0, 'not a JSON array'],
    ['an element that is not an object', [entry('A'), 'B', entry('C')], 1, 'entry 1 is not an object'],
    ['a key that is not a string', [entry('A'), entry('B'), entry('C', { tipHTML: 5 })], 2, 'entry 2: "tipHTML" is not a string'],
  ])('stops at %s and keeps what came before', (_case, decoded, kept, reason) => {
    const { entries, error } = readTavrinFile(decoded);
    expect(entries).toHaveLength(kept);
    expect(error?.message).toContain(reason);
  });
});

describe('the header and the rows of a list', () => {
  it.each([
    ['the header second', ['A', 'Section Outline', 'B'], 'Section Outline', ['A', 'B']],
    ['no header', ['A', 'B'], undefined, ['A', 'B']],
    ['only a header', ['Section Outline'], 'Section Outline', []],
  ])('with %s', (_case, titles, header, rows) => {
    const split = splitHeader(titles.map((t) => entry(t)), 'Section Outline');
    expect(split.headerData.title).toBe(header);
    expect(split.tipDataList.map((e) => e.title)).toEqual(rows);
  });

  it('takes the later of two entries titled like the header, and neither is a row', () => {
    const first = entry('Section Outline', { subTitle: 'first' });
    const second = entry('Section Outline', { subTitle: 'second' });
    const split = splitHeader([first, entry('A'), second], 'Section Outline');
    expect(split.headerData).toBe(second);
    expect(split.tipDataList.map((e) => e.title)).toEqual(['A']);
  });

  it('matches titles exactly, case and blanks included', () => {
    const split = splitHeader([entry('section outline'), entry('Section Outline ')], 'Section Outline');
    expect(split.headerData).toEqual({});
    expect(split.tipDataList).toHaveLength(2);
  });
});

describe('the entry a dashboard item opens', () => {
  const entries = [entry('Key Point', { subTitle: 'one' }), entry('Other'), entry('Key Point', { subTitle: 'two' })];
  it.each([
    ['Key Point', 'two'],
    ['key point', undefined],
    [undefined, undefined],
  ])('for "%s" is the last exact match (%s)', (task, subTitle) => {
    expect(findTask(entries, task)?.subTitle).toBe(subTitle);
  });
});

describe('what a tip page shows', () => {
  it.each([
    ['no entry', undefined, { kind: 'none' }],
    ['an empty outline', { outLineHTML: '', tipHTML: '<p>t</p>', testHTML: '<p>x</p>' }, { kind: 'tipOnly', html: '<p>t</p>' }],
    ['an outline', { outLineHTML: '<p>o</p>', tipHTML: '<p>t</p>', testHTML: '<p>x</p>' }, { kind: 'tabs', pages: ['<p>o</p>', '<p>t</p>', '<p>x</p>'] }],
    ['no outline key, and no fragments at all', {}, { kind: 'tabs', pages: ['', '', ''] }],
  ])('for %s', (_case, data, body) => {
    expect(tipBody(data)).toEqual(body);
  });
});

describe('the skill of a tip list', () => {
  it.each([
    // type, file (en), file (es), picture, header (en), header (es), colour
    [SECTIONTYPE.LISTENING, 'json/tipData/listening/listeningJsonData_en.json', 'json/tipData/listening/listeningJsonData_es.json', 'images/listmain1.jpg', 'Section Outline', 'Esquema de la sección', '#1A237E'],
    [SECTIONTYPE.READING, 'json/tipData/reading/readingJsonData_en.json', 'json/tipData/reading/readingJsonData_es.json', 'images/listmain2.jpg', 'Section Outline', 'Esquema de la sección', '#000000'],
    [SECTIONTYPE.WRITING, 'json/tipData/writing/writingJsonData_en.json', 'json/tipData/writing/writingJsonData_es.json', 'images/listmain4.jpg', 'Simple Tips', 'Consejos simples', '#B71C1C'],
    [SECTIONTYPE.SPEAKING, 'json/tipData/speaking/speakingJsonData_en.json', 'json/tipData/speaking/speakingJsonData_es.json', 'images/listmain3.jpg', 'Section Outline', 'Esquema de la sección', '#1B5E20'],
  ])('%s reads %s / %s under %s, headed "%s" / "%s"', (type, fileEn, fileEs, picture, headerEn, headerEs, colour) => {
    const name = lowerSectionName(type);
    expect(jsonFileName(name, english)).toBe(fileEn);
    expect(jsonFileName(name, spanish)).toBe(fileEs);
    expect(mainImageName(type)).toBe(picture);
    expect(mainImageText(type, english)).toBe(headerEn);
    expect(mainImageText(type, spanish)).toBe(headerEs);
    expect(colors[mainImageTextColor(type)]).toBe(colour);
  });

  it.each([
    ['speaking', 'Speaking', 'Hablando'],
    ['reading', 'Reading', 'Leyendo'],
    ['WRITING', '', ''],
    ['music', '', ''],
  ])('"%s" is called "%s" / "%s"', (name, en, es) => {
    expect(appTitle(name, english)).toBe(en);
    expect(appTitle(name, spanish)).toBe(es);
  });
});

describe('tip row font sizes', () => {
  it.each([
    [false, 360, 640, 18, 14],
    [true, 399, 800, 15, 11],
    [true, 400, 801, 16, 14],
  ])('iOS %s at %d×%d: title %d, subtitle %d', (ios, width, height, title, subTitle) => {
    expect(tipRowFontSizes(ios, width, height)).toEqual({ title, subTitle });
  });
});

describe('thumbnail addresses', () => {
  it.each([
    ['tips/thumbnails/a.jpg', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/tips/thumbnails/a.jpg'],
    ['/tips/a.jpg', 'https://cdn.example/quorvia/', 'https://cdn.example/quorvia/tips/a.jpg'],
    ['https://img.example/a.jpg', undefined, 'https://img.example/a.jpg'],
    ['tips/a.jpg', undefined, undefined],
    [undefined, 'http://127.0.0.1:8081', undefined],
  ])('%s under %s is %s', (url, base, resolved) => {
    expect(resolveContentUrl(url, base)).toBe(resolved);
  });
});
