/*
 * Pins the first screen after the splash: null and 0 give DilSec, the other numbers tried give
 * Ana.
 */
import { splashDestination } from '../../../src/main/splashRouting';

describe('splashDestination', () => {
  it.each([
    [null, 'DilSec'],
    [0, 'DilSec'],
    [1, 'Ana'],
    [-1, 'Ana'],
    [7, 'Ana'],
  ] as const)('first-run value %p leads to %s', (value, expected) => {
    expect(splashDestination(value)).toBe(expected);
  });
});
