import { TCModel, TCString } from '../../../tools/metro/consent-string';
import { standInForNeverCalled } from '../../../tools/metro/never-called';

const found = { type: 'sourceFile', filePath: '/found.js' };

describe('packages only calls the app never makes need', () => {
  it('resolves the consent string decoder to its stand-in on every platform, and the rest as before', () => {
    const resolveRequest = jest.fn(() => found);
    const resolve = standInForNeverCalled(resolveRequest);
    for (const platform of ['android', 'ios', 'web']) {
      expect(resolve({}, '@iabtcf/core', platform)).toEqual({
        type: 'sourceFile',
        filePath: require.resolve('../../../tools/metro/consent-string.js'),
      });
      expect(resolve({}, 'react-native-google-mobile-ads', platform)).toBe(found);
    }
    expect(resolveRequest).toHaveBeenCalledTimes(3);
  });

  it("falls back to Metro's own resolution when the config has none", () => {
    const resolveRequest = jest.fn(() => found);
    expect(standInForNeverCalled(undefined)({ resolveRequest }, 'react', 'ios')).toBe(found);
  });

  it('the stand-in can be imported, and says so when it is used', () => {
    const message = 'The consent string decoder (@iabtcf/core) is not in this build';
    expect(() => TCString.decode()).toThrow(message);
    expect(() => new TCModel()).toThrow(message);
  });
});
