import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './types';

let reduced = false;
let changeHeard = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

// The system answers a question (iOS's Reduce Motion; Android's animations removed) and then
// tells each change; a change heard first is newer than the answer. Asked as the app starts, it
// has answered long before the first screen change or page turn.
AccessibilityInfo.addEventListener('reduceMotionChanged', (next) => {
  changeHeard = true;
  set(next);
});
AccessibilityInfo.isReduceMotionEnabled().then(
  (answer) => {
    if (!changeHeard) set(answer);
  },
  () => {
    // No answer: motion stays as it is by default.
  },
);

export const reducedMotion: ReducedMotion = {
  getSnapshot: () => reduced,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
