import {
  characterCount,
  cleanText,
  cutText,
  isBlankComment,
  isBlankName,
  keepsReplyTarget,
  shortPostText,
  splitGraphemes,
  splitGraphemesByRule,
} from '../threadText';

describe('shortPostText', () => {
  const of = (n: number) => 'x'.repeat(n);
  it.each([
    [0, ''],
    [132, of(132)],
    [199, of(199)],
    [200, of(200)],
    [201, `${of(132)} ...`],
    [1000, `${of(132)} ...`],
  ])('a text of %d characters shows as expected', (n, shown) => expect(shortPostText(of(n))).toBe(shown));

  it('keeps the first 132 characters in their order', () => {
    const text = Array.from({ length: 30 }, (_, i) => `word${i}`).join(' ').padEnd(250, '.');
    expect(shortPostText(text)).toBe(`${text.slice(0, 132)} ...`);
  });

  it('counts characters, not UTF-16 units: 200 emoji show whole, and a cut never halves one', () => {
    expect(shortPostText('😀'.repeat(200))).toBe('😀'.repeat(200));
    expect(shortPostText(`${'x'.repeat(131)}😀${'y'.repeat(100)}`)).toBe(`${'x'.repeat(131)}😀 ...`);
    // A thumb with a skin tone is two code points: at 131 + 2 it straddles the cut and is left out whole.
    expect(shortPostText(`${'x'.repeat(131)}👍🏽${'y'.repeat(100)}`)).toBe(`${'x'.repeat(131)} ...`);
  });
});

const family = '👨‍👩‍👧';
const flag = '🇪🇸';
const thumb = '👍🏽';
const keycap = '1️⃣';
const accented = 'e\u0301';

describe.each([
  ['the platform segmenter', splitGraphemes],
  ['the fallback rule', splitGraphemesByRule],
])('characters a reader sees, by %s', (_, split) => {
  it.each([
    ['plain letters', 'abc', ['a', 'b', 'c']],
    ['a joined family', `a${family}b`, ['a', family, 'b']],
    ['two flags', `${flag}${flag}`, [flag, flag]],
    ['a skin tone', `${thumb}!`, [thumb, '!']],
    ['a keycap', `${keycap}2`, [keycap, '2']],
    ['a combining accent', `${accented}x`, [accented, 'x']],
    ['a Windows line break', 'a\r\nb', ['a', '\r\n', 'b']],
  ])('%s', (__, text, graphemes) => expect(split(text)).toEqual(graphemes));

  it.each([
    [`ab${family}`, 2, 'ab'],
    [`ab${family}`, 6, 'ab'],
    [`ab${family}`, 7, `ab${family}`],
    [`${flag}${flag}`, 3, flag],
    [`x${accented}`, 2, 'x'],
    ['short', 40, 'short'],
  ])('cutting %j at %d characters keeps %j', (text, max, kept) => expect(cutText(text, max, split)).toBe(kept));
});

describe('text kept as stored', () => {
  it.each([
    ['right-to-left override', 'abc \u202Eexe.live', 'abc exe.live'],
    ['embeddings and isolates', '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069', 'abcdefg'],
    ['control characters', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f\tg', 'abcdefg'],
    ['line breaks, kept as one kind', 'one\ntwo\r\nthree\rfour', 'one\ntwo\nthree\nfour'],
    ['emoji with joiners and selectors', `${family}${keycap}`, `${family}${keycap}`],
  ])('%s', (_, text, stored) => expect(cleanText(text)).toBe(stored));

  it.each([
    ['', true],
    ['   ', true],
    ['\u200B', true],
    ['\u200B \u200C\u200D\u2060\uFEFF', true],
    ['Mia', false],
    ['\u200BMia', false],
  ])('the name %j is blank: %s', (name, blank) => expect(isBlankName(name)).toBe(blank));

  it('counts a character outside the basic plane once', () => expect(characterCount(`a😀${family}`)).toBe(7));
});

describe('reply target and blank comments', () => {
  it.each([
    ['Kim hello', 'Kim', true],
    ['Kim ', 'Kim', true],
    ['Kim', 'Kim', false],
    ['', 'Kim', false],
    ['Kimberly hi', 'Kim', false],
    ['kim hi', 'Kim', false],
    ['Ann Lee hi', 'Ann Lee', true],
    ['Ann Lee ', 'Ann Lee', true],
    ['Ann hi', 'Ann Lee', false],
    ['Kim hi', null, false],
  ])('%j keeps the target %j: %s', (text, name, kept) => expect(keepsReplyTarget(text, name)).toBe(kept));

  it.each([
    ['', null, true],
    ['   ', null, true],
    ['\n \t', null, true],
    ['hi', null, false],
    ['Kim ', 'Kim', true],
    ['Kim    ', 'Kim', true],
    ['Kim ok', 'Kim', false],
    ['Ann Lee  ', 'Ann Lee', true],
    // Without a target the name is just text, and that is something to send.
    ['Kim ', null, false],
  ])('%j with target %j is blank: %s', (text, name, blank) => expect(isBlankComment(text, name)).toBe(blank));
});
