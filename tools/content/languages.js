// The nine content languages come from the app's language table (code and column prefix);
// here each gets its Quran translation and how a verse reference is headed in it. The
// Turkish group has no prefix and its verses column is "ayetler"; every other group ends
// in "_ayet".
const TABLE = require('../../src/localization/languages.json');

// quotes: the language's quotation marks, [opening, closing], outer style first.
const VERSES = {
  tr: { quran: 'tr', heading: (surah, ref) => `${surah} Suresi ${ref}`, quotes: ['""'] },
  en: { quran: 'en', heading: (surah, ref) => `Surah ${surah} ${ref}`, quotes: ['""', "''"] },
  de: { quran: null, heading: (surah, ref) => `Sure ${surah} ${ref}`, quotes: ['„“', '‚‘'] },
  es: { quran: 'es', heading: (surah, ref) => `Sura ${surah} ${ref}`, quotes: ['""', '‘’', '«»'] },
  fr: { quran: 'fr', heading: (surah, ref) => `Sourate ${surah} ${ref}`, quotes: ['«»', '“”'] },
  nl: { quran: null, heading: (surah, ref) => `Soera ${surah} ${ref}`, quotes: ['“”', '‘’'] },
  it: { quran: null, heading: (surah, ref) => `Sura ${surah} ${ref}`, quotes: ['«»', '“”'] },
  ru: { quran: 'ru', heading: (surah, ref) => `Сура «${surah}» ${ref}`, quotes: ['«»', '„“'] },
  id: { quran: 'id', heading: (surah, ref) => `Surah ${surah} ${ref}`, quotes: ['""'] },
};

const LANGUAGES = TABLE.map(({ code, columnPrefix }) => {
  if (!VERSES[code]) throw new Error(`No verse heading for the language "${code}"`);
  const { quotes, ...verses } = VERSES[code];
  return { code, prefix: columnPrefix, ...verses, quotes: quotes.map((pair) => [...pair]) };
});

// Surah names: the Turkish and Russian files carry names in their own language,
// the others only the Latin transliteration.
const LOCAL_SURAH_NAMES = new Set(['tr', 'ru']);

// The column order of the committed database's tables.
const ESMA_GROUP_ORDER = ['tr', 'id', 'en', 'it', 'ru', 'es', 'fr', 'nl', 'de'];
const ISIM_ORDER = ['tr', 'en', 'fr', 'nl', 'de', 'es', 'it', 'ru', 'id'];

function languageByCode(code) {
  const language = LANGUAGES.find((entry) => entry.code === code);
  if (!language) throw new Error(`Unknown content language "${code}"`);
  return language;
}

function columnsOf(code) {
  const { prefix } = languageByCode(code);
  const column = (field) => (prefix ? `${prefix}_${field}` : field);
  return {
    name: column('isim'),
    meaning: column('anlam'),
    benefit: column('fayda'),
    verses: prefix ? `${prefix}_ayet` : 'ayetler',
  };
}

module.exports = {
  LANGUAGES,
  LOCAL_SURAH_NAMES,
  ESMA_GROUP_ORDER,
  ISIM_ORDER,
  languageByCode,
  columnsOf,
};
