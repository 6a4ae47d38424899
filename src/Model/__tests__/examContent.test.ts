/*
 * Checks the texts and figures of the writing and speaking exams against one another, so that a
 * changed word, number or picture shows up here. The first block runs the same checks over the
 * Academic and General content, and later blocks take what is peculiar to one of them. The
 * Academic table serves as the reference for its prompt, picture label and sample report, whose
 * cited figures are pulled out with patterns. The expected word and paragraph counts are written
 * by hand, so an edit to a sample needs its number here changed too.
 */
import { hasAsset } from '@/platform/assets';

import { packagedPictureSize } from '../../../test/packagedPicture';
import {
  academyTableLabel,
  examAcademyPicture,
  examAcademyPictureLabel,
  examAcademyPictureRatio,
  examAcademyTable,
  examWritingAcademic,
  examWritingGeneral,
  type ExamWritingContent,
} from '../exam/examWriting';
import { examSpeakingParts } from '../exam/examSpeaking';
import { countWords } from '../wordCount';

/**
 * An empty line separates paragraphs, so a text with two such breaks gives three blocks.
 */
const blocks = (text: string) => text.split('\n\n');

describe.each<[string, ExamWritingContent, number[], number, number, number[], number]>([
  // name, content, task-1 sample words, task-2 sample words, prompt words, sample paragraphs, essay paragraphs
  ['Academic', examWritingAcademic, [230], 321, 20, [4], 4],
  ['General', examWritingGeneral, [154, 169], 466, 27, [5, 5], 6],
])('the %s writing test', (_name, content, taskOneWords, taskTwoWords, promptWords, sampleBlocks, essayBlocks) => {
  it('has samples of the lengths and paragraphs its task asks for', () => {
    expect(content.taskOneSamples.map(countWords)).toEqual(taskOneWords);
    // toEqual compares whole arrays, so the number of samples is checked as well: General must
    // have two letters of five blocks each.
    expect(content.taskOneSamples.map((sample) => blocks(sample).length)).toEqual(sampleBlocks);
    expect(countWords(content.taskTwoSample)).toBe(taskTwoWords);
    expect(blocks(content.taskTwoSample)).toHaveLength(essayBlocks);
  });

  it('opens every card text and sample with one blank, and hands the editor its questions without it', () => {
    const texts = [content.taskOnePrompt, content.taskTwoPrompt, ...content.taskOneSamples, content.taskTwoSample];
    // Exactly one blank must lead the text. None fails, and so do two, because the second
    // character may not be white space.
    for (const text of texts) expect(text).toMatch(/^ \S/);
    expect(countWords(content.taskOnePrompt)).toBe(promptWords);
    // slice(1) drops just that leading blank, so the rest of the prompt must reach the editor
    // unchanged.
    expect(content.editorQuestions[1]).toBe(content.taskTwoPrompt.slice(1));
  });
});

describe('the Academic task 1', () => {
  // Flattens rows, schools and years into one list of numbers, which is enough to ask whether the
  // table holds a figure at all.
  const values = examAcademyTable.rows.flatMap((row) => Object.values(row.values).flat());
  const [report] = examWritingAcademic.taskOneSamples;

  it('shows its table as a packaged picture of its own shape, also in the editor', () => {
    expect(examWritingAcademic.taskOneBelow).toEqual({ kind: 'picture', asset: examAcademyPicture, aspectRatio: examAcademyPictureRatio, label: examAcademyPictureLabel });
    expect(examWritingAcademic.editorQuestions[0]).toBe('images/OrvexExamAcademy.png');
    expect(hasAsset(examAcademyPicture)).toBe(true);
    const { width, height } = packagedPictureSize(examAcademyPicture);
    // A precision of 6 allows a difference below 0.0000005, so the stored ratio has to follow the
    // picture's real width and height closely.
    expect(width / height).toBeCloseTo(examAcademyPictureRatio, 6);
  });

  it('reads its table out in words, each figure with its school and year', () => {
    const table = {
      title: 'Pupils who walk to school',
      unit: '% of pupils',
      schools: ['North', 'South'],
      years: [2000, 2010],
      rows: [
        { problem: 'Walk', values: { North: [40, 35], South: [20, 30] } },
        { problem: 'Cycle', values: { North: [5, 8], South: [3, 2] } },
      ],
    };
    // The full unit stands in the title, while a figure takes only the percent sign. Position ties
    // a figure to its year: North's [40, 35] reads as 40% in 2000 and 35% in 2010.
    expect(academyTableLabel(table)).toBe(
      'Table: Pupils who walk to school (% of pupils). ' +
        'Walk: North 40% in 2000, 35% in 2010; South 20% in 2000, 30% in 2010. ' +
        'Cycle: North 5% in 2000, 8% in 2010; South 3% in 2000, 2% in 2010.',
    );
    expect(examAcademyPictureLabel).toContain('Reading difficulties: Hillside 14% in 2005, 9% in 2015; Riverbank 11% in 2005, 12% in 2015.');
  });

  it('has a prompt that names what the table shows: two schools, two years', () => {
    expect(examAcademyTable.schools).toHaveLength(2);
    expect(examAcademyTable.years).toHaveLength(2);
    for (const year of examAcademyTable.years) expect(examWritingAcademic.taskOnePrompt).toContain(String(year));
    // The dot does not match a line break, so both phrases must stand on the same line of the
    // prompt.
    expect(examWritingAcademic.taskOnePrompt).toMatch(/table below .* two primary schools/);
  });

  it('cites in its sample only figures and years the table holds', () => {
    const percentages = [...report.matchAll(/(\d+)%/g)].map((match) => Number(match[1]));
    // The loop below would pass on an empty list, so this first proves that the pattern found
    // figures to check.
    expect(percentages.length).toBeGreaterThan(10);
    for (const figure of percentages) expect(values).toContain(figure);
    // The word boundaries accept four digits only when they stand alone, so part of a longer
    // number is not read as a year.
    const years = [...report.matchAll(/\b(\d{4})\b/g)].map((match) => Number(match[1]));
    for (const year of years) expect(examAcademyTable.years).toContain(year);
    for (const school of examAcademyTable.schools) expect(report).toContain(school);
  });

  it('gives each change it reports as a real first-year to second-year pair of one school', () => {
    // Joining the two numbers keeps their order. 14% in 2005 and 9% in 2015 give 14-9, which a
    // report saying "from 9% to 14%" would not match.
    const pairs = examAcademyTable.rows.flatMap((row) => Object.values(row.values).map(([from, to]) => `${from}-${to}`));
    const cited = [...report.matchAll(/from (\d+)% to (\d+)%/g)].map((match) => `${match[1]}-${match[2]}`);
    expect(cited.length).toBeGreaterThanOrEqual(8);
    for (const pair of cited) expect(pairs).toContain(pair);
  });
});

describe('the General task 1', () => {
  const below = examWritingGeneral.taskOneBelow;
  // Testing kind narrows the union, so that text may be read.
  const instruction = below.kind === 'instruction' ? below.text : '';

  it('asks for the letter with the lines a candidate is given, ending in a salutation to complete', () => {
    const lines = blocks(instruction).map((line) => line.trim());
    // The first block is the task itself and is checked apart. The others must match in number and
    // order, with at least six dots after Dear.
    expect(lines.slice(1)).toEqual([
      'Write at least 150 words.',
      'You do NOT need to write any addresses.',
      'Begin your letter as follows:',
      expect.stringMatching(/^Dear \.{6,},$/),
    ]);
    expect(countWords(lines[0])).toBe(24);
    // The editor gets the first block alone, without the rules on length, addresses and
    // salutation.
    expect(examWritingGeneral.editorQuestions[0]).toBe(lines[0]);
  });

  it.each(examWritingGeneral.taskOneSamples.map((letter, index) => [index + 1, letter]))(
    'letter %i opens with a salutation and ends with a first name and surname',
    (_n, letter) => {
      // Trimming comes first, since a leading blank or a final line break would spoil the first
      // and last lines tested here.
      const lines = letter.trim().split('\n');
      expect(lines[0]).toMatch(/^Dear .+,$/);
      expect(lines.at(-1)).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    },
  );
});

describe('the speaking test', () => {
  it('runs its parts for 04:30, 01:30 and 04:30', () => {
    expect(examSpeakingParts.map((part) => part.seconds)).toEqual([270, 90, 270]);
  });

  // Step 1 is left out because it holds the cue card, which has its own test below.
  it.each([
    [0, 3],
    [2, 4],
  ])('part at step %i asks %i questions, one per "- Q: " line with an empty line between', (step, count) => {
    const lines = examSpeakingParts[step].text.split('\n\n');
    expect(lines).toHaveLength(count);
    // Barring line breaks before the question mark keeps two questions joined by a single break
    // from passing as one.
    for (const line of lines) expect(line).toMatch(/^- Q: [A-Z][^\n]*\?$/);
  });

  it('gives a cue card with its instruction, topic, three points and closing prompt', () => {
    // Anything past the fourth paragraph lands in rest, so expecting rest to be empty makes four
    // the exact count.
    const [instruction, topic, points, closing, ...rest] = examSpeakingParts[1].text.split('\n\n');
    expect(rest).toEqual([]);
    expect(instruction).toBe('Now, have a look at the card and prepare a monologue.');
    expect(topic).toMatch(/^Describe a band .*You should say:$/);
    expect(points.split('\n')).toEqual([
      expect.stringMatching(/^- how /),
      expect.stringMatching(/^- what kind of music /),
      expect.stringMatching(/^- when /),
    ]);
    expect(closing).toMatch(/^and explain why /);
  });
});
