import { canonicalLanguage, type Locale } from './locale';
import { LanguageDe } from './language/language_de';
import { LanguageEn } from './language/language_en';
import { LanguageEs } from './language/language_es';
import { LanguageFr } from './language/language_fr';
import { LanguageId } from './language/language_id';
import { LanguageIt } from './language/language_it';
import { LanguageNl } from './language/language_nl';
import { LanguageRu } from './language/language_ru';
import { LanguageTr } from './language/language_tr';
import type { Languages } from './language/languages';

const catalogues: Readonly<Record<string, new () => Languages>> = {
  tr: LanguageTr,
  en: LanguageEn,
  de: LanguageDe,
  es: LanguageEs,
  fr: LanguageFr,
  nl: LanguageNl,
  it: LanguageIt,
  ru: LanguageRu,
  id: LanguageId,
};

/** Loads the string catalogue for a locale; the country code does not matter. */
export const AppLocalizationsDelegate = {
  isSupported(target: Locale): boolean {
    return Object.prototype.hasOwnProperty.call(catalogues, canonicalLanguage(target.languageCode));
  },

  async load(target: Locale): Promise<Languages> {
    const Catalogue = catalogues[canonicalLanguage(target.languageCode)] ?? LanguageEn;
    return new Catalogue();
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};
