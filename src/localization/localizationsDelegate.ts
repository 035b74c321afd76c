import { LanguageEn } from './language/languageEn';
import type { Languages } from './language/languages';
import { isLanguageCode, languageEntry } from './languageTable';
import { canonicalLanguage, type Locale } from './locale';

/** Loads the string catalogue for a locale; the country code does not matter. */
export const AppLocalizationsDelegate = {
  isSupported(target: Locale): boolean {
    return isLanguageCode(canonicalLanguage(target.languageCode));
  },

  async load(target: Locale): Promise<Languages> {
    const code = canonicalLanguage(target.languageCode);
    const Catalogue = isLanguageCode(code) ? languageEntry(code).catalogue : LanguageEn;
    return new Catalogue();
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};
