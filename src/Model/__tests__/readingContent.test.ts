/*
 * The three reading sets go through the same checks, so that the sheet, the keys and both copies
 * of the passage agree. Questions are gathered from the drop-down statements and the radio
 * questions and matched with the keys by number. The answer card must carry the words of the
 * passage tab, with hint tags added. What differs between the sets stands in the Expected rows,
 * which must change together with the content.
 */
import { lettersOf } from '../questionChoices';
import { businessSet } from '../reading/business';
import { exampleReadingSet } from '../reading/example';
import { mediaReadingSet } from '../reading/media';
import { boxRange, hintSpans, hintTag, tabItemText, type ReadingSet, type TabItem } from '../reading/readingSet';
import { countWords } from '../wordCount';

interface Expected {
  paragraphs: number;
  /** Blocks of the answer card, its title included. */
  cardBlocks: number;
  /** The hint tags in reading order. */
  tags: string[];
  /**
   * When false, the first tab item is left out before the texts are compared, because the card's
   * blocks don't repeat it.
   */
  cardShowsTitle: boolean;
}

/**
 * The tags are compared as exact texts, with their leading blank or line break and any comma
 * between two questions.
 */
const sets: [string, ReadingSet, Expected][] = [
  [
    'Business',
    businessSet,
    {
      paragraphs: 8,
      cardBlocks: 10,
      tags: [' (Q4)', ' (Q3)', ' (Q1)(Q9)', ' (Q6)', ' (Q10)', ' (Q7)(Q11)', ' (Q8)', ' (Q2)', ' (Q5)', ' (Q12)'],
      cardShowsTitle: false,
    },
  ],
  [
    'Example',
    exampleReadingSet,
    {
      paragraphs: 9,
      cardBlocks: 15,
      tags: [' (Q1)', ' (Q2)', ' (Q4)', ' (Q5)', ' (Q7)', ' (Q9)', ' (Q10)', ' (Q11)', ' (Q12)', ' (Q13)'],
      cardShowsTitle: true,
    },
  ],
  [
    'Media',
    mediaReadingSet,
    {
      paragraphs: 12,
      cardBlocks: 16,
      tags: [' (Q1)', ' (Q2)', ' (Q4)', ' (Q6)', ' (Q5)', '\n (Q7),(Q8)', ' (Q10)', '\n (Q11)', '\n (Q11)', ' (Q12)'],
      cardShowsTitle: true,
    },
  ],
];

/**
 * Splitting at white space and dropping empty parts makes comparisons blind to line breaks and
 * padding.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Headings add no paragraph and a block adds all of its own, so the result counts paragraphs, not
 * tab items.
 */
function tabParagraphs(items: readonly TabItem[]) {
  return items.flatMap((item) => (item.kind === 'paragraph' ? [item.paragraph] : item.kind === 'block' ? item.paragraphs : []));
}

describe.each(sets)('the %s reading set', (_name, set, expected) => {
  const { sheet, key, passage } = set;
  // Both kinds of question are brought to one shape. Option lists are indexed by question number
  // less one, and their padding is trimmed so that they can be compared with bare keys; lower case
  // on both sides lets "NOT GIVEN" match "Not Given".
  const questions = [
    ...sheet.statements.map((statement) => ({ number: statement.number, choices: (sheet.optionLists[statement.number - 1] ?? []).map((o) => o.trim().toLowerCase()) })),
    ...sheet.choiceQuestions.map((question) => ({ number: question.number, choices: lettersOf(question).map((l) => l.toLowerCase()) })),
  ];

  it('numbers its thirteen questions in sheet order, with one key each', () => {
    // The order matters as well as the set of numbers: statements must come first and continue
    // into the radio questions without a gap, because the key list is read by number less one.
    expect(questions.map((q) => q.number)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    expect(key).toHaveLength(13);
  });

  it('has every key among the options of its question', () => {
    const misses = questions.filter((q) => !q.choices.includes(key[q.number - 1]!.toLowerCase()));
    // Comparing the list of misses with an empty one makes a failure print each question with its
    // key and choices.
    expect(misses.map((q) => ({ question: q.number, key: key[q.number - 1], choices: q.choices }))).toEqual([]);
  });

  it('offers each drop-down its options with three leading blanks, and each radio question an enumeration and field of its own', () => {
    for (const statement of sheet.statements) {
      expect(statement.text.startsWith(`${statement.number}. `)).toBe(true);
      expect(sheet.optionLists[statement.number - 1]?.every((option) => /^ {3}\S/.test(option))).toBe(true);
    }
    // Two radio questions sharing a choiceField would overwrite each other's selection, so a set's
    // size must equal its list's length.
    const enumerations = sheet.choiceQuestions.map((q) => q.selectOptions);
    const fields = sheet.choiceQuestions.map((q) => q.choiceField);
    expect(new Set(enumerations).size).toBe(enumerations.length);
    expect(new Set(fields).size).toBe(fields.length);
  });

  it('names in each instruction the box range of the card below it', () => {
    // A headings instruction is split into spans, so its text is joined before the range is
    // searched for.
    const first = sheet.firstInstruction.kind === 'headings' ? sheet.firstInstruction.spans.map((span) => span.text).join('') : sheet.firstInstruction.line;
    expect(first).toContain(boxRange(sheet.statements.map((q) => q.number)));
    expect(sheet.secondInstruction).toContain(`boxes ${boxRange(sheet.choiceQuestions.map((q) => q.number))}`);
  });

  it(`has a passage of 700 to 800 words in ${expected.paragraphs} paragraphs`, () => {
    // The count takes in every tab item, headings included, and both limits are allowed values.
    const count = countWords(passage.tab.map(tabItemText).join('\n'));
    expect(count).toBeGreaterThanOrEqual(700);
    expect(count).toBeLessThanOrEqual(800);
    expect(tabParagraphs(passage.tab)).toHaveLength(expected.paragraphs);
  });

  it('shows on the answer card the same text as on the tab', () => {
    const tabText = passage.tab.filter((_item, i) => expected.cardShowsTitle || i > 0).map(tabItemText);
    // Tags are the one thing the card adds to the text, so they are filtered out first. A hint
    // that dropped or repeated a word of its paragraph would show up here.
    const cardText = passage.card.map((block) =>
      block.kind === 'heading' ? block.text : hintSpans(block.piece).filter((span) => span.kind !== 'tag').map((span) => span.text).join(''),
    );
    expect(words(cardText.join(' '))).toEqual(words(tabText.join(' ')));
    // The title is counted in cardBlocks but isn't part of passage.card, hence the one added:
    // Business has 9 blocks there and expects 10.
    expect(passage.card.length + 1).toBe(expected.cardBlocks);
  });

  it('marks, in reading order, each hint inside its own paragraph with the tags it should carry', () => {
    const marks = passage.card.flatMap((block) => (block.kind === 'paragraph' ? (block.piece.marks ?? []) : []));
    // hintSpans refuses a hint that is not in its paragraph, or that stands before the one ahead of it.
    for (const block of passage.card) if (block.kind === 'paragraph') expect(() => hintSpans(block.piece)).not.toThrow();
    expect(marks.map(hintTag)).toEqual(expected.tags);
    // A tag must point to a question that has a key, so numbers run from 1 to the key's length.
    for (const mark of marks) for (const n of mark.questions) expect(n >= 1 && n <= key.length).toBe(true);
  });
});
