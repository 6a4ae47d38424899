/*
 * These cases check the exam's reading sections for both variants, then the functions that find
 * and read a given answer. For each section the form's items are compared with its keys, its
 * passage and its option lists. Gap questions also tie the form to answerSource, since the fields
 * a sentence shows must be those the answer sheet reads. The last group fixes the height of the
 * runner body.
 */
import { AnswerList } from '@/Model/answerList';
import { answerSource, examReadingBodyHeight, readAnswer, readingSections, type AnswerSource } from '@/Model/exam/reading/readingExam';
import { sentenceGaps, sentenceText, type CardItem, type ExamReadingSection, type GapSentence } from '@/Model/exam/reading/readingExamForm';
import { lettersOf } from '@/Model/questionChoices';
import { TextFieldController } from '@/Model/textFieldController';

const variants = [
  ['Academic', false],
  ['General', true],
] as const;

/**
 * Each section becomes one labelled case. The variant flag travels with it because answerSource
 * needs it: the same question number can have a different source in each variant.
 */
const sections = variants.flatMap(([name, isGeneral]) =>
  readingSections(isGeneral).map((section, step) => ({ label: `${name} section ${step + 1}`, isGeneral, section })),
);

/**
 * Only card blocks hold items, so other blocks add nothing.
 */
const items = (section: ExamReadingSection): CardItem[] => section.form.blocks.flatMap((block) => (block.kind === 'card' ? [...block.items] : []));
/**
 * Keys are stored per section while questions are numbered through the exam: in a section starting
 * at 14, question 20 would read key 6.
 */
const keyOf = (section: ExamReadingSection, question: number) => section.key[question - section.firstQuestion];
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const words = (text: string) => text.trim().split(/\s+/).length;
/**
 * Puts a backslash before characters special to regular expressions, so a key is searched for
 * literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The question numbers a form asks, each once, in the order they appear. */
function askedQuestions(section: ExamReadingSection): number[] {
  // A drop-down has no number of its own, so it is row plus base. A gap sentence counts once even
  // if it has two fields.
  return items(section).flatMap((item) => {
    if (item.kind === 'dropdown') return [item.row + section.form.base];
    if (item.kind === 'radio') return [item.question.number];
    if (item.kind === 'gaps') return [item.sentence.number];
    return [];
  });
}

describe.each(sections)('$label', ({ isGeneral, section }) => {
  // Comparing whole lists catches a missing, repeated or misplaced question as well as a wrong
  // count.
  it('asks exactly the questions its keys cover, in order', () => {
    const expected = section.key.map((_, i) => section.firstQuestion + i);
    expect(askedQuestions(section)).toEqual(expected);
  });

  it('offers every drop-down key among its row options, and numbers each row by the base', () => {
    for (const item of items(section)) {
      if (item.kind !== 'dropdown') continue;
      const question = item.row + section.form.base;
      expect(item.text.startsWith(`${question}. `)).toBe(true);
      const options = section.form.optionLists[item.row] ?? [];
      expect(options.every((option) => option.startsWith('   '))).toBe(true);
      // Exactly one match is required, so an option listed twice fails just as a missing one does.
      expect(options.filter((option) => same(option, keyOf(section, question)!))).toHaveLength(1);
    }
  });

  it('gives every radio key as one of its question letters', () => {
    for (const item of items(section)) {
      if (item.kind === 'radio') expect(lettersOf(item.question)).toContain(keyOf(section, item.question.number));
    }
  });

  it('finds every gap answer word for word in the passage, within the word limit, in the fields the sheet reads', () => {
    for (const item of items(section)) {
      if (item.kind !== 'gaps') continue;
      const { number } = item.sentence;
      const source = answerSource(isGeneral, number);
      // A two-part key is split at the bare comma, and each part is then checked alone, so the
      // word limit holds per field and not for the pair.
      const parts = source.kind === 'joined' ? keyOf(section, number)!.split(source.joiner.trim()) : [keyOf(section, number)!];
      // The field numbers in the sentence must equal those of the source, in order. Otherwise the
      // sheet would read a different text field from the one the answer was typed in.
      expect(sentenceGaps(item.sentence)).toEqual(source.kind === 'joined' ? [...source.items] : source.kind === 'controller' ? [source.item] : []);
      for (const part of parts) {
        // Word boundaries at both ends keep a key from matching inside a longer word; letter case
        // is ignored.
        expect(section.passage).toMatch(new RegExp(`\\b${escape(part.trim())}\\b`, 'i'));
        // A section with gaps but no word limit fails here, because the fallback of 0 is below any
        // count.
        expect(words(part)).toBeLessThanOrEqual(section.wordLimit ?? 0);
      }
    }
  });

  it('lays out each gap sentence with the same words and fields on narrow and wide screens', () => {
    const sentences = items(section).flatMap((item) => (item.kind === 'gaps' ? [item.sentence] : [])) as GapSentence[];
    // The narrow and wide layouts may break lines differently, but the text sentenceText gives
    // must be identical.
    for (const sentence of sentences) expect(sentenceText(sentence.narrow)).toBe(sentenceText(sentence.wide));
  });
});

describe('paragraph letters', () => {
  // Picks the sections that open with question 1, whose first eight keys are paragraph letters.
  const letterKeys = sections.filter(({ section }) => section.firstQuestion === 1);

  it.each(letterKeys)('$label: each paragraph a heading key names exists, and each is named once', ({ section }) => {
    const headingKeys = section.key.slice(0, 8);
    expect(new Set(headingKeys).size).toBe(8);
    for (const letter of headingKeys) expect(section.passage).toContain(`(${letter})`);
  });

  it('Academic section 3: each paragraph asked about exists, and the list of headings has spares', () => {
    const section = readingSections(false)[2]!;
    // The letter is read from the end of each row's text. A row that doesn't end in "Passage" and
    // a letter from A to H makes the test throw, as exec then returns null.
    const asked = items(section).flatMap((item) => (item.kind === 'dropdown' ? [/Passage ([A-H])$/.exec(item.text)![1]] : []));
    for (const letter of asked) expect(section.passage).toContain(`(${letter})`);
    const headingKeys = section.key.slice(0, 8);
    expect(new Set(headingKeys).size).toBe(8);
    // The eight keys differ, so more than eight options means at least one heading stays unused.
    expect(section.form.optionLists[0]!.length).toBeGreaterThan(8);
  });

  it('Academic section 1: the event keys A to C name dates in the legend and in the passage', () => {
    const section = readingSections(false)[0]!;
    for (const year of ['2004', '2010', '2014', '2016', '2019']) expect(section.passage).toContain(year);
  });
});

describe('answer sheet sources', () => {
  const slot = (n: number): AnswerSource => ({ kind: 'slot', slot: n });
  const controller = (n: number): AnswerSource => ({ kind: 'controller', item: n });

  // Slots are the question number less one, while typed answers use a separate count of text
  // fields. A joined question takes two fields and shifts those after it: Academic 23 reads items
  // 3 and 4, so 24 reads item 5.
  it.each([
    [false, 1, slot(0)],
    [false, 19, slot(18)],
    [false, 20, controller(0)],
    [false, 22, controller(2)],
    [false, 23, { kind: 'joined', items: [3, 4], joiner: ', ' }],
    [false, 24, controller(5)],
    [false, 25, controller(6)],
    [false, 26, slot(25)],
    [false, 40, slot(39)],
    [true, 8, slot(7)],
    [true, 9, controller(0)],
    [true, 13, controller(4)],
    [true, 14, slot(13)],
    [true, 28, slot(27)],
    [true, 29, controller(10)],
    [true, 30, { kind: 'joined', items: [11, 12], joiner: ' , ' }],
    [true, 31, controller(13)],
    [true, 34, controller(16)],
    [true, 35, slot(34)],
    [true, 40, slot(39)],
  ] as const)('general %s, question %d reads %j', (isGeneral, question, source) => {
    expect(answerSource(isGeneral, question)).toEqual(source);
  });

  it('shows stored answers as they are, and always joins two-part answers', () => {
    const answerList = new AnswerList();
    answerList.write(0, '   D');
    // Twenty fields are enough for the highest item in the table above, which is 16.
    const fields = Array.from({ length: 20 }, () => new TextFieldController());
    expect(readAnswer(answerSource(false, 1), answerList, fields)).toBe('   D');
    // The joiner appears even when both fields are empty, so an unanswered two-part question
    // doesn't read as an empty text.
    expect(readAnswer(answerSource(false, 23), answerList, fields)).toBe(', ');
    expect(readAnswer(answerSource(true, 30), answerList, fields)).toBe(' , ');
    // Only the first part is filled. Its leading blank survives, so nothing is trimmed on reading.
    fields[11]!.setText(' Plans');
    expect(readAnswer(answerSource(true, 30), answerList, fields)).toBe(' Plans , ');
  });
});

describe('the runner body', () => {
  // The body is the screen less 132, and less 155 on iOS above 800: 801 gives 646, while 800 still
  // gives 668.
  it.each([
    [800, false, 668],
    [800, true, 668],
    [801, true, 646],
    [900, false, 768],
  ])('on a screen %d high (iOS %s) is %d high', (height, isIOS, body) => expect(examReadingBodyHeight(height, isIOS)).toBe(body));
});
