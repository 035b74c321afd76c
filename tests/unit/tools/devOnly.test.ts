/*
 * Checks the Metro resolver wrapper: a development-only module becomes an empty one in other
 * bundles, and the rest goes to the underlying resolver.
 */
import { leaveOutDevOnly } from '../../../tools/metro/dev-only';

const found = { type: 'sourceFile', filePath: '/found.js' };

describe('modules only development code names', () => {
  it.each([
    ['expo/devtools', false, { type: 'empty' }],
    ['expo/devtools', true, found],
    ['expo-sqlite', false, found],
  ])('%s in a bundle for development %p resolves to %p', (moduleName, dev, expected) => {
    const resolveRequest = jest.fn(() => found);
    const resolve = leaveOutDevOnly(resolveRequest);
    expect(resolve({ dev }, moduleName, 'web')).toEqual(expected);
  });

  it("falls back to Metro's own resolution when the config has none", () => {
    const resolveRequest = jest.fn(() => found);
    // With no configured resolver, the one on Metro's context must be called, and its result
    // returned as the same object.
    expect(leaveOutDevOnly(undefined)({ dev: true, resolveRequest }, 'react', 'ios')).toBe(found);
    expect(resolveRequest).toHaveBeenCalledWith(expect.anything(), 'react', 'ios');
  });
});
