// Where the verse translations of a language come from: the quran-json package,
// or a project translation file in content/verses/. Both answer the same two
// questions: the surah's name, and the passage that holds a verse.
const { LOCAL_SURAH_NAMES } = require('./languages');

function loadQuran(quranCode) {
  return require(`quran-json/dist/quran_${quranCode}.json`);
}

// Footnote markers such as "Kursi-Nya96)" point into notes the package leaves
// out. A verse cut from the middle of a sentence may start in lower case, and
// some translations leave the verse's last sentence without its full stop.
function cleanedTranslation(text, locale) {
  return text
    .replace(/\s*\d+\)/g, '')
    .trim()
    .replace(/\p{L}/u, (letter) => letter.toLocaleUpperCase(locale))
    .replace(/([\p{L}\p{N}])$/u, '$1.');
}

function packageVerseSource(language) {
  const chapters = loadQuran(language.quran);
  const localNames = LOCAL_SURAH_NAMES.has(language.code);
  return {
    surahName: (surah) => {
      const chapter = chapters[surah - 1];
      return localNames ? chapter.translation : chapter.transliteration;
    },
    // Some translators render a run of consecutive verses as one text repeated
    // on each of them; such a run is cited once, as a range.
    passage: (surah, ayah) => {
      const verses = chapters[surah - 1].verses;
      const text = verses[ayah - 1].translation;
      let from = ayah;
      let to = ayah;
      while (from > 1 && verses[from - 2].translation === text) from -= 1;
      while (to < verses.length && verses[to].translation === text) to += 1;
      return { from, to, text: cleanedTranslation(text, language.code) };
    },
  };
}

function fileVerseSource(file) {
  return {
    surahName: (surah) => file.surahs[String(surah)],
    passage: (surah, ayah) => ({
      from: ayah,
      to: ayah,
      text: file.verses[`${surah}:${ayah}`].trim(),
    }),
  };
}

module.exports = { loadQuran, packageVerseSource, fileVerseSource };
