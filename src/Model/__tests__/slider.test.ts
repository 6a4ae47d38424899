/*
 * These cases cover the slider's arithmetic: position to value, value to fraction, and single
 * steps. Results stay within the range, and an empty range or track must not yield a division by
 * zero.
 */
import { sliderFraction, sliderStep, sliderValueAt } from '../slider';

describe('sliderValueAt', () => {
  // With divisions the value snaps to the nearest step: 119 of 200 on 0.5 to 1.5 is 1.095, which
  // becomes 1.1.
  it.each([
    ['the left end', 0, 200, 0, 293256, undefined, 0],
    ['the middle of a seek bar', 100, 200, 0, 293256, undefined, 146628],
    ['past the right end', 250, 200, 0, 293256, undefined, 293256],
    ['left of the track', -20, 200, 0.5, 1.5, 10, 0.5],
    ['a speed near a step', 119, 200, 0.5, 1.5, 10, 1.1],
    ['the middle speed', 100, 200, 0.5, 1.5, 10, 1.0],
    ['an empty range', 100, 200, 0, 0, undefined, 0],
    ['a track not yet laid out', 10, 0, 0, 1000, undefined, 0],
  ])('%s', (_case, x, width, min, max, divisions, value) => {
    expect(sliderValueAt(x, width, min, max, divisions)).toBeCloseTo(value, 9);
  });
});

describe('sliderFraction and sliderStep', () => {
  it('places a value along the track, clamped', () => {
    expect(sliderFraction(1, 0.5, 1.5)).toBeCloseTo(0.5);
    expect(sliderFraction(9, 0, 4)).toBe(1);
    expect(sliderFraction(3, 0, 0)).toBe(0);
  });

  // Ten divisions of a range of 1 make steps of 0.1, and a step past either end stays there.
  it.each([
    [1, 1, 1.1],
    [1, -1, 0.9],
    [1.5, 1, 1.5],
    [0.5, -1, 0.5],
  ])('steps a speed of %d by %d division to %d', (value, direction, next) => {
    expect(sliderStep(value, 0.5, 1.5, direction as 1 | -1, 10)).toBeCloseTo(next, 9);
  });
});
