import { isSegmentActive, wholeMilliseconds } from '../transcript';

describe('isSegmentActive', () => {
  it.each([
    ['at 0, the first segment that starts there', 0, 0, 13734, false],
    ['one millisecond in', 1, 0, 13734, true],
    ['on the boundary, for the segment that ends there', 13734, 0, 13734, false],
    ['on the boundary, for the segment that starts there', 13734, 13734, 17485, false],
    ['one millisecond past the boundary', 13735, 13734, 17485, true],
    ['one millisecond before the end', 13733, 0, 13734, true],
    ['on a boundary between two segments of one speaker', 228776, 220044, 228776, false],
    ['just past it, in the next one', 228777, 228776, 237224, true],
    ['at the very end of the clip', 293256, 268674, 293256, false],
    ['past the end', 300000, 268674, 293256, false],
    ['before the start', 5000, 13734, 17485, false],
  ])('%s (%d in %d–%d): %s', (_case, position, start, end, active) => {
    expect(isSegmentActive(position, start, end)).toBe(active);
  });
});

describe('wholeMilliseconds', () => {
  it.each([
    [0, 0],
    [13734.999, 13734],
    [13735.2, 13735],
  ])('drops the fraction of %d', (ms, whole) => expect(wholeMilliseconds(ms)).toBe(whole));
});
