// Strict checks of the content files. Each check returns a list of problems
// (empty when the data is sound) so that one build reports everything at once.
const { abjadValue } = require('./abjad');
const { parseVerseRef, verseCitation } = require('./verse-ref');
const { verseHasName, verseHasRoot } = require('./verse-roots');
const { quoteProblems } = require('./quotes');

const NAME_COUNT = 99;
const COUNT_PLACEHOLDER = '{count}';

/**
 * Strings of white space alone count as missing throughout these checks.
 */
const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isPlainObject = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Splitting on the part gives one piece more than there are occurrences: "a {count} b" makes two
 * pieces, so the count is 1.
 */
function countOf(text, part) {
  return text.split(part).length - 1;
}

/**
 * Requires the ids 1 to 99 in order, each at index id - 1. The row builders depend on this when
 * they pair the names of different files by index. A list of the wrong length is still checked
 * entry by entry.
 */
function idOrderProblems(label, entries) {
  if (!Array.isArray(entries)) return [`${label}: expected an array of ${NAME_COUNT} names`];
  const problems = [];
  if (entries.length !== NAME_COUNT)
    problems.push(`${label}: has ${entries.length} names, expected ${NAME_COUNT}`);
  entries.forEach((entry, index) => {
    if (!isPlainObject(entry) || entry.id !== index + 1) {
      problems.push(
        `${label}: entry ${index + 1} has id ${isPlainObject(entry) ? entry.id : entry}, expected ${index + 1}`,
      );
    }
  });
  return problems;
}

function textFieldProblems(label, entry, fields) {
  return fields
    .filter((field) => !isText(entry[field]))
    .map((field) => `${label}: "${field}" is missing or empty`);
}

/**
 * Anchored at both ends, so spaces, Latin letters, vowel signs (which start at U+064B) or a fifth
 * letter make the root fail.
 */
const ARABIC_ROOT = /^[\u0621-\u064A]{3,4}$/u;

// Every cited verse must say the name or a word of its root, unless the source
// marks it as cited for its meaning.
function verseRefProblems(label, name, arabicQuran) {
  const entries = name.verses;
  if (!Array.isArray(entries) || entries.length < 1 || entries.length > 3) {
    return [`${label}: "verses" must list one to three references`];
  }
  // The checks go from form to substance: first the shape of the entry, then whether the verse
  // exists, then whether it holds the name. Each entry yields one problem at most, the first that
  // applies.
  return entries.flatMap((entry) => {
    const citation = verseCitation(entry);
    if (!citation)
      return [
        `${label}: ${JSON.stringify(entry)} is neither "surah:ayah" nor { "ref", "byMeaning": true }`,
      ];
    const parsed = parseVerseRef(citation.ref);
    // References count from 1 and arrays from 0, so "2:255" reads chapter index 1, verse index
    // 254. An unparsable reference, an unknown surah and an ayah past the end all leave verse
    // falsy and share one message.
    const chapter = parsed && arabicQuran[parsed.surah - 1];
    const verse = chapter && chapter.verses[parsed.ayah - 1];
    if (!verse) return [`${label}: "${citation.ref}" is not a verse of the Qur'an`];
    // A verse cited by meaning needs no match. A missing root or ebced is already reported by
    // textFieldProblems, so the comparison is skipped instead of run on an unusable value.
    if (citation.byMeaning || !isText(name.root) || !isText(name.ebced)) return [];
    if (verseHasName(verse.text, name.ebced) || verseHasRoot(verse.text, name.root)) return [];
    return [
      `${label}: verse ${citation.ref} holds neither the name nor its root ${name.root}; mark it { "ref": "${citation.ref}", "byMeaning": true } if it is cited for its meaning`,
    ];
  });
}

/**
 * Entries that are not objects are reported by idOrderProblems and filtered out here, so the field
 * checks can read properties without a guard.
 */
function namesProblems(names, arabicQuran) {
  const label = 'names/names.json';
  const problems = idOrderProblems(label, names);
  if (!Array.isArray(names)) return problems;
  names.filter(isPlainObject).forEach((name) => {
    const entryLabel = `${label}, name ${name.id}`;
    problems.push(...textFieldProblems(entryLabel, name, ['latin', 'arabic', 'ebced', 'root']));
    // Characters outside the letter table count as 0, so a sum of 0 means that no letter was
    // recognised. A blank "ebced" is left to the text field check.
    if (isText(name.ebced) && abjadValue(name.ebced) <= 0)
      problems.push(`${entryLabel}: "ebced" has no abjad letters`);
    if (isText(name.root) && !ARABIC_ROOT.test(name.root)) {
      problems.push(`${entryLabel}: "root" must be three or four Arabic letters, hamza written ء`);
    }
    problems.push(...verseRefProblems(entryLabel, name, arabicQuran));
  });
  return problems;
}

function languageNamesProblems(code, file) {
  const label = `names/${code}.json`;
  if (!isPlainObject(file)) return [`${label}: expected an object with "language" and "names"`];
  const problems = [];
  if (file.language !== code)
    problems.push(`${label}: "language" is ${JSON.stringify(file.language)}, expected "${code}"`);
  problems.push(...idOrderProblems(label, file.names));
  if (!Array.isArray(file.names)) return problems;
  const idOfName = new Map();
  file.names.filter(isPlainObject).forEach((name) => {
    const entryLabel = `${label}, name ${name.id}`;
    problems.push(...textFieldProblems(entryLabel, name, ['name', 'meaning', 'benefit']));
    // Two names spelled alike could not be told apart in the names list.
    if (isText(name.name)) {
      const spelling = name.name.trim().toLocaleLowerCase(code);
      if (idOfName.has(spelling))
        problems.push(`${entryLabel}: "name" is spelled as name ${idOfName.get(spelling)}'s`);
      else idOfName.set(spelling, name.id);
    }
    if (isText(name.benefit) && countOf(name.benefit, COUNT_PLACEHOLDER) !== 1) {
      problems.push(`${entryLabel}: "benefit" must contain ${COUNT_PLACEHOLDER} exactly once`);
    }
  });
  return problems;
}

// The name pictures set "latin" as their Latin line, so it must read as the
// Turkish name shown on the same page.
function latinLineProblems(names, turkishNames) {
  return names.flatMap((name, index) => {
    const turkish = turkishNames[index]?.name;
    return name.latin === turkish
      ? []
      : [
          `names/names.json, name ${name.id}: "latin" ${JSON.stringify(name.latin)} is not the Turkish name ${JSON.stringify(turkish)} of names/tr.json`,
        ];
  });
}

/**
 * Compares the file with the cited references in both directions: each cited verse and its surah
 * name must be present, and nothing uncited may remain. When the names change, the verse file has
 * to change with them.
 */
function verseFileProblems(code, file, refs) {
  const label = `verses/${code}.json`;
  if (!isPlainObject(file) || !isPlainObject(file.surahs) || !isPlainObject(file.verses)) {
    return [`${label}: expected an object with "translation", "surahs" and "verses"`];
  }
  const problems = [];
  if (!isText(file.translation)) problems.push(`${label}: "translation" is missing or empty`);
  // Converted to strings because the keys of file.surahs are strings and Set lookup does not
  // convert: a set holding 2 would not find "2".
  const usedSurahs = new Set(refs.map((ref) => String(parseVerseRef(ref).surah)));
  for (const ref of refs) {
    if (!isText(file.verses[ref])) problems.push(`${label}: verse ${ref} is missing or empty`);
  }
  for (const surah of usedSurahs) {
    if (!isText(file.surahs[surah]))
      problems.push(`${label}: the name of surah ${surah} is missing or empty`);
  }
  for (const ref of Object.keys(file.verses)) {
    if (!refs.includes(ref)) problems.push(`${label}: verse ${ref} is not referenced by any name`);
  }
  for (const surah of Object.keys(file.surahs)) {
    if (!usedSurahs.has(surah))
      problems.push(`${label}: surah ${surah} is not referenced by any name`);
  }
  return problems;
}

const CLOSER_OF = { '(': ')', '[': ']', '{': '}' };
const CLOSERS = new Set(Object.values(CLOSER_OF));

/**
 * Keeps a stack of the closers still due, so nesting counts as well as number. "(a [b])" stacks
 * ")" and "]" and removes them in reverse, while "(a]" fails because ")" is due. A closer with
 * nothing open pops undefined and fails too; an opener never closed leaves the stack non-empty.
 */
function bracketsMatch(text) {
  const expected = [];
  for (const char of text) {
    if (CLOSER_OF[char]) expected.push(CLOSER_OF[char]);
    else if (CLOSERS.has(char) && expected.pop() !== char) return false;
  }
  return expected.length === 0;
}

// The verse texts as the build writes them, in every language: a bracket left
// open or closed alone is a remnant of the source's notes; a quotation mark
// the quotation rule could not pair is a fault of the text.
function verseTextProblems(language, source, refs) {
  return refs.flatMap((ref) => {
    const { surah, ayah } = parseVerseRef(ref);
    const { text } = source.passage(surah, ayah);
    return [
      ...(bracketsMatch(text) ? [] : [`unmatched bracket in "${text}"`]),
      ...quoteProblems(text, language.quotes),
    ].map((problem) => `${language.code} verse ${ref}: ${problem}`);
  });
}

/**
 * Unlike the names, entries may come in any order and their ids may have gaps, because hadisRows
 * sorts them. Ids must still be unique, as they fill the table's primary key.
 */
function hadithProblems(file) {
  const label = 'hadith/hadith.json';
  if (!isPlainObject(file) || !Array.isArray(file.entries) || file.entries.length === 0) {
    return [`${label}: expected an object with a non-empty "entries" array`];
  }
  const problems = [];
  const ids = new Set();
  // Titles are tracked per language, so a Turkish and an English title may be the same; two in one
  // language may not.
  const titles = { tr: new Set(), en: new Set() };
  file.entries.forEach((entry, index) => {
    if (!isPlainObject(entry)) {
      problems.push(`${label}: entry ${index + 1} is not an object`);
      return;
    }
    const entryLabel = `${label}, entry ${entry.id}`;
    // The position is used in this message, since an entry without a valid id cannot be named by
    // it.
    if (!Number.isInteger(entry.id) || entry.id < 1)
      problems.push(`${label}: entry ${index + 1} has no positive integer id`);
    else if (ids.has(entry.id)) problems.push(`${label}: id ${entry.id} occurs more than once`);
    ids.add(entry.id);
    for (const code of ['tr', 'en']) {
      const source = isPlainObject(entry.source) ? entry.source[code] : undefined;
      if (!isText(source)) problems.push(`${entryLabel}: source.${code} is missing or empty`);
      // The empty object lets a missing language be reported as a missing title and a missing text
      // instead of throwing on property access.
      const text = isPlainObject(entry[code]) ? entry[code] : {};
      // Titles are compared trimmed, the same form that hadisRows stores, so a stray space at
      // either end does not hide a duplicate.
      if (!isText(text.title)) problems.push(`${entryLabel}: ${code}.title is missing or empty`);
      else if (titles[code].has(text.title.trim()))
        problems.push(`${entryLabel}: ${code} title "${text.title}" is used twice`);
      else titles[code].add(text.title.trim());
      if (!isText(text.text)) problems.push(`${entryLabel}: ${code}.text is missing or empty`);
    }
  });
  return problems;
}

module.exports = {
  NAME_COUNT,
  COUNT_PLACEHOLDER,
  isText,
  isPlainObject,
  namesProblems,
  languageNamesProblems,
  latinLineProblems,
  verseFileProblems,
  verseTextProblems,
  hadithProblems,
};
