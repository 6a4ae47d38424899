import { messages as english } from '@/generated/intl/messages_en';

import { SECTIONTYPE } from '../const';
import { practiceIcon, practiceStars, recentPractices, sectionButtons } from '../tipDashboard';

describe('recent practice stars', () => {
  it.each([
    ['3', 3],
    ['4', 4],
    ['7', 7],
    ['0', 0],
    ['-2', -2],
    ['', 0],
    [undefined, 0],
  ])('"%s" gives %d', (task, stars) => expect(practiceStars(task)).toBe(stars));

  it('reads the texts of the recent practices as 3, 4 and 4 stars', () => {
    expect(recentPractices(english).map((item) => practiceStars(item.task))).toEqual([3, 4, 4]);
  });
});

describe('recent practice icons', () => {
  it.each([
    [SECTIONTYPE.LISTENING, 'FontAwesomeSolid', 0xf025],
    [SECTIONTYPE.READING, 'FontAwesomeSolid', 0xf02d],
    [SECTIONTYPE.WRITING, 'FontAwesomeRegular', 0xf044],
    [SECTIONTYPE.SPEAKING, 'FontAwesomeSolid', 0xf130],
  ])('%s draws from %s at %d', (type, fontFamily, codePoint) => {
    expect(practiceIcon(type)).toEqual({ fontFamily, codePoint });
  });
});

describe('section buttons', () => {
  it('offer the four skills in order, each with its picture', () => {
    expect(sectionButtons(english).map((item) => [item.sectionType, item.imageName, item.title])).toEqual([
      [SECTIONTYPE.LISTENING, 'listening.png', 'Listening'],
      [SECTIONTYPE.READING, 'reading.png', 'Reading'],
      [SECTIONTYPE.WRITING, 'writing.png', 'Writing'],
      [SECTIONTYPE.SPEAKING, 'speaking.png', 'Speaking'],
    ]);
  });
});
