import {
  assistKeys,
  catalogueKeys,
  type Languages,
} from '../../../src/localization/language/languages';
import { LanguageDe } from '../../../src/localization/language/language_de';
import { LanguageEn } from '../../../src/localization/language/language_en';
import { LanguageEs } from '../../../src/localization/language/language_es';
import { LanguageFr } from '../../../src/localization/language/language_fr';
import { LanguageId } from '../../../src/localization/language/language_id';
import { LanguageIt } from '../../../src/localization/language/language_it';
import { LanguageNl } from '../../../src/localization/language/language_nl';
import { LanguageRu } from '../../../src/localization/language/language_ru';
import { LanguageTr } from '../../../src/localization/language/language_tr';

const catalogues: Record<string, Languages> = {
  tr: new LanguageTr(),
  en: new LanguageEn(),
  de: new LanguageDe(),
  es: new LanguageEs(),
  fr: new LanguageFr(),
  nl: new LanguageNl(),
  it: new LanguageIt(),
  ru: new LanguageRu(),
  id: new LanguageId(),
};
const languageCodes = Object.keys(catalogues);

describe('string catalogue', () => {
  it('lists 57 distinct keys', () => {
    expect(new Set(catalogueKeys).size).toBe(57);
  });

  it.each(languageCodes)('%s answers exactly the catalogue keys, each with a text', (code) => {
    const catalogue = catalogues[code];
    expect(Object.keys(catalogue).sort()).toEqual([...catalogueKeys, ...assistKeys].sort());
    for (const key of [...catalogueKeys, ...assistKeys]) {
      expect(typeof catalogue[key]).toBe('string');
      expect(catalogue[key].trim()).not.toBe('');
    }
  });

  it.each([
    ['tr', 'aciklamaSay', ' SAY'],
    ['en', 'aciklamaSay', '  COUNT'],
    ['de', 'aciklamaSay', '  ZÄHLEN'],
    ['es', 'aciklamaSay', '  CONTANDO'],
    ['fr', 'aciklamaSay', '  COMPTE'],
    ['nl', 'aciklamaSay', '  TELLEN'],
    ['it', 'aciklamaSay', '  CONTEGGIO'],
    ['ru', 'aciklamaSay', '  ПОДСЧЕТ'],
    ['id', 'aciklamaSay', '  PERHITUNGAN'],
    ['en', 'egzersizReklam', '  For this Section'],
    ['tr', 'egzersizReklam', 'Bu Bölüm için'],
    ['de', 'egzersizReklam', 'Für diesen Abschnitt'],
    ['en', 'tamam', 'Ok'],
    ['en', 'aciklamaTamam', 'OK'],
    ['en', 'iptal', 'cancel'],
    ['it', 'labelWelcome', 'benvenuto'],
    ['fr', 'aciklamaTamam', "d'accord"],
    ['fr', 'tamam', "D'accord"],
    ['de', 'iptal', 'stor.'],
    ['es', 'aciklamaSayac', 'Encimera'],
    ['ru', 'aciklamaSayac', 'Прилавок'],
    ['tr', 'aciklamaHedef', 'Hedef :'],
    ['en', 'aciklamaKalan', 'Remaining:'],
    ['de', 'aciklamaHedef', 'Ziel:'],
    ['tr', 'cikisBaslik', 'DİKKAT!!'],
    ['tr', 'cuzAra', 'Ara..'],
    ['en', 'digerBaslik', 'YOU CAN DOWNLOAD OUR APPLICATIONS BELOW FROM THE BRAND BY CLICKING.'],
    ['de', 'labelSelectLanguage', 'Bitte wählen Sie Sprache.'],
    ['de', 'ayarDil', 'Welche Sprache möchten Sie verwenden?'],
    ['id', 'cikisHayir', 'TIDAK'],
    ['id', 'iptal', 'membat.'],
  ] as const)('%s %s is stored as %j', (code, key, text) => {
    expect(catalogues[code][key]).toBe(text);
  });

  it('gives English alone the leading spaces of the rewarded gate title', () => {
    const spaced = languageCodes.filter((code) => catalogues[code].egzersizReklam.startsWith(' '));
    expect(spaced).toEqual(['en']);
  });

  it.each([
    ['tr', 'tamam', 'aciklamaTamam', true],
    ['en', 'tamam', 'aciklamaTamam', false],
    ['de', 'ayarDil', 'labelInfo', true],
    ['fr', 'ayarDil', 'labelInfo', true],
  ] as const)('%s: %s and %s share their text: %s', (code, first, second, same) => {
    const catalogue = catalogues[code];
    expect(catalogue[first] === catalogue[second]).toBe(same);
  });

  it('names every other application differently within each language', () => {
    const appKeys = catalogueKeys.filter((key) => /^diger[a-z]+$/.test(key));
    expect(appKeys).toHaveLength(17);
    for (const code of languageCodes) {
      const titles = appKeys.map((key) => catalogues[code][key]);
      expect(new Set(titles).size).toBe(17);
    }
  });
});
