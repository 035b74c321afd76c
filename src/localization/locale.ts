/** A locale: a language code and a country code ("" when the locale names no country). */
export type Locale = { readonly languageCode: string; readonly countryCode: string | null };

// Deprecated subtags and their preferred values (IANA Language Subtag Registry).
const preferredLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const preferredRegion: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  return preferredLanguage[code] ?? code;
}

export function canonicalCountry(code: string | null): string | null {
  return code === null ? null : (preferredRegion[code] ?? code);
}

export function locale(languageCode: string, countryCode: string | null = ''): Locale {
  return { languageCode, countryCode };
}
