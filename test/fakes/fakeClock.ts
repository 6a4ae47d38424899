/*
 * Runs periodic timers against a millisecond count, calling their callbacks synchronously inside
 * `advance`.
 */
import type { StartPeriodic } from '@/Model/carousel';

interface Timer {
  id: number;
  periodMs: number;
  due: number;
  onTick: () => void;
}

/** A clock that only moves when a test calls `advance`; its periodic timers fire in time order. */
export class FakeClock {
  now = 0;
  private timers: Timer[] = [];
  private nextId = 0;

  readonly periodic: StartPeriodic = (periodMs, onTick) => {
    this.nextId += 1;
    const timer = { id: this.nextId, periodMs, due: this.now + periodMs, onTick };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };

  get activeTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next || next.due > end) break;
      this.now = next.due;
      // Rescheduling comes before the callback, so a timer that cancels itself there is simply
      // gone on the next pass. With a period of 100, advance(250) from 0 ticks at 100 and 200,
      // then stops at 250.
      next.due += next.periodMs;
      next.onTick();
    }
    this.now = end;
  }
}
