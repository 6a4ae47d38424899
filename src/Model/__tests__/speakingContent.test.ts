/*
 * Holds the two speaking sets to the same shape: a title, a packaged picture and clip, four
 * questions and four sample paragraphs timed against the clip. The table gives each set's expected
 * word counts and time bounds, and the same tests run over both. A change to a sample text or its
 * recording has to be matched in that table.
 */
import { hasAsset } from '@/platform/assets';

import { packagedPictureSize } from '../../../test/packagedPicture';

import { exampleSpeaking } from '../speaking/exampleSpeaking';
import { musicSpeaking } from '../speaking/musicSpeaking';
import { speakingPictureSize, type SpeakingSet } from '../speaking/speakingSet';

/**
 * The trim matters because the paragraphs start with a blank and end with a line break and blanks,
 * which would otherwise count as empty words.
 */
const blankSeparatedWords = (text: string) => text.trim().split(/\s+/).length;

// The last two columns are the words per paragraph and five time bounds in which neighbours share
// a value: the first Example paragraph runs from 0 to 15988, the second from 15988 to 37078.
describe.each<[string, SpeakingSet, string, string, string, number[], number[]]>([
  ['Example', exampleSpeaking, 'The subject is about Travel.', 'images/practiceSpeakingExam.png', 'sounds/practiceSpeakingAnswer.m4a', [35, 47, 51, 69], [0, 15988, 37078, 55840, 85195]],
  ['Music', musicSpeaking, 'The subject is about Music.', 'images/practiceSpeakingMusic.png', 'sounds/practiceMusicAnswer.m4a', [37, 43, 44, 60], [0, 13444, 31152, 46894, 70146]],
])('the %s speaking set', (_name, set, title, picture, clip, words, bounds) => {
  it('names its subject, and its picture and sample clip are packaged', () => {
    expect(set.title).toBe(title);
    expect(set.picture).toBe(picture);
    expect(set.sampleClip).toBe(clip);
    expect(hasAsset(set.picture)).toBe(true);
    expect(hasAsset(set.sampleClip)).toBe(true);
    expect(packagedPictureSize(set.picture)).toEqual(speakingPictureSize);
  });

  // Two equal questions among the four would shrink the set to 3.
  it('asks four distinct questions', () => {
    expect(new Set(set.questions).size).toBe(4);
    for (const question of set.questions) expect(question).toMatch(/^[A-Z].*\?$/);
  });

  it('answers them in four paragraphs of the given lengths, each laid out to leave an empty line', () => {
    expect(set.sample.map((paragraph) => blankSeparatedWords(paragraph.text))).toEqual(words);
    // One blank leads, the text itself holds no line break, and the break at the end is followed
    // by at least one blank, so the last line isn't wholly empty.
    for (const paragraph of set.sample) expect(paragraph.text).toMatch(/^ \S[^\n]*\S\n +$/);
  });

  // Without the last bound the list gives the starts, and without the first it gives the ends, so
  // a gap or overlap between paragraphs fails.
  it('times the paragraphs end to end over the clip', () => {
    expect(set.sample.map((paragraph) => paragraph.start)).toEqual(bounds.slice(0, 4));
    expect(set.sample.map((paragraph) => paragraph.end)).toEqual(bounds.slice(1));
  });
});
