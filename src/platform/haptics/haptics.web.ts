import type { Haptics } from './types';

/** Vibration patterns in milliseconds: a short tick, and three pulses at the target. */
export const TICK_MS = 15;
export const TARGET_PATTERN_MS = [80, 60, 80, 60, 160];

// Browsers without the Vibration API (Safari, desktops) simply give no feedback.
function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export const haptics: Haptics = {
  tick: () => vibrate(TICK_MS),
  targetReached: () => vibrate(TARGET_PATTERN_MS),
};
