import { contentColumns, isLanguageCode, type LanguageCode } from '../localization/languageTable';
import type { EsmaOgeler } from './esmaOgeler';

type PageTexts = { isim: string; anlam: string; fayda: string; ayet: string };

function textColumn(row: object, column: string): string {
  const value: unknown = (row as Readonly<Record<string, unknown>>)[column];
  if (typeof value !== 'string') throw new TypeError(`column ${column} is not a text`);
  return value;
}

/** A list row's name: Turkish with no stored code, English for a code outside the nine. */
export function listNameFor(row: EsmaOgeler, code: string | null): string {
  const language: LanguageCode = code === null ? 'tr' : isLanguageCode(code) ? code : 'en';
  return textColumn(row, contentColumns(language).isim);
}

/** The columns of a page's texts in the language of the code (see `pageTextsFor`). */
export function pageColumnsFor(code: string | null): PageTexts {
  return contentColumns(isLanguageCode(code) ? code : 'tr');
}

/** A page's texts: Turkish with no stored code and, unlike the list, for a code outside the nine. */
export function pageTextsFor(row: object, code: string | null): PageTexts {
  const columns = pageColumnsFor(code);
  return {
    isim: textColumn(row, columns.isim),
    anlam: textColumn(row, columns.anlam),
    fayda: textColumn(row, columns.fayda),
    ayet: textColumn(row, columns.ayet),
  };
}
