import { LanguageDe } from './language/languageDe';
import { LanguageEn } from './language/languageEn';
import { LanguageEs } from './language/languageEs';
import { LanguageFr } from './language/languageFr';
import { LanguageId } from './language/languageId';
import { LanguageIt } from './language/languageIt';
import { LanguageNl } from './language/languageNl';
import { LanguageRu } from './language/languageRu';
import { LanguageTr } from './language/languageTr';
import type { Languages } from './language/languages';
// Plain data, so the content build reads the same rows.
import rows from './languages.json';

/** The nine interface and content languages. */
export type LanguageCode = 'tr' | 'en' | 'de' | 'es' | 'fr' | 'nl' | 'it' | 'ru' | 'id';

export type Catalogue = new () => Languages;

const catalogues: Readonly<Record<LanguageCode, Catalogue>> = {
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

export type LanguageEntry = {
  readonly code: LanguageCode;
  /** The content columns of the language are "<prefix>_isim" and so on; Turkish has none. */
  readonly columnPrefix: string;
  readonly flag: string;
  /** The language's name as the language list shows it. */
  readonly name: string;
  readonly catalogue: Catalogue;
};

export function isLanguageCode(code: string | null): code is LanguageCode {
  return code !== null && Object.prototype.hasOwnProperty.call(catalogues, code);
}

function entryOf(row: (typeof rows)[number]): LanguageEntry {
  if (!isLanguageCode(row.code)) throw new Error(`No catalogue for the language ${row.code}`);
  return { ...row, code: row.code, catalogue: catalogues[row.code] };
}

/** Every language once, in the order of the language list. */
export const languageTable: readonly LanguageEntry[] = rows.map(entryOf);

const byCode = new Map(languageTable.map((entry) => [entry.code, entry]));
for (const code of Object.keys(catalogues)) {
  if (!byCode.has(code as LanguageCode)) throw new Error(`The language ${code} has no table row`);
}

export function languageEntry(code: LanguageCode): LanguageEntry {
  return byCode.get(code) as LanguageEntry;
}

/** The language whose catalogue `languages` is. */
export function languageOf(languages: Languages): LanguageEntry {
  const entry = languageTable.find((row) => languages instanceof row.catalogue);
  if (!entry) throw new Error('The catalogue is of no language of the table');
  return entry;
}

/** The content columns of a language, named as the content build names them. */
export function contentColumns(code: LanguageCode) {
  const { columnPrefix } = languageEntry(code);
  const column = (field: string) => (columnPrefix ? `${columnPrefix}_${field}` : field);
  // The Turkish verses column is "ayetler"; every other language's ends in "_ayet".
  return {
    isim: column('isim'),
    anlam: column('anlam'),
    fayda: column('fayda'),
    ayet: columnPrefix ? `${columnPrefix}_ayet` : 'ayetler',
  };
}
