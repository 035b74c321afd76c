import { feelCountedTap } from '../../src/counter/feedback';
import { ROUND_MS, TARGET_PATTERN_MS, TICK_MS } from '../../src/platform/haptics/haptics.web';
import { vibrationPattern } from '../../src/state/preferences/vibrationPattern';

// The browser's Vibration API takes a duration or a pattern of durations; without it (Safari,
// desktops) there is nothing to call.
const vibrations: (number | number[])[] = [];
beforeEach(() => {
  vibrations.length = 0;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => vibrations.push(pattern) > 0,
  });
});

it.each([
  ['everyTap', [TICK_MS, ROUND_MS, TICK_MS, TARGET_PATTERN_MS]],
  ['rounds', [ROUND_MS, TARGET_PATTERN_MS]],
  ['off', []],
] as const)('%s: the taps at 32, 33, 34 and the target 35', (pattern, expected) => {
  vibrationPattern.set(pattern);
  for (const kayit of [32, 33, 34, 35]) feelCountedTap(kayit, 0, 35);
  expect(vibrations).toEqual(expected);
});

it('counts on unfelt where the browser cannot vibrate', () => {
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: undefined });
  vibrationPattern.set('everyTap');
  expect(() => feelCountedTap(1, 0, 35)).not.toThrow();
});
