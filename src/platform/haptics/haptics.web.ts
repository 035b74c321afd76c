import type { Haptics } from './types';

/**
 * Vibration patterns in milliseconds: a short tick, one longer pulse for a round of 33, and
 * three pulses at the target.
 */
export const TICK_MS = 15;
export const ROUND_MS = 60;
export const TARGET_PATTERN_MS = [80, 60, 80, 60, 160];

// Browsers without the Vibration API (Safari, desktops) simply give no feedback.
function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export const haptics: Haptics = {
  tick: () => vibrate(TICK_MS),
  round: () => vibrate(ROUND_MS),
  targetReached: () => vibrate(TARGET_PATTERN_MS),
};
