import { useEffect, useState } from 'react';
import { Easing } from 'react-native';

import type { PageController } from '@/commonWidgets/pageController';
import { CarouselTimer, startPeriodic as realPeriodic, type StartPeriodic } from '@/Model/carousel';
import { runInBackground } from '@/Model/utils';

const carouselMove = { duration: 1000, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/**
 * Runs the carousel's timer for as long as the screen is mounted and not
 * `paused`, and gives the countdown, so each tick rebuilds the screen. A
 * carousel that is paused waits; once it goes on, the count starts over.
 */
export function useCarouselTimer(controller: PageController, pageCount: number, paused = false, periodic: StartPeriodic = realPeriodic): number {
  const [secondsToNextPage, setSecondsToNextPage] = useState(CarouselTimer.startCount);

  useEffect(() => {
    if (paused) return;
    const timer = new CarouselTimer(
      {
        get page() {
          return controller.page;
        },
        animateToPage: (page) => runInBackground(controller.animateToPage(page, carouselMove), 'moving the carousel'),
      },
      pageCount,
      periodic,
      () => setSecondsToNextPage(timer.secondsToNextPage),
    );
    timer._startTimer();
    const removeListener = controller.addListener(() => timer.restart());
    return () => {
      removeListener();
      timer.cancel();
    };
  }, [controller, pageCount, paused, periodic]);

  return secondsToNextPage;
}
