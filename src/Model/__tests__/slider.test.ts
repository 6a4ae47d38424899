/*
 * Pins the arithmetic of a slider: from a touch to a value, from a value to its place on the
 * track, and from a key press to the next value. Results stay between min and max. When a number
 * of divisions is given values land on its steps, and without one the slider is free.
 */
import { sliderFraction, sliderKeyValue, sliderStep, sliderValueAt } from '../slider';

// With divisions the value snaps to the nearest step: 119 of 200 is 0.595 of the range, or 1.095,
// which becomes 1.1. A width of zero gives the minimum instead of a division by zero.
describe('sliderValueAt', () => {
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
    // In a range of no length the fraction would be 0 / 0 or worse, so it is fixed at 0.
    expect(sliderFraction(3, 0, 0)).toBe(0);
  });

  // Ten divisions of the range 0.5 to 1.5 make a step of 0.1. At either end the value stays put.
  it.each([
    [1, 1, 1.1],
    [1, -1, 0.9],
    [1.5, 1, 1.5],
    [0.5, -1, 0.5],
  ])('steps a speed of %d by %d division to %d', (value, direction, next) => {
    expect(sliderStep(value, 0.5, 1.5, direction as 1 | -1, 10)).toBeCloseTo(next, 9);
  });
});

// With ten divisions an arrow moves one step and a page key two, so PageUp takes 1 to 1.2. From
// 1.4 the two steps would reach 1.6, which is held at 1.5.
describe('sliderKeyValue', () => {
  it.each([
    ['ArrowRight', 1, 1.1],
    ['ArrowUp', 1, 1.1],
    ['ArrowLeft', 1, 0.9],
    ['ArrowDown', 1, 0.9],
    ['PageUp', 1, 1.2],
    ['PageDown', 1, 0.8],
    ['PageUp', 1.4, 1.5],
    ['PageDown', 0.6, 0.5],
    ['ArrowRight', 1.5, 1.5],
    ['Home', 1.2, 0.5],
    ['End', 0.7, 1.5],
  ])('%s on a speed of %d goes to %d', (key, value, next) => {
    expect(sliderKeyValue(key, value, 0.5, 1.5, 10)).toBeCloseTo(next as number, 9);
  });

  // A tenth of 60000 is 6000 and a fifth is 12000, so PageUp from 6000 reaches 18000. Null marks a
  // key that isn't the slider's, which a value of 0 could not do.
  it('moves a free slider by tenths and fifths of its range, and leaves other keys alone', () => {
    expect(sliderKeyValue('ArrowRight', 0, 0, 60000)).toBe(6000);
    expect(sliderKeyValue('PageUp', 6000, 0, 60000)).toBe(18000);
    expect(sliderKeyValue('End', 0, 0, 60000)).toBe(60000);
    expect(sliderKeyValue('Tab', 0, 0, 60000)).toBeNull();
    expect(sliderKeyValue(' ', 0, 0, 60000)).toBeNull();
  });

  // A fifth of four divisions is less than one step, so without this minimum a page key might not
  // move at all.
  it('gives a page a whole step even when there are fewer than five', () => {
    expect(sliderKeyValue('PageUp', 0, 0, 4, 4)).toBe(1);
  });
});
