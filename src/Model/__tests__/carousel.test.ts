/*
 * Checks the choice of the next carousel page and the timer that moves the pages on. A fake clock
 * drives both the timer and a fake pager; the pager reports its position while it moves, and each
 * report restarts the timer's wait. The five seconds therefore count from the moment the pages
 * come to rest.
 */
import { FakeClock } from '../../../test/fakes/fakeClock';
import { CarouselTimer, nextCarouselPage } from '../carousel';

describe('the next carousel page', () => {
  // Between pages the target is the next whole page, so 1.5 goes to 2. A position within a hair of
  // a page counts as being on it: 1.9999 is taken as 2, the last of three, and wraps to 0.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [1.5, 2],
    [0.2, 1],
    [1.9999, 0],
    [2.0004, 0],
  ])('from %d goes to %d', (position, next) => expect(nextCarouselPage(position, 3)).toBe(next));
});

/** A carousel whose moves take one second, reporting a position every 100 ms, as frames do. */
class FakePager {
  page = 0;
  moves: number[] = [];
  onPosition: () => void = () => undefined;
  private animation?: { from: number; to: number; start: number };

  constructor(private readonly clock: FakeClock) {}

  animateToPage(page: number): void {
    this.moves.push(page);
    this.animation = { from: this.page, to: page, start: this.clock.now };
    const stop = this.clock.periodic(100, () => {
      const a = this.animation;
      // A swipe clears the animation but cannot reach this ticker, so the ticker ends itself on
      // its next turn.
      if (!a) return stop();
      // Progress is linear and capped at 1: 400 ms into a move from 0 to 1 the page is 0.4.
      const t = Math.min(1, (this.clock.now - a.start) / 1000);
      this.page = a.from + (a.to - a.from) * t;
      this.onPosition();
      if (t === 1) {
        this.animation = undefined;
        stop();
      }
    });
  }

  /** A swipe: the finger drags for `ms` and the pages rest on `page`. */
  swipe(page: number, ms: number): void {
    this.animation = undefined;
    // Reports once per 100 ms, so a swipe of 400 ms restarts the timer four times, the last time
    // at its very end.
    for (let t = 0; t < ms; t += 100) {
      this.clock.advance(100);
      this.page = page;
      this.onPosition();
    }
  }
}

function setUp() {
  const clock = new FakeClock();
  const pager = new FakePager(clock);
  const timer = new CarouselTimer(pager, 3, clock.periodic);
  // Wired after construction because the timer needs the pager first. Without it, moves and swipes
  // would not hold the countdown back.
  pager.onPosition = () => timer.restart();
  timer._startTimer();
  return { clock, pager, timer };
}

describe('the carousel timer', () => {
  it('shows the first page for five seconds, then moves on, every five seconds after each move ends', () => {
    const { clock, pager } = setUp();
    clock.advance(4999);
    expect(pager.moves).toEqual([]);
    clock.advance(1);
    expect(pager.moves).toEqual([1]);
    // The move takes a second; the next one comes five seconds after it ends.
    clock.advance(1000);
    expect(pager.page).toBe(1);
    clock.advance(4999);
    expect(pager.moves).toEqual([1]);
    clock.advance(1);
    expect(pager.moves).toEqual([1, 2]);
    clock.advance(6000);
    expect(pager.moves).toEqual([1, 2, 0]);
  });

  it('counts down from 4 and is back at 4 after a move', () => {
    const { clock, timer } = setUp();
    const seen: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      clock.advance(1000);
      seen.push(timer.secondsToNextPage);
    }
    // The move starts at the fifth second and resets the count to 4. During the sixth second the
    // pager's reports keep restarting it, so it stays at 4.
    expect(seen).toEqual([3, 2, 1, 0, 4, 4]);
  });

  it('waits five seconds after a swipe comes to rest, however far the count had gone', () => {
    const { clock, pager } = setUp();
    clock.advance(3000);
    pager.swipe(1, 400);
    clock.advance(4999);
    expect(pager.moves).toEqual([]);
    clock.advance(1);
    expect(pager.moves).toEqual([2]);
  });

  it('never leaves more than one timer running, and none once cancelled', () => {
    const { clock, pager, timer } = setUp();
    clock.advance(5000);
    pager.swipe(2, 300);
    clock.advance(20000);
    // The pager also uses a clock timer while it moves. By now its last move has ended, so the one
    // timer left is the carousel's.
    expect(clock.activeTimers).toBe(1);
    timer.cancel();
    expect(clock.activeTimers).toBe(0);
    const moves = pager.moves.length;
    clock.advance(20000);
    expect(pager.moves).toHaveLength(moves);
  });
});
