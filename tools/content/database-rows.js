// Turns checked content into the rows of the three tables, in id order.
const { abjadValue } = require('./abjad');
const { columnsOf, languageByCode, ESMA_GROUP_ORDER, ISIM_ORDER } = require('./languages');
const { COUNT_PLACEHOLDER } = require('./validate-content');
const { versesText } = require('./verse-texts');
const { citedRefs } = require('./verse-ref');

/**
 * Texts are paired with names by position, not by id. This holds because the content checks
 * require id 1 at index 0, id 2 at index 1 and so on in every names file.
 */
function esmaRows({ names, languageNames, verseSources }) {
  return names.map((name, index) => {
    // Counted from "ebced", not from the displayed Arabic: حي gives 8 + 10 = 18. The same number
    // fills the placeholder in every benefit text, so column and text agree.
    const hedef = abjadValue(name.ebced);
    const row = { id: name.id, hedef, kayit: 0, serbest: null, arapca: name.arabic.trim() };
    for (const code of ESMA_GROUP_ORDER) {
      const texts = languageNames[code].names[index];
      const columns = columnsOf(code);
      row[columns.name] = texts.name.trim();
      row[columns.meaning] = texts.meaning.trim();
      // With a string pattern, replace changes the first occurrence only, which is enough because
      // languageNamesProblems demands exactly one.
      row[columns.benefit] = texts.benefit.trim().replace(COUNT_PLACEHOLDER, String(hedef));
      row[columns.verses] = versesText(
        citedRefs(name),
        verseSources[code],
        languageByCode(code).heading,
      );
    }
    return row;
  });
}

function isimRows({ names, languageNames }) {
  return names.map((name, index) => {
    const row = { id: name.id };
    for (const code of ISIM_ORDER)
      row[columnsOf(code).name] = languageNames[code].names[index].name.trim();
    return row;
  });
}

const withSource = (text, source) => `${text.trim()}\n\n(${source.trim()})`;

function hadisRows({ hadith }) {
  // Sorts a copy, since sort works in place and would reorder the loaded entries.
  return [...hadith.entries]
    .sort((a, b) => a.id - b.id)
    .map((entry) => ({
      id: entry.id,
      baslik: entry.tr.title.trim(),
      aciklama: withSource(entry.tr.text, entry.source.tr),
      ingbaslik: entry.en.title.trim(),
      ingaciklama: withSource(entry.en.text, entry.source.en),
    }));
}

module.exports = { esmaRows, isimRows, hadisRows };
