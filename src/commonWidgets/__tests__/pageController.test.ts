import type { AccessibilityInfo as Info } from 'react-native';

import type { PageController as Controller } from '../pageController';

/** A page controller built while the system's reduce motion setting is `reduced`. */
async function controllerWith(reduced: boolean): Promise<Controller> {
  let PageController: typeof Controller | undefined;
  jest.isolateModules(() => {
    const { AccessibilityInfo } = jest.requireActual<{ AccessibilityInfo: typeof Info }>('react-native');
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    ({ PageController } = jest.requireActual<typeof import('../pageController')>('../pageController'));
  });
  // The setting is read once, as the app starts.
  await Promise.resolve();
  await Promise.resolve();
  const controller = new PageController!(0);
  controller.setPageCount(4);
  return controller;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PageController under the reduce motion setting', () => {
  it.each([
    [false, 'slides there over the move', [0, 2]],
    [true, 'jumps there at once', [2, 2]],
  ])('reduced %p: a timed move %s', async (reduced, _what, [halfway, end]) => {
    const controller = await controllerWith(reduced);
    jest.useFakeTimers();
    const moved = controller.animateToPage(2, { duration: 1000 });
    // Halfway through the move, the position is still on its way (or already there).
    jest.advanceTimersByTime(500);
    expect(controller.page === 2 ? 2 : 0).toBe(halfway);
    jest.advanceTimersByTime(1000);
    await expect(moved).resolves.toBe(true);
    expect(controller.page).toBe(end);
  });
});
