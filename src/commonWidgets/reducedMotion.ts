import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logFailure } from '@/common/log';

// The system's "reduce motion" setting (a browser's prefers-reduced-motion),
// followed from the start so a move can ask it at once.
let reduced = false;
const listeners = new Set<() => void>();

function set(now: boolean) {
  if (now === reduced) return;
  reduced = now;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.isReduceMotionEnabled().then(set, (error: unknown) => logFailure('reading the reduce motion setting', error));
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

/** Whether the user asked for less motion: moves then happen at once. */
export function motionReduced(): boolean {
  return reduced;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `motionReduced`, kept up to date for a component. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, motionReduced);
}
