/*
 * These cases fix how a paragraph with hint marks is cut into plain, tag and hint spans, and how
 * tags, tab texts and keys are written. hintSpans walks the marks in order, searching for each
 * sentence after the one before. Blanks belong to the start of a span, so removing the tags gives
 * back the paragraph as the tab shows it. The box height is checked here too.
 */
import { bracketedKey, hintSpans, hintTag, readingTaskBoxHeight, tabItemText, type PassagePiece } from '../reading/readingSet';

/**
 * Reduces each span to its kind and text, so the expected lists below state nothing else about it.
 */
const spans = (piece: PassagePiece, lineBreakBefore?: boolean) => hintSpans(piece, lineBreakBefore).map((span) => [span.kind, span.text]);

describe('a marked paragraph', () => {
  // Even without marks the text gains one leading blank, as the later comparison with the tab
  // relies on.
  it('is one plain span without marks', () => {
    expect(spans({ text: 'One. Two.' })).toEqual([['plain', ' One. Two.']]);
  });

  it('opens with its tag when the first mark opens the paragraph', () => {
    expect(spans({ text: 'One. Two.', marks: [{ questions: [5], sentence: 'One.' }] })).toEqual([
      ['tag', ' (Q5)'],
      ['hint', ' One.'],
      ['plain', ' Two.'],
    ]);
  });

  // In the source text a blank stands between "One." and "Two three."; it must end neither the
  // plain span nor be lost, so the hint carries it and the tag brings its own.
  it('moves the blank before a mark to the tag, so every later span starts with a blank', () => {
    const piece: PassagePiece = {
      text: '(D) One. Two three. Four. Five.',
      marks: [
        { questions: [6], sentence: 'Two three.' },
        { questions: [10], sentence: 'Five.' },
      ],
    };
    expect(spans(piece)).toEqual([
      ['plain', ' (D) One.'],
      ['tag', ' (Q6)'],
      ['hint', ' Two three.'],
      ['plain', ' Four.'],
      ['tag', ' (Q10)'],
      ['hint', ' Five.'],
    ]);
    // Without its tags the paragraph reads exactly as on the passage tab.
    expect(
      hintSpans(piece)
        .filter((span) => span.kind !== 'tag')
        .map((span) => span.text)
        .join(''),
    ).toBe(` ${piece.text}`);
  });

  // The break goes in front of the usual blank and doesn't replace it, and only the first span
  // gets it.
  it('puts a line break first where the paragraph begins on a new line', () => {
    expect(spans({ text: '(A) One.', marks: [{ questions: [4], sentence: 'One.' }] }, true)).toEqual([
      ['plain', '\n (A)'],
      ['tag', ' (Q4)'],
      ['hint', ' One.'],
    ]);
  });

  // "Yes." stands at positions 0 and 9. The first mark ends at 8, so searching from there finds
  // the second one.
  it('finds a repeated phrase after the mark before it, not at its first appearance', () => {
    const piece: PassagePiece = {
      text: 'Yes. No. Yes.',
      marks: [
        { questions: [1], sentence: 'No.' },
        { questions: [2], sentence: 'Yes.' },
      ],
    };
    expect(spans(piece).slice(-2)).toEqual([
      ['tag', ' (Q2)'],
      ['hint', ' Yes.'],
    ]);
  });

  // The marks must follow reading order because the search never goes back, and "one." within
  // "Someone." is refused although the characters are there.
  it.each([
    ['not in the paragraph', { text: 'One. Two.', marks: [{ questions: [1], sentence: 'Three.' }] }],
    ['out of reading order', { text: 'One. Two.', marks: [{ questions: [1], sentence: 'Two.' }, { questions: [2], sentence: 'One.' }] }],
    ['inside a word', { text: 'Someone.', marks: [{ questions: [1], sentence: 'one.' }] }],
  ])('refuses a mark %s', (_name, piece) => {
    // The error must name a question, so a faulty mark can be found in a long passage.
    expect(() => hintSpans(piece)).toThrow(/\(Q[12]\)/);
  });
});

describe('a hint tag', () => {
  // Without a joiner the numbers stand side by side, each in its own brackets. The sentence plays
  // no part in the tag, so it is empty here.
  it.each([
    [{ questions: [4], sentence: '' }, ' (Q4)'],
    [{ questions: [1, 9], sentence: '' }, ' (Q1)(Q9)'],
    [{ questions: [7, 8], joiner: ',' as const, newLine: true, sentence: '' }, '\n (Q7),(Q8)'],
  ])('%j reads %j', (mark, text) => expect(hintTag(mark)).toBe(text));
});

describe('the passage tab texts', () => {
  // Pieces are joined with one blank before each, and a paragraph ends with a line break and three
  // blanks. A block also opens with three blanks and a break, and puts an empty line between its
  // paragraphs.
  it.each([
    [{ kind: 'heading' as const, text: 'Title\n' }, 'Title\n'],
    [{ kind: 'paragraph' as const, paragraph: [{ text: '(A) One.' }] }, ' (A) One.\n   '],
    [{ kind: 'paragraph' as const, paragraph: [{ text: 'One.' }, { text: 'Two.' }] }, ' One. Two.\n   '],
    [{ kind: 'block' as const, paragraphs: [[{ text: 'One.' }], [{ text: 'Two.' }, { text: 'Three.' }]] }, '   \n One.\n\n Two. Three.\n   '],
  ])('%j is %j', (item, text) => expect(tabItemText(item)).toBe(text));
});

describe('the task box', () => {
  // The box is the screen less 80, and less 103 on iOS above 800, so it is lower at 801 (698) than
  // at 800 (720).
  it.each([
    [900, true, 797],
    [900, false, 820],
    [800, true, 720],
    [801, true, 698],
  ])('on a screen %d high (iOS %s) is %d high', (height, ios, box) => expect(readingTaskBoxHeight(height, ios)).toBe(box));
});

describe('a bracketed key', () => {
  // Splitting replaces the blank with a line break, so a key of one word is the same either way.
  it.each([
    ['Not Given', true, 'Not\nGiven'],
    ['Not Given', false, 'Not Given'],
    ['False', true, 'False'],
    ['C', true, 'C'],
  ])('%j (split %s) reads %j', (key, split, text) => expect(bracketedKey(key, split)).toBe(text));
});
