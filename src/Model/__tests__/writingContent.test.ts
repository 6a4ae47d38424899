import { countWords } from '../wordCount';
import { englishWriting } from '../writing/englishWriting';
import { exampleWriting } from '../writing/exampleWriting';
import { essay, letterA, letterB } from '../writing/samples';
import { welfareWriting } from '../writing/welfareWriting';
import type { WritingSet } from '../writing/writingSet';

const fullText = (set: WritingSet) => set.modelAnswer.map((piece) => piece.text).join('');
const markedPositions = (set: WritingSet) =>
  set.modelAnswer.flatMap((piece, index) => (piece.marked ? [index + 1] : []));
const phrase = (text: string) => text.trim().replace(/,$/, '').toLowerCase();

describe.each<[string, WritingSet, number, number[], number, number]>([
  ['English', englishWriting, 18, [2, 4, 7, 9, 11, 13, 15, 17], 8, 1800],
  ['Example', exampleWriting, 15, [2, 4, 6, 8, 10, 12, 14], 6, 1900],
  ['Welfare', welfareWriting, 12, [2, 4, 7, 9, 11], 5, 1250],
])('the %s set', (_name, set, pieces, marked, notes, characters) => {
  it('has a model answer of the right shape that reaches the asked word count', () => {
    expect(set.modelAnswer).toHaveLength(pieces);
    expect(markedPositions(set)).toEqual(marked);
    const text = fullText(set);
    expect(text.split('\n\n')).toHaveLength(5);
    expect(countWords(text)).toBeGreaterThanOrEqual(set.minimumWords);
    expect(Math.abs(text.length - characters)).toBeLessThan(characters * 0.1);
  });

  it('has one note for each linking phrase, each naming a phrase the answer marks', () => {
    expect(set.notes).toHaveLength(notes);
    const markedPhrases = set.modelAnswer.filter((piece) => piece.marked).map((piece) => phrase(piece.text));
    const named = set.notes.flatMap((note) => {
      expect(note.heading).toMatch(/^\*.*:$/);
      return note.heading.slice(1, -1).split(' / ').map(phrase);
    });
    for (const name of named) expect(markedPhrases).toContain(name);
    expect([...named].sort()).toEqual([...markedPhrases].sort());
  });

  it('opens its question with one blank and asks for the minimum it is checked against', () => {
    expect(set.question).toMatch(/^ \S/);
    expect(set.instruction).toContain(`at least ${set.minimumWords} words`);
  });
});

describe('the questions', () => {
  it.each<[string, WritingSet, number]>([
    ['English', englishWriting, 27],
    ['Example', exampleWriting, 21],
    ['Welfare', welfareWriting, 27],
  ])('the %s question has %i words', (_name, set, words) => {
    expect(countWords(set.question)).toBe(words);
  });

  it('gives the English editor the statement alone, and the others the whole question', () => {
    const [statement, blank, prompt] = englishWriting.question.split('\n');
    expect(blank).toBe('');
    expect(countWords(statement)).toBe(19);
    expect(prompt).toMatch(/agree or disagree/);
    expect(englishWriting.editorQuestion).toBe(statement);
    expect(exampleWriting.editorQuestion).toBe(exampleWriting.question);
    expect(welfareWriting.editorQuestion).toBe(welfareWriting.question);
  });
});

describe('the notes', () => {
  it.each<[string, WritingSet, string]>([
    ['English', englishWriting, '\n\n'],
    ['Example', exampleWriting, ''],
    ['Welfare', welfareWriting, '\n'],
  ])('of the %s set end with a blank line, the last one with %j', (_name, set, lastEnding) => {
    const endings = set.notes.map((note) => note.explanation.match(/\n*$/)?.[0]);
    expect(endings.slice(0, -1).every((ending) => ending === '\n\n')).toBe(true);
    expect(endings.at(-1)).toBe(lastEnding);
  });
});

describe('the sample answers', () => {
  it.each<[string, string, number, number, number]>([
    ['Letter A', letterA, 154, 883, 5],
    ['Letter B', letterB, 169, 1018, 5],
    ['the essay', essay, 466, 2532, 6],
  ])('%s has %i words, %i characters and %i blocks', (_name, text, words, characters, blocks) => {
    expect(countWords(text)).toBe(words);
    expect(text).toHaveLength(characters);
    expect(text.split('\n\n')).toHaveLength(blocks);
  });
});
