/*
 * These cases pin how decodePracticeList treats a parsed list: which records it returns, which it
 * leaves out with a reason, and which input makes it throw. Most cases build a two-record text
 * with fileWith, parse it and decode it, so missing keys and nulls are tested as JSON carries
 * them. A lacking field costs one record, while a field of the wrong kind costs the whole list.
 */
import { PracticeListError, decodePracticeList } from '../practiceData';

const valid = {
  type: 'Listening',
  subject: 'Example',
  simpleExplain: 'A talk',
  stars: 3,
  releaseDate: '02-13-2021',
  practiceTime: 15,
  relativeSection: 'Listening Section 2',
  content: 'What the set trains.',
  dialogImage: 'images/a.png',
  iconName: 'images/b.png',
};

/** The list file's text with the first record changed by `change` (undefined removes a key). */
function fileWith(change: Record<string, unknown>): string {
  // The spread puts `change` last, so its values win over those of `valid`, and keys unknown to
  // `valid` are added.
  const record: Record<string, unknown> = { ...valid, ...change };
  // Only undefined removes a key. A null stays in the text as null, so the cases can tell a
  // missing field from a null one.
  for (const key of Object.keys(change)) if (change[key] === undefined) delete record[key];
  // The second record stays valid, so messages about the change speak of record 1, counted from
  // one, and a skipped first record still leaves one to load.
  return JSON.stringify([record, valid]);
}

describe('decodePracticeList', () => {
  it('keeps the eight fields of a record and drops the two it only checks', () => {
    const { records, skipped } = decodePracticeList(JSON.parse(fileWith({ extra: { nested: true } })));
    expect(skipped).toEqual([]);
    expect(records).toHaveLength(2);
    expect(records[0]).toEqual({
      type: 'Listening',
      subject: 'Example',
      simpleExplain: 'A talk',
      stars: 3,
      releaseDate: '02-13-2021',
      content: 'What the set trains.',
      dialogImage: 'images/a.png',
      iconName: 'images/b.png',
    });
  });

  // "practiceTime" and "relativeSection" may be absent or null, but the next table shows that a
  // value of the wrong type in them still throws.
  it.each([
    // JSON has one number type: 3.0 decodes to the integer 3, so it reads as 3 stars.
    ['"stars" written 3.0', fileWith({}).replace('"stars":3', '"stars":3.0'), 2],
    ['"practiceTime" missing', fileWith({ practiceTime: undefined }), 2],
    ['"relativeSection" null', fileWith({ relativeSection: null }), 2],
    ['an empty list', '[]', 0],
  ])('loads a file with %s', (_case, text, count) => {
    expect(decodePracticeList(JSON.parse(text)).records).toHaveLength(count);
  });

  it.each([
    ['"stars" 3.5', fileWith({ stars: 3.5 }), /record 1: "stars" should be an integer, not 3.5/],
    ['"stars" the text "3"', fileWith({ stars: '3' }), /record 1: "stars" should be an integer, not the text "3"/],
    ['"practiceTime" a text', fileWith({ practiceTime: '15' }), /"practiceTime" should be an integer/],
    ['"relativeSection" a number', fileWith({ relativeSection: 2 }), /"relativeSection" should be a text/],
    ['"subject" a number', fileWith({ subject: 7 }), /"subject" should be a text, not 7/],
    ['"iconName" a list', fileWith({ iconName: ['x'] }), /"iconName" should be a text/],
    ['an object at the top', JSON.stringify(valid), /the top level is not an array/],
    ['a text as record', JSON.stringify([valid, 'Listening']), /record 2 is not an object/],
    ['a list as record', JSON.stringify([[valid]]), /record 1 is not an object/],
    ['null as record', JSON.stringify([valid, null]), /record 2 is not an object/],
  ])('fails the whole file on %s', (_case, text, message) => {
    const decode = () => decodePracticeList(JSON.parse(text));
    // Each expectation calls `decode` anew. Checking the class first keeps a parse error from
    // passing as a decoding error.
    expect(decode).toThrow(PracticeListError);
    expect(decode).toThrow(message);
  });

  it('fails on a later bad record even after good ones', () => {
    expect(() => decodePracticeList([valid, valid, { ...valid, stars: 'many' }])).toThrow(/record 3/);
  });

  it.each([
    ['subject', { subject: undefined }, 'record 1 lacks "subject"'],
    ['stars and content', { stars: null, content: undefined }, 'record 1 lacks "stars", "content"'],
    ['dialogImage', { dialogImage: undefined }, 'record 1 lacks "dialogImage"'],
  ])('leaves out a record that lacks %s, naming it, and keeps the rest', (_case, change, line) => {
    // Null and missing count alike as lacking: with "stars" null and "content" removed, one line
    // names both fields.
    const { records, skipped } = decodePracticeList(JSON.parse(fileWith(change)));
    expect(skipped).toEqual([line]);
    expect(records).toHaveLength(1);
  });
});
