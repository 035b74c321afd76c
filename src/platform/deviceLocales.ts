import { getLocales } from 'expo-localization';

import type { Locale } from '../localization/locale';

/** The device's first preferred locale, or none. */
export function preferredDeviceLocale(): Locale | null {
  const [first] = getLocales();
  return first?.languageCode
    ? { languageCode: first.languageCode, countryCode: first.regionCode ?? null }
    : null;
}
