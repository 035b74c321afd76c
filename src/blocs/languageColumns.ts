import type { EsmaOgeler } from '../models/esmaogeler';
import type { Ogeler } from '../models/ogeler';

type PageTexts = { isim: string; anlam: string; fayda: string; ayet: string };

const listNames: Readonly<Record<string, (row: EsmaOgeler) => string>> = {
  tr: (row) => row.isim,
  en: (row) => row.ing_isim,
  de: (row) => row.al_isim,
  fr: (row) => row.fr_isim,
  es: (row) => row.is_isim,
  nl: (row) => row.fle_isim,
  it: (row) => row.it_isim,
  ru: (row) => row.ru_isim,
  id: (row) => row.end_isim,
};

const turkishPage = (row: Ogeler): PageTexts => ({
  isim: row.isim,
  anlam: row.anlam,
  fayda: row.fayda,
  ayet: row.ayetler,
});

const pageTexts: Readonly<Record<string, (row: Ogeler) => PageTexts>> = {
  tr: turkishPage,
  en: (row) => ({
    isim: row.ing_isim,
    anlam: row.ing_anlam,
    fayda: row.ing_fayda,
    ayet: row.ing_ayet,
  }),
  de: (row) => ({ isim: row.al_isim, anlam: row.al_anlam, fayda: row.al_fayda, ayet: row.al_ayet }),
  fr: (row) => ({ isim: row.fr_isim, anlam: row.fr_anlam, fayda: row.fr_fayda, ayet: row.fr_ayet }),
  es: (row) => ({ isim: row.is_isim, anlam: row.is_anlam, fayda: row.is_fayda, ayet: row.is_ayet }),
  nl: (row) => ({
    isim: row.fle_isim,
    anlam: row.fle_anlam,
    fayda: row.fle_fayda,
    ayet: row.fle_ayet,
  }),
  it: (row) => ({ isim: row.it_isim, anlam: row.it_anlam, fayda: row.it_fayda, ayet: row.it_ayet }),
  ru: (row) => ({ isim: row.ru_isim, anlam: row.ru_anlam, fayda: row.ru_fayda, ayet: row.ru_ayet }),
  id: (row) => ({
    isim: row.end_isim,
    anlam: row.end_anlam,
    fayda: row.end_fayda,
    ayet: row.end_ayet,
  }),
};

const has = (table: object, code: string | null): code is string =>
  code !== null && Object.prototype.hasOwnProperty.call(table, code);

/** A list row's name: Turkish with no stored code, English for a code outside the nine. */
export function listNameFor(row: EsmaOgeler, code: string | null): string {
  if (code === null) return row.isim;
  return (has(listNames, code) ? listNames[code] : listNames.en)(row);
}

/** A page's texts: Turkish with no stored code and for a code outside the nine. */
export function pageTextsFor(row: Ogeler, code: string | null): PageTexts {
  return (has(pageTexts, code) ? pageTexts[code] : turkishPage)(row);
}
