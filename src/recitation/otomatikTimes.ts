/**
 * The playing position, in whole seconds, at which automatic recitation leaves each name
 * (index = id − 1). Each recording lasts longer than its time.
 */
// prettier-ignore
export const advanceAtSeconds: readonly number[] = [
  60, 27, 56, 47, 64, 58, 60, 63, 21, 36,
  14, 46, 19, 24, 32, 68, 27, 106, 37, 46,
  20, 35, 46, 19, 20, 33, 34, 41, 22, 22,
  93, 32, 16, 57, 24, 42, 25, 25, 20, 32,
  30, 23, 26, 15, 29, 38, 30, 20, 34, 62,
  25, 21, 37, 31, 74, 14, 48, 34, 20, 11,
  16, 72, 64, 24, 40, 28, 29, 48, 34, 32,
  57, 104, 66, 21, 117, 28, 17, 43, 18, 13,
  36, 66, 48, 13, 27, 30, 25, 56, 45, 72,
  48, 30, 9, 27, 25, 18, 33, 45, 56,
];
