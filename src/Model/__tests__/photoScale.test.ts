/*
 * Covers the scaling of a photo on a screen, from its opening size through pinching to panning,
 * and the progress value of a download. The gesture test follows one object through several
 * touches, and the scale reached in one is the start of the next, so the order of its blocks
 * matters.
 */
import { PhotoGesture, downloadProgress, photoScaleLimits, pinchScale } from '../photoScale';

const screen = { width: 400, height: 800 };

describe('photoScaleLimits', () => {
  // The opening scale is the smaller of the two side ratios, so the whole photo fits: 800 by 400
  // gives 400 / 800 = 0.5 against 800 / 400 = 2. In these rows the largest scale is 1.5 times the
  // larger ratio, here 3.
  it.each([
    // photo, fitted, largest
    [{ width: 200, height: 200 }, 2, 6],
    [{ width: 800, height: 400 }, 0.5, 3],
    [{ width: 400, height: 1600 }, 0.5, 1.5],
  ])('a %j photo opens at %d and grows to %d', (photo, fit, max) => {
    expect(photoScaleLimits(photo, screen)).toEqual({ min: fit, initial: fit, max });
  });
});

describe('pinchScale', () => {
  const limits = { min: 2, initial: 2, max: 6 };
  // The scale grows with the finger distance, 2 × 200 / 100 = 4, and is held within the limits, so
  // 4 × 300 / 100 = 12 becomes 6. A starting distance of 0 leaves the scale unchanged.
  it.each([
    [2, 100, 200, 4],
    [2, 100, 50, 2],
    [4, 100, 300, 6],
    [3, 0, 50, 3],
  ])('from %d, fingers spreading from %d to %d, give %d', (start, from, to, scale) => {
    expect(pinchScale(start, from, to, limits)).toBe(scale);
  });
});

describe('PhotoGesture', () => {
  it('pinches within the limits, pans only when zoomed, and tells taps from moves', () => {
    const views: unknown[] = [];
    const gesture = new PhotoGesture((view) => views.push(view));
    expect(gesture.setPhoto({ width: 200, height: 200 }, screen)).toEqual({ scale: 2, x: 0, y: 0 });

    gesture.begin();
    gesture.move(30, 0);
    expect(views).toEqual([]);
    // At the opening scale the drag shows no new view, yet 30 is too far for a tap.
    expect(gesture.end()).toBe(false);

    gesture.begin();
    // The first distance in a touch is the base for later ones. The next move is ten times as
    // wide, so 2 would become 20 and is held at 6.
    gesture.move(0, 0, 100);
    gesture.move(0, 0, 1000);
    expect(views.at(-1)).toEqual({ scale: 6, x: 0, y: 0 });
    gesture.end();

    gesture.begin();
    gesture.move(20, -10);
    expect(views.at(-1)).toEqual({ scale: 6, x: 20, y: -10 });
    gesture.end();

    gesture.begin();
    gesture.move(2, 3);
    // A finger that drifts by only 2 and 3 still counts as a tap.
    expect(gesture.end()).toBe(true);
  });
});

describe('downloadProgress', () => {
  // Nothing loaded is 0 even when the total is unknown. Once bytes have come in, a missing or zero
  // total gives undefined, and a count above the total is held at 1.
  it.each([
    [0, 1000, 0],
    [0, undefined, 0],
    [250, 1000, 0.25],
    [250, undefined, undefined],
    [250, 0, undefined],
    [2000, 1000, 1],
  ])('%d of %s bytes is %s', (loaded, total, value) => {
    expect(downloadProgress(loaded, total)).toBe(value);
  });
});
