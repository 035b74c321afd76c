import { canonicalCountry, canonicalLanguage, locale, type Locale } from '../localization/locale';

/** The locales the app declares, in order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = [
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
].map((code) => locale(code));

/**
 * Picks the supported locale for the requested one. A match needs the same language and
 * the same country code, both in canonical form; anything else yields the first entry.
 */
export function resolveLocale(
  requested: Locale | null,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  if (requested) {
    const language = canonicalLanguage(requested.languageCode);
    const country = canonicalCountry(requested.countryCode);
    const match = supported.find(
      (candidate) =>
        canonicalLanguage(candidate.languageCode) === language &&
        canonicalCountry(candidate.countryCode) === country,
    );
    if (match) return match;
  }
  return supported[0];
}
