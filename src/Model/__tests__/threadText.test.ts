import { isBlankComment, keepsReplyTarget, shortPostText } from '../threadText';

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
