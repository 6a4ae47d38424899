import { settledPage } from './pageMath';

/** Starts a timer that calls `onTick` every `periodMs`; the returned function cancels it. */
export type StartPeriodic = (periodMs: number, onTick: () => void) => () => void;

export const startPeriodic: StartPeriodic = (periodMs, onTick) => {
  const id = setInterval(onTick, periodMs);
  return () => clearInterval(id);
};

/**
 * The page an automatic move goes to: the next one, or back to the first from
 * the last. A position between two pages counts from the earlier one, and a
 * position a hair off the last page counts as the last page.
 */
export function nextCarouselPage(position: number, pageCount: number): number {
  const page = settledPage(position);
  return page >= pageCount - 1 ? 0 : Math.floor(page) + 1;
}

/** What the timer needs of the carousel's page view. */
export interface CarouselPager {
  /** The current position in fractional pages. */
  readonly page: number;
  animateToPage(page: number): void;
}

/**
 * Moves a carousel on by itself: a one-second countdown from 4, and a move
 * on the tick after it reaches 0, so five seconds after the last start. Every
 * change of the page position (a swipe, or each frame of a move) calls
 * `restart`, so the next move comes five seconds after the pages come to rest.
 */
export class CarouselTimer {
  static readonly startCount = 4;
  secondsToNextPage = CarouselTimer.startCount;
  private cancelTimer?: () => void;

  constructor(
    private readonly pager: CarouselPager,
    private readonly pageCount: number,
    private readonly periodic: StartPeriodic,
    /** Called after every change of the countdown, for the screen to rebuild. */
    private readonly onChange: () => void = () => undefined,
  ) {}

  _startTimer(): void {
    // A move can report positions while its tick is still running; never leave two timers.
    this.cancel();
    this.secondsToNextPage = CarouselTimer.startCount;
    this.cancelTimer = this.periodic(1000, () => this.tick());
  }

  /** The page position changed. */
  restart(): void {
    this._startTimer();
    this.onChange();
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private tick(): void {
    if (this.secondsToNextPage > 0) {
      this.secondsToNextPage -= 1;
      this.onChange();
      return;
    }
    this.cancel();
    this.pager.animateToPage(nextCarouselPage(this.pager.page, this.pageCount));
    this._startTimer();
    this.onChange();
  }
}
