// Where the verse translations of a language come from: the quran-json package,
// or a project translation file in content/verses/. Both answer the same two
// questions: the surah's name, and the passage that holds a verse.
const { LOCAL_SURAH_NAMES } = require('./languages');
const { appliesToVerse, appliesToSurah, corrected } = require('./corrections');

function loadQuran(quranCode) {
  return require(`quran-json/dist/quran_${quranCode}.json`);
}

// Footnote markers such as "Kursi-Nya96)" point into notes the package leaves
// out. Where a note covers a span, the span opens with a bracket of its own,
// "(Barang siapa meminjami92) Allah", and that bracket goes with the marker.
const FOOTNOTE_OR_BRACKET = /\s*\d+\)|[()]/g;

function withoutFootnotes(text) {
  const open = [];
  const dropped = new Set();
  for (const match of text.matchAll(FOOTNOTE_OR_BRACKET)) {
    if (match[0] === '(') open.push(match.index);
    else if (match[0] === ')') open.pop();
    else {
      dropped.add(match.index);
      if (open.length > 0) dropped.add(open.pop());
    }
  }
  return text.replace(FOOTNOTE_OR_BRACKET, (part, index) => (dropped.has(index) ? '' : part));
}

// A verse cut from the middle of a sentence may start in lower case, and some
// translations leave the verse's last sentence without its full stop.
function cleanedTranslation(text, locale) {
  return withoutFootnotes(text)
    .trim()
    .replace(/\p{L}/u, (letter) => letter.toLocaleUpperCase(locale))
    .replace(/([\p{L}\p{N})\]])$/u, '$1.');
}

// corrections: the reviewed mends of this language (see corrections.js).
function packageVerseSource(language, corrections = []) {
  const chapters = loadQuran(language.quran);
  const localNames = LOCAL_SURAH_NAMES.has(language.code);
  const uncorrected = {
    surahName: (surah) => {
      const chapter = chapters[surah - 1];
      return chapter && (localNames ? chapter.translation : chapter.transliteration);
    },
    verse: (surah, ayah) => chapters[surah - 1]?.verses[ayah - 1]?.translation,
  };
  return {
    uncorrected,
    surahName: (surah) =>
      corrected(
        uncorrected.surahName(surah),
        corrections.filter((correction) => appliesToSurah(correction, surah)),
      ),
    // Some translators render a run of consecutive verses as one text repeated
    // on each of them; such a run is cited once, as a range.
    passage: (surah, ayah) => {
      const verses = chapters[surah - 1].verses;
      const text = verses[ayah - 1].translation;
      let from = ayah;
      let to = ayah;
      while (from > 1 && verses[from - 2].translation === text) from -= 1;
      while (to < verses.length && verses[to].translation === text) to += 1;
      const mended = corrected(
        text,
        corrections.filter((correction) => appliesToVerse(correction, surah, ayah)),
      );
      return { from, to, text: cleanedTranslation(mended, language.code) };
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

module.exports = { loadQuran, packageVerseSource, fileVerseSource, cleanedTranslation };
