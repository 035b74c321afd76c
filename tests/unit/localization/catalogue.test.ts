import {
  assistKeys,
  catalogueKeys,
  focusKeys,
  recoveryKeys,
  sourcesKeys,
  type Languages,
} from '../../../src/localization/language/languages';
import { languageTable } from '../../../src/localization/languageTable';
import { LanguageData } from '../../../src/models/languageData';

const catalogues: Record<string, Languages> = Object.fromEntries(
  languageTable.map((entry) => [entry.code, new entry.catalogue()]),
);
const languageCodes = Object.keys(catalogues);

describe('string catalogue', () => {
  it('lists 64 distinct keys', () => {
    expect(new Set(catalogueKeys).size).toBe(64);
  });

  it.each(languageCodes)('%s answers exactly the catalogue keys, each with a text', (code) => {
    const catalogue = catalogues[code];
    const keys = [...catalogueKeys, ...assistKeys, ...sourcesKeys, ...recoveryKeys, ...focusKeys];
    expect(Object.keys(catalogue).sort()).toEqual(keys.sort());
    for (const key of keys) {
      expect(typeof catalogue[key]).toBe('string');
      expect(catalogue[key].trim()).not.toBe('');
    }
  });

  it.each([
    ['tr', 'aciklamaSay', ' SAY'],
    ['en', 'aciklamaSay', '  COUNT'],
    ['de', 'aciklamaSay', '  ZÄHLEN'],
    ['es', 'aciklamaSay', '  CONTAR'],
    ['fr', 'aciklamaSay', '  COMPTER'],
    ['nl', 'aciklamaSay', '  TELLEN'],
    ['it', 'aciklamaSay', '  CONTEGGIO'],
    ['ru', 'aciklamaSay', '  ПОДСЧЕТ'],
    ['id', 'aciklamaSay', '  HITUNG'],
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
    ['es', 'aciklamaSayac', 'Contador'],
    ['ru', 'aciklamaSayac', 'Счётчик'],
    ['tr', 'aciklamaHedef', 'Hedef :'],
    ['en', 'aciklamaKalan', 'Remaining:'],
    ['de', 'aciklamaHedef', 'Ziel:'],
    ['tr', 'cikisBaslik', 'DİKKAT!!'],
    ['tr', 'cuzAra', 'Ara..'],
    ['en', 'digerBaslik', 'YOU CAN DOWNLOAD OUR APPLICATIONS BELOW FROM THE STORE BY CLICKING.'],
    ['de', 'labelSelectLanguage', 'Bitte wählen Sie eine Sprache.'],
    ['de', 'ayarDil', 'Welche Sprache möchten Sie verwenden?'],
    ['id', 'cikisHayir', 'TIDAK'],
    ['id', 'iptal', 'membat.'],
    ['ru', 'aciklamaAnlam', 'Значение'],
    ['ru', 'aciklamaSifirla', 'СБРОС'],
    ['it', 'aciklamaSayac', 'Contatore'],
    ['id', 'aciklamaSayac', 'Penghitung'],
    ['id', 'aciklamaAnlam', 'Arti'],
    ['de', 'reklamileri', 'Weiter'],
    ['es', 'reklamileri', 'Siguiente'],
    ['it', 'reklamileri', 'Avanti'],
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

  it('names each language of the language list in that language', () => {
    expect(LanguageData.languageList().map((row) => [row.languageCode, row.name])).toEqual([
      ['tr', 'Türkçe'],
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['es', 'Español'],
      ['fr', 'Français'],
      ['nl', 'Nederlands'],
      ['it', 'italiano'],
      ['ru', 'русский'],
      ['id', 'bahasa Indonesia'],
    ]);
  });
});
