// Blanks, line breaks and these marks end a word; hyphens, apostrophes, tabs
// and exclamation marks stay inside it. "\r" counts as part of a line break so
// a pasted Windows text does not count its line ends as words.
const separators = /[ \r\n.,:;?]/;

/** The number of words of a text: the non-empty pieces between separators. */
export function countWords(text: string): number {
  return text.split(separators).filter((piece) => piece.length > 0).length;
}

/**
 * The line below a writing field: `zeroWord` while the field is empty,
 * otherwise the count and `unit` ("12 Words"). A text of separators only reads
 * "0 Words", since the field is not empty.
 */
export function wordCountLine(text: string, zeroWord: string, unit: string): string {
  return text === '' ? zeroWord : `${countWords(text)} ${unit}`;
}
