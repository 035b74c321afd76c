import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LanguageEs } from '../../../src/localization/language/languageEs';
import { LanguageFr } from '../../../src/localization/language/languageFr';
import { LanguageId } from '../../../src/localization/language/languageId';
import { LanguageIt } from '../../../src/localization/language/languageIt';
import { LanguageNl } from '../../../src/localization/language/languageNl';
import { LanguageRu } from '../../../src/localization/language/languageRu';
import { LanguageTr } from '../../../src/localization/language/languageTr';
import {
  contentColumns,
  isLanguageCode,
  languageEntry,
  languageTable,
  type LanguageCode,
} from '../../../src/localization/languageTable';
import { LANGUAGES } from '../../../tools/content/languages';

describe('the language table', () => {
  it.each([
    ['tr', '', '🇹🇷', LanguageTr, 'isim', 'ayetler'],
    ['en', 'ing', '🇺🇸', LanguageEn, 'ing_isim', 'ing_ayet'],
    ['de', 'al', '🇩🇪', LanguageDe, 'al_isim', 'al_ayet'],
    ['es', 'is', '🇪🇸', LanguageEs, 'is_isim', 'is_ayet'],
    ['fr', 'fr', '🇫🇷', LanguageFr, 'fr_isim', 'fr_ayet'],
    ['nl', 'fle', '🇳🇱', LanguageNl, 'fle_isim', 'fle_ayet'],
    ['it', 'it', '🇮🇹', LanguageIt, 'it_isim', 'it_ayet'],
    ['ru', 'ru', '🇷🇺', LanguageRu, 'ru_isim', 'ru_ayet'],
    ['id', 'end', '🇮🇩', LanguageId, 'end_isim', 'end_ayet'],
  ] as const)(
    '%s: prefix %p, flag %s, its catalogue and columns',
    (code, prefix, flag, Catalogue, isim, ayet) => {
      const entry = languageEntry(code);
      expect([entry.columnPrefix, entry.flag, entry.catalogue]).toEqual([prefix, flag, Catalogue]);
      expect([contentColumns(code).isim, contentColumns(code).ayet]).toEqual([isim, ayet]);
    },
  );

  it('lists the nine in the language list order, and the content build reads the same prefixes', () => {
    const rows = languageTable.map((entry) => `${entry.code}:${entry.columnPrefix}`);
    expect(rows).toEqual([
      'tr:',
      'en:ing',
      'de:al',
      'es:is',
      'fr:fr',
      'nl:fle',
      'it:it',
      'ru:ru',
      'id:end',
    ]);
    expect(LANGUAGES.map((row) => `${row.code}:${row.prefix}`)).toEqual(rows);
  });

  it('knows no other code', () => {
    expect(['xx', 'hi', 'in', '', null].map((code) => isLanguageCode(code))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // @ts-expect-error an unknown code is not a LanguageCode
    const unknown: LanguageCode = 'xx';
    expect(isLanguageCode(unknown)).toBe(false);
  });
});
