// The nine content languages, their column prefixes in the database and how a
// verse reference is headed in each. The Turkish group has no prefix and its
// verses column is "ayetler"; every other group ends in "_ayet".
const LANGUAGES = [
  { code: 'tr', prefix: '', quran: 'tr', heading: (surah, ref) => `${surah} Suresi ${ref}` },
  { code: 'en', prefix: 'ing', quran: 'en', heading: (surah, ref) => `Surah ${surah} ${ref}` },
  { code: 'de', prefix: 'al', quran: null, heading: (surah, ref) => `Sure ${surah} ${ref}` },
  { code: 'es', prefix: 'is', quran: 'es', heading: (surah, ref) => `Sura ${surah} ${ref}` },
  { code: 'fr', prefix: 'fr', quran: 'fr', heading: (surah, ref) => `Sourate ${surah} ${ref}` },
  { code: 'nl', prefix: 'fle', quran: null, heading: (surah, ref) => `Soera ${surah} ${ref}` },
  { code: 'it', prefix: 'it', quran: null, heading: (surah, ref) => `Sura ${surah} ${ref}` },
  { code: 'ru', prefix: 'ru', quran: 'ru', heading: (surah, ref) => `Сура «${surah}» ${ref}` },
  { code: 'id', prefix: 'end', quran: 'id', heading: (surah, ref) => `Surah ${surah} ${ref}` },
];

// Surah names: the Turkish and Russian files carry names in their own language,
// the others only the Latin transliteration.
const LOCAL_SURAH_NAMES = new Set(['tr', 'ru']);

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

module.exports = { LANGUAGES, LOCAL_SURAH_NAMES, ESMA_GROUP_ORDER, ISIM_ORDER, languageByCode, columnsOf };
