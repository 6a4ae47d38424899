/*
 * Holds the listening exam's answer key, question forms and transcripts to one another, section by
 * section. The forms are grouped by hand in tab order, and their gaps must cover the question
 * range that the section declares. Each key is then searched for in two places: it must be heard
 * in the transcript, in question order, and it must not be printed on the forms. Both searches go
 * through the same helper, which works on lower-case text.
 */
import { gapsOf, type ExamFormContent } from '@/Model/exam/examForm';
import * as forms from '@/Model/exam/listening/examListeningForms';
import { examListeningSections } from '@/Model/exam/listening/examListeningSections';
import { _convertSecondToTime } from '@/Model/timeFormat';

const { examListeningKey } = forms;

// The forms in tab order, section by section.
const sectionForms: ExamFormContent[][] = [
  [forms.fromOneToFive, forms.fromSixToTen],
  [forms.fromElevenToSixteen, forms.fromSeventeenToTweenty],
  [forms.fromTweentyOneToThirty],
  [forms.fromThirtyOneToThiryFive, forms.fromThirtySixToFourteen],
];

/** What is said in a section, lower case, labels and line layout left out. */
function spoken(section: number): string {
  // The label pattern is anchored to the start, so a line is trimmed before its label is cut off.
  // Joining with a blank lets a key be found even when its words run over two transcript lines.
  return examListeningSections[section].clip.transcript
    .map((line) => line.text.trim().replace(/^(Man|Woman|Professor): /, ''))
    .join(' ')
    .toLowerCase();
}

/** Where the key's words (any accepted form) are first said at or after `from`, or -1. */
function heardAt(script: string, key: string, from: number): { at: number; length: number } {
  const found = key
    .split(' / ')
    .map((form) => {
      // Hyphens and dots in a key are escaped to stand for themselves, and the word boundaries
      // keep a short key from being found inside a longer word, as "art" would be in "start".
      const pattern = new RegExp(`\\b${form.toLowerCase().replace(/[-.]/g, '\\$&')}\\b`, 'g');
      // exec starts from lastIndex only because the pattern has the g flag; without it the search
      // would begin at 0 again.
      pattern.lastIndex = from;
      const match = pattern.exec(script);
      return match ? { at: match.index, length: match[0].length } : null;
    })
    .filter((hit): hit is { at: number; length: number } => hit !== null)
    .sort((a, b) => a.at - b.at);
  // The hits are sorted by position, so the form said first wins, whatever its place in the key.
  return found[0] ?? { at: -1, length: 0 };
}

describe('the listening test content', () => {
  it('has a key of 40 answers, each within two words and a number', () => {
    expect(examListeningKey).toHaveLength(40);
    for (const key of examListeningKey) {
      for (const form of key.split(' / ')) {
        // Words made of digits alone are not counted, so "15 green buses" has two words and
        // passes.
        const words = form.split(' ').filter((word) => !/^\d+$/.test(word));
        // Comparing objects instead of plain booleans puts the failing form into the test's
        // message.
        expect({ key: form, words: words.length <= 2 }).toEqual({ key: form, words: true });
      }
    }
  });

  it.each(examListeningSections.map((section, index) => [index + 1, section] as const))(
    'section %i: every question of the section has one gap',
    (number, section) => {
      const [first, last] = section.questions;
      const numbers = sectionForms[number - 1].flatMap((form) => gapsOf(form).map((gap) => gap.number));
      // The range includes both ends, so questions 11 to 20 expect 20 - 11 + 1 = 10 numbers.
      // Sorting lets gaps stand in any order on the forms, while a missing or repeated number
      // still changes the list.
      expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
      expect(section.tabTitles).toHaveLength(sectionForms[number - 1].length);
    },
  );

  it.each(examListeningSections.map((section, index) => [index + 1, section] as const))(
    'section %i: the lines run end to end from 0 to the length its label reads',
    (_number, { clip }) => {
      clip.transcript.forEach((line, i) => {
        // Each line must start where the one before it ended, which rules out both pauses and
        // overlaps in the timing.
        expect(line.start).toBe(i === 0 ? 0 : clip.transcript[i - 1].end);
        expect(line.end).toBeGreaterThan(line.start);
      });
      const lastEnd = clip.transcript[clip.transcript.length - 1].end;
      // Times are in milliseconds. The end must fall on a full second, so that the division below
      // gives the converter a whole number.
      expect(lastEnd % 1000).toBe(0);
      expect(_convertSecondToTime(lastEnd / 1000)).toBe(clip.totalLabel);
    },
  );

  it.each(examListeningSections.map((section, index) => [index + 1, section] as const))(
    'section %i: each key is heard in its script, in question order',
    (number, { questions: [first, last] }) => {
      const script = spoken(number - 1);
      let from = 0;
      for (let question = first; question <= last; question++) {
        const hit = heardAt(script, examListeningKey[question - 1], from);
        expect({ question, heard: hit.at >= 0 }).toEqual({ question, heard: true });
        // The next search starts behind this hit, so one utterance cannot serve two questions. A
        // hit at 100 that is 8 characters long moves the start to 108.
        from = hit.at + hit.length;
      }
    },
  );

  it.each(examListeningSections.map((section, index) => [index + 1, section] as const))(
    'section %i: no key is printed on the section\'s forms, so every answer needs the recording',
    (number, { questions: [first, last] }) => {
      // Every word the forms show: texts, stems, the words around gaps, headers.
      const shown = (value: unknown): string[] =>
        typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.entries(value).flatMap(([key, inner]) => (key === 'kind' || key === 'role' ? [] : shown(inner))) : [];
      // The line break between texts keeps a key of several words from matching across two
      // separate texts. Values under kind and role were left out above, as they are not words on
      // the form.
      const printed = shown(sectionForms[number - 1]).join(' \n ').toLowerCase();
      // Words the notes need for other questions: the presentation's date labels question 28's row, and
      // question 32's stem names cities as the place where wind is slowed.
      const needed = new Set([30, 31]);
      // The search starts at 0 because a printed key gives the answer away wherever it stands.
      // Collecting question numbers makes a failure name the questions concerned.
      const given = examListeningKey.slice(first - 1, last).flatMap((key, i) => (!needed.has(first + i) && heardAt(printed, key, 0).at >= 0 ? [first + i] : []));
      expect(given).toEqual([]);
    },
  );

  it('shows the literals the test is known by', () => {
    // Serialising the forms finds a literal at whatever depth it is nested.
    expect(JSON.stringify(forms)).toEqual(expect.stringContaining('NOTES ON ISLAND HOTEL'));
    expect(JSON.stringify(forms.fromElevenToSixteen)).toEqual(expect.stringContaining('Adult’s ticket'));
    expect(JSON.stringify(forms.fromThirtyOneToThiryFive)).toEqual(expect.stringContaining('THE URBAN LANDSCAPE'));
    expect(forms.fromThirtySixToFourteen.instruction).toEqual({ kind: 'heading', text: 'Comparing trees and buildings' });
  });
});
