/*
 * Tests the arithmetic behind a paged view, where a position such as 1.6 lies between two pages.
 * The intro's button and dots are tested with the same kind of position, including values a hair
 * short of a page.
 */
import { introPress, isIntroDotLit, isLastIntroPage } from '../introPage';
import { releaseTarget, settledPage, visiblePages } from '../pageMath';

describe('settledPage', () => {
  // A position 0.0004 from a whole page counts as that page, while one 0.01 away is left as it is.
  it.each([
    [1.9999, 2],
    [2.0004, 2],
    [1.99, 1.99],
    [0.5, 0.5],
  ])('%d counts as %d', (position, page) => expect(settledPage(position)).toBe(page));
});

describe('releaseTarget', () => {
  it.each([
    // start, position, velocity, target
    [0, 0.3, 0, 0],
    [0, 0.6, 0, 1],
    [0, 0.2, -1, 1],
    [1, 0.8, 1, 0],
    [3, 3, -2, 3],
    [0, 0, 2, 0],
    [1, 2.9, 0, 2],
  ])('from page %d, released at %d with speed %d, rests on %d', (start, position, velocity, target) => {
    // There are 4 pages, so the last index is 3. Negative speed leads forward and positive speed
    // back. A release at 2.9 from page 1 rests on 2, because one drag moves at most one page from
    // its start.
    expect(releaseTarget(start, position, velocity, 4)).toBe(target);
  });
});

describe('visiblePages', () => {
  // 2.9999 counts as page 3, so page 2 is no longer shown.
  it.each([
    [0, [0]],
    [0.4, [0, 1]],
    [2.9999, [3]],
    [3, [3]],
  ])('at %d shows %j', (position, pages) => expect(visiblePages(position, 4)).toEqual(pages));
});

describe('the intro button', () => {
  it.each([
    [0, { kind: 'next', page: 1 }, false],
    [1.6, { kind: 'next', page: 2 }, false],
    [2.9, { kind: 'next', page: 3 }, false],
    [2.9999, { kind: 'done' }, true],
    [3, { kind: 'done' }, true],
  ])('at page %d does %j (last page: %s)', (position, press, last) => {
    expect(introPress(position)).toEqual(press);
    expect(isLastIntroPage(position)).toBe(last);
  });
});

describe('the intro dots', () => {
  it.each([
    [0, 1],
    [0.9, 1],
    [1, 2],
    [1.9999, 3],
    [3, 4],
  ])('at page %d only dot %d is lit', (position, dot) => {
    // Filtering all four dots proves that no second one is lit. Dots count from 1 and pages from
    // 0.
    expect([1, 2, 3, 4].filter((i) => isIntroDotLit(i, position))).toEqual([dot]);
  });
});
