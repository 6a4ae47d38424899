/** One practice set of a practice list file, built once by the loader and never changed. */
export interface PracticeData {
  readonly type: string;
  readonly subject: string;
  readonly simpleExplain: string;
  readonly stars: number;
  readonly releaseDate: string;
  readonly content: string;
  readonly iconName: string;
  readonly dialogImage: string;
}

type JsonKind = 'text' | 'integer';

/**
 * The keys a record is read by, in reading order, with the JSON type each must
 * have. An absent (or null) value passes: only a present value of another type
 * fails. "practiceTime" and "relativeSection" are checked but not kept.
 */
const recordKeys: readonly (readonly [string, JsonKind])[] = [
  ['type', 'text'],
  ['subject', 'text'],
  ['simpleExplain', 'text'],
  ['stars', 'integer'],
  ['releaseDate', 'text'],
  ['practiceTime', 'integer'],
  ['relativeSection', 'text'],
  ['content', 'text'],
  ['dialogImage', 'text'],
  ['iconName', 'text'],
];

const keptKeys = ['type', 'subject', 'simpleExplain', 'stars', 'releaseDate', 'content', 'iconName', 'dialogImage'] as const;

/** A practice list file that cannot be read as a list of practice records. */
export class PracticeListError extends Error {
  override name = 'PracticeListError';
}

export interface DecodedPracticeList {
  records: PracticeData[];
  /** One line per record left out because a card could not show it. */
  skipped: string[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: JsonKind): boolean {
  if (value === undefined || value === null) return true;
  return kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isInteger(value);
}

function describe(value: unknown): string {
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : JSON.stringify(value);
}

/**
 * Reads the decoded JSON of one practice list file. A value of the wrong type
 * anywhere fails the whole file; a well-typed record that lacks a key the card
 * needs is left out and named in `skipped`, so one thin record cannot break a
 * row.
 */
export function decodePracticeList(json: unknown): DecodedPracticeList {
  if (!Array.isArray(json)) throw new PracticeListError('the top level is not an array');
  const records: PracticeData[] = [];
  const skipped: string[] = [];
  json.forEach((element: unknown, index) => {
    const position = `record ${index + 1}`;
    if (!isObject(element)) throw new PracticeListError(`${position} is not an object`);
    for (const [key, kind] of recordKeys) {
      if (!hasKind(element[key], kind)) {
        throw new PracticeListError(`${position}: "${key}" should be ${kind === 'text' ? 'a text' : 'an integer'}, not ${describe(element[key])}`);
      }
    }
    const missing = keptKeys.filter((key) => element[key] === undefined || element[key] === null);
    if (missing.length > 0) {
      skipped.push(`${position} lacks ${missing.map((key) => `"${key}"`).join(', ')}`);
      return;
    }
    records.push({
      type: element.type as string,
      subject: element.subject as string,
      simpleExplain: element.simpleExplain as string,
      stars: element.stars as number,
      releaseDate: element.releaseDate as string,
      content: element.content as string,
      iconName: element.iconName as string,
      dialogImage: element.dialogImage as string,
    });
  });
  return { records, skipped };
}
