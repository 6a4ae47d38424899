import { countWords, wordCountLine } from '../wordCount';

describe('countWords', () => {
  it.each<[string, string, number]>([
    ['an empty text', '', 0],
    ['blanks only', '     ', 0],
    ['separators only', ' .,:;?\n\r\n ', 0],
    ['one word', 'essay', 1],
    ['words between blanks, runs of blanks included', '  two   words ', 2],
    ['a full stop with no blank after it', 'one.two', 2],
    ['a comma with no blank after it', 'one,two', 2],
    ['a colon', 'one:two', 2],
    ['a semicolon', 'one;two', 2],
    ['a question mark', 'why?because', 2],
    ['a line break between paragraphs', 'last\nfirst', 2],
    ['a Windows line break', 'last\r\nfirst', 2],
    ['a blank line', 'end.\n\nStart', 2],
    ['a hyphen, kept inside the word', 'well-known', 1],
    ['an apostrophe, kept inside the word', "children's", 1],
    ['an exclamation mark, kept inside the word', 'wow!really', 1],
    ['a lone exclamation mark, which is a word', 'yes ! no', 3],
    ['a tab, which does not separate', 'one\ttwo', 1],
    ['a lone dash between blanks', 'this - that', 3],
  ])('%s', (_case, text, words) => {
    expect(countWords(text)).toBe(words);
  });
});

describe('wordCountLine', () => {
  it.each<[string, string, string]>([
    ['', 'Words', '0 Word'],
    [' \n ', 'Words', '0 Words'],
    ['one', 'Words', '1 Words'],
    ['one two three', 'Palabras', '3 Palabras'],
  ])('%j with the unit %s reads %s', (text, unit, line) => {
    expect(wordCountLine(text, '0 Word', unit)).toBe(line);
  });
});
