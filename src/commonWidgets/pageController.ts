import { Animated, Easing, type EasingFunction } from 'react-native';

import { clampPage, releaseTarget, settledPage } from '@/Model/pageMath';

import { motionReduced } from './reducedMotion';

export interface PageAnimation {
  duration?: number;
  easing?: EasingFunction;
}

/**
 * Drives a PageView: the position in fractional pages, timed moves and jumps,
 * and listeners for every change and for each page the view comes to rest on.
 */
export class PageController {
  readonly position: Animated.Value;
  private current: number;
  private pageCount = Number.POSITIVE_INFINITY;
  private viewportWidth = 1;
  private dragStart = 0;
  private readonly listeners = new Set<(page: number) => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
      this.listeners.forEach((listener) => listener(this.page));
    });
  }

  /** The current position; whole pages are reported exactly. */
  get page(): number {
    return settledPage(this.current);
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called with the whole page the view rests on after each move. */
  addSettleListener(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  /** Stops a running move and tells where it stopped. */
  stop(): number {
    this.position.stopAnimation();
    return this.current;
  }

  /** A timed move; with the system's reduced motion, a jump there. */
  animateToPage(page: number, { duration = 300, easing = Easing.inOut(Easing.ease) }: PageAnimation = {}): Promise<boolean> {
    const target = clampPage(page, this.pageCount);
    if (motionReduced()) {
      this.jumpToPage(target);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      Animated.timing(this.position, { toValue: target, duration, easing, useNativeDriver: false }).start(({ finished }) => {
        if (finished) this.settle(target);
        resolve(finished);
      });
    });
  }

  jumpToPage(page: number): void {
    const target = clampPage(page, this.pageCount);
    this.position.stopAnimation();
    this.position.setValue(target);
    this.current = target;
    this.settle(target);
  }

  setViewportWidth(width: number): void {
    this.viewportWidth = Math.max(width, 1);
  }

  /** A finger takes hold: a running move stops where it is. */
  beginDrag(): void {
    this.dragStart = this.stop();
  }

  /** The finger has moved `dx` pixels since it took hold. */
  dragBy(dx: number): void {
    this.position.setValue(clampPage(this.dragStart - dx / this.viewportWidth, this.pageCount));
  }

  /** The finger lets go at `velocity` (pixels per millisecond, positive to the right). */
  endDrag(velocity: number): Promise<boolean> {
    const target = releaseTarget(this.dragStart, this.page, velocity, this.pageCount);
    return this.animateToPage(target, { duration: 250, easing: Easing.out(Easing.ease) });
  }

  private settle(page: number): void {
    this.settleListeners.forEach((listener) => listener(page));
  }
}
