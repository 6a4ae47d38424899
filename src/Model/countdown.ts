import { startPeriodic, type StartPeriodic } from './carousel';

/** Where a countdown reads the time and gets its one-second ticks from. */
export interface CountdownClock {
  now(): number;
  periodic: StartPeriodic;
}

export const realClock: CountdownClock = { now: () => Date.now(), periodic: startPeriodic };

// A timer may fire a hair before its second is full; this much early still counts as the tick.
const earlyToleranceMs = 50;

/**
 * A countdown of N whole seconds on its own clock: the seconds left are
 * computed from the time since it started, not counted tick by tick, so a late
 * tick or a stalled thread shows the right value at the next tick. It ends by
 * itself after N seconds; a stop ends it early and keeps the last value.
 */
export class Countdown {
  private cancelTimer: (() => void) | null = null;
  private startedAt = 0;
  private length = 0;

  constructor(
    private readonly clock: CountdownClock,
    /** The seconds shown: lowered at each tick, kept by a stop. */
    public remainingSeconds: number,
    private readonly onTick: (remainingSeconds: number) => void,
  ) {}

  get running(): boolean {
    return this.cancelTimer !== null;
  }

  /**
   * Starts a new run as long as `seconds` (the seconds shown, when not given),
   * ending the one under way. A run of 0 seconds delivers no tick.
   */
  start(seconds = this.remainingSeconds): void {
    this.stop();
    this.remainingSeconds = seconds;
    if (seconds <= 0) return;
    this.startedAt = this.clock.now();
    this.length = seconds;
    this.cancelTimer = this.clock.periodic(1000, () => {
      const remaining = this.remainingAt(this.clock.now());
      if (remaining !== this.remainingSeconds) {
        this.remainingSeconds = remaining;
        this.onTick(remaining);
      }
      if (remaining === 0) this.stop();
    });
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private remainingAt(now: number): number {
    const elapsed = Math.floor((now - this.startedAt + earlyToleranceMs) / 1000);
    return Math.max(0, this.length - elapsed);
  }
}
