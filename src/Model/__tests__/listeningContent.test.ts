/*
 * Runs one set of consistency checks over three listening sets, with a last check for the Science
 * set alone. Questions are gathered once per set from its sheet, and their numbers lead to the key
 * and the option lists, which are indexed from 0. Other checks compare the sheet with the answer
 * screen, the pictures with the packaged files, and the transcript's times with the printed total.
 */
import { hasAsset } from '@/platform/assets';

import { packagedPictureSize } from '../../../test/packagedPicture';

import { assignmentSet } from '../listening/assignment';
import { exampleSet } from '../listening/example';
import { blockQuestions, sheetQuestions, type AnswerItem, type ListeningSet, type SheetBlock } from '../listening/listeningSet';
import { scienceSet } from '../listening/science';
import { radioLetters } from '../questionChoices';
import { _convertSecondToTime } from '../timeFormat';

const sets: [string, ListeningSet][] = [
  ['Assignment', assignmentSet],
  ['Example', exampleSet],
  ['Science', scienceSet],
];

/**
 * Pictures may stand on the sheet directly or inside a section, so sections are opened first.
 * Returning a one-element or empty list lets the compiler narrow the block's type, which a plain
 * filter might not do.
 */
function pictures(items: readonly AnswerItem[]): Extract<SheetBlock, { kind: 'picture' }>[] {
  return items
    .flatMap((item) => (item.kind === 'section' ? item.blocks : [item]))
    .flatMap((block) => (block.kind === 'picture' ? [block] : []));
}

describe.each(sets)('the %s set', (_name, set) => {
  const questions = sheetQuestions(set.sheet);

  it('numbers its questions 1 to N in sheet order, with one key each', () => {
    // This ties the numbering to the key's length: a key of 10 entries needs exactly the numbers 1
    // to 10, already in that order, as nothing is sorted here.
    expect(questions.map(({ question }) => question.number)).toEqual(set.key.map((_, i) => i + 1));
  });

  it('has every key among the choices of its question, in the form the sheet stores', () => {
    for (const entry of questions) {
      // Question numbers start at 1 and the tables at 0, so question 8 uses slot 7.
      const slot = entry.question.number - 1;
      // Drop-down options carry leading blanks for display and are trimmed before the comparison.
      // A slot without a list gives no choices, so the test fails with the question's number and
      // does not throw.
      const choices =
        entry.kind === 'radio' ? (radioLetters as readonly string[]) : (set.sheet.optionLists[slot] ?? []).map((option) => option.trim());
      expect({ question: entry.question.number, key: set.key[slot], inChoices: choices.includes(set.key[slot]) }).toEqual({
        question: entry.question.number,
        key: set.key[slot],
        inChoices: true,
      });
    }
  });

  it('shows the same questions, with the same texts and in the same order, again on its answer screen', () => {
    expect(blockQuestions(set.answerSheet)).toEqual(questions);
  });

  it('keeps the tables large enough for every drop-down slot', () => {
    for (const entry of questions.filter((q) => q.kind === 'dropdown')) {
      const slot = entry.question.number - 1;
      expect(slot).toBeLessThan(set.sheet.choiceLabelCount);
      // For a slot without a list the optional call yields undefined, which is not true and so
      // fails too.
      expect(set.sheet.optionLists[slot]?.every((option) => option.startsWith('   '))).toBe(true);
    }
  });

  it('gives each radio question a selection enumeration of its own', () => {
    const enumerations = questions.flatMap((q) => (q.kind === 'radio' ? [q.question.selectOptions] : []));
    // A Set keeps one copy of a shared enumeration object, so two questions using the same one
    // would make it smaller than the list.
    expect(new Set(enumerations).size).toBe(enumerations.length);
  });

  it('finds its clip and pictures among the packaged assets', () => {
    const assets = [set.clip, ...[...pictures(set.sheet.items), ...pictures(set.answerSheet)].map((picture) => picture.asset)];
    for (const asset of assets) expect({ asset, packaged: hasAsset(asset) }).toEqual({ asset, packaged: true });
  });

  it('shows each picture at the size it was drawn, with words for a screen reader', () => {
    for (const { asset, width, height, label } of [...pictures(set.sheet.items), ...pictures(set.answerSheet)]) {
      // The declared size must equal the packaged picture's exactly; unlike the exam picture's
      // ratio, no tolerance applies.
      expect({ asset, width, height }).toEqual({ asset, ...packagedPictureSize(asset) });
      // The label needs a capital, at least 40 further characters and a full stop, all on one
      // line.
      expect(label).toMatch(/^[A-Z].{40,}\.$/);
    }
  });

  it('lays its segments end to end from 0, and ends where the total label says', () => {
    set.transcript.forEach((segment, i) => {
      // Only the first segment has no predecessor, so it must start at 0 and the others at the
      // previous end.
      expect(segment.start).toBe(i === 0 ? 0 : set.transcript[i - 1]!.end);
      expect(segment.end).toBeGreaterThan(segment.start);
    });
    const end = set.transcript[set.transcript.length - 1]!.end;
    // A set may end within a second, and the rest is cut off, not rounded: 61,900 ms counts as 61
    // seconds.
    expect(_convertSecondToTime(Math.trunc(end / 1000))).toBe(set.totalLabel);
  });

  it('labels each segment with its speaker (the narrator has none) and leaves an empty line after it', () => {
    for (const segment of set.transcript) {
      const label = segment.speaker === 'Narrator' ? '' : `${segment.speaker}: `;
      expect(segment.text.trimStart().startsWith(label)).toBe(true);
      // The s flag lets the dot cross line breaks inside a segment. After the last visible
      // character there must be one line break and at least one blank.
      expect(segment.text).toMatch(/^ .*\S\n +$/s);
    }
  });
});

describe('the Science set', () => {
  it('marks as many subjects Topic as its instruction asks for', () => {
    // Slot 7 is question 8, so the count covers the key from that question to the end.
    expect(scienceSet.key.slice(7).filter((answer) => answer === 'Topic')).toHaveLength(3);
  });
});
