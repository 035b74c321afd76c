/*
 * Checks which supported locale a requested one ends up as. The region counts as well as the
 * language: the supported English entry has '' as its country, so both en with US and en with null
 * fall back to Turkish, just as null and an undeclared language do.
 */
import { locale } from '../../../src/localization/locale';
import { resolveLocale, supportedLocales } from '../../../src/main/localeResolution';

describe('resolveLocale', () => {
  it.each([
    ['no requested locale', null, 'tr'],
    ['a stored language', locale('de'), 'de'],
    ['the deprecated "in" for Indonesian', locale('in'), 'id'],
    ['a device locale with a region', locale('en', 'US'), 'tr'],
    ['a device locale without any country code', locale('en', null), 'tr'],
    ['a declared language without a catalogue', locale('ur'), 'ur'],
    ['an undeclared language', locale('ja'), 'tr'],
  ])('%s resolves to %s', (_case, requested, expected) => {
    expect(resolveLocale(requested).languageCode).toBe(expected);
  });

  it('compares regions in canonical form', () => {
    const withRegion = [locale('de', 'DE'), ...supportedLocales];
    // toBe asks for the very object put in front, because the plain German entry has the same
    // language code.
    expect(resolveLocale(locale('de', 'DD'), withRegion)).toBe(withRegion[0]);
  });

  it('declares twelve locales, Turkish first, all without a country', () => {
    expect(supportedLocales.map((l) => l.languageCode)).toEqual([
      'tr',
      'en',
      'de',
      'es',
      'fr',
      'nl',
      'it',
      'hi',
      'ru',
      'id',
      'ur',
      'bn',
    ]);
    expect(supportedLocales.every((l) => l.countryCode === '')).toBe(true);
  });
});
