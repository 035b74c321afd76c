// Reviewed mends of the package translations (content/verses/corrections.json):
// each replaces a text in one verse ("ref") or one surah name ("surah") of one
// language. A correction whose text is no longer in the package fails the
// build, so the table never outlives the faults it mends.
const { LANGUAGES } = require('./languages');
const { parseVerseRef } = require('./verse-ref');

const LABEL = 'verses/corrections.json';
const FIELDS = new Set(['language', 'ref', 'surah', 'from', 'to', 'reason']);
const isText = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * The reference is compared as text, so "2:5" matches surah 2, ayah 5, while "02:5" would match
 * nothing.
 */
const appliesToVerse = (correction, surah, ayah) => correction.ref === `${surah}:${ayah}`;
const appliesToSurah = (correction, surah) => correction.surah === surah;

/**
 * Applies the corrections in list order, each to the result of the one before, and replaces every
 * occurrence. Splitting and joining takes "from" and "to" literally, so signs such as "." or "$"
 * have no special meaning. An empty "from" would insert "to" between all characters; shapeProblems
 * rejects it.
 */
function corrected(text, corrections) {
  return corrections.reduce(
    (result, correction) => result.split(correction.from).join(correction.to),
    text,
  );
}

function shapeProblems(correction, index, refs) {
  const label = `${LABEL}, correction ${index + 1}`;
  if (correction === null || typeof correction !== 'object' || Array.isArray(correction)) {
    return [`${label}: expected an object`];
  }
  const problems = Object.keys(correction)
    .filter((key) => !FIELDS.has(key))
    .map((key) => `${label}: unknown field "${key}"`);
  const language = LANGUAGES.find((entry) => entry.code === correction.language);
  if (!language)
    problems.push(
      `${label}: "language" ${JSON.stringify(correction.language)} is not a content language`,
    );
  else if (!language.quran)
    problems.push(
      `${label}: ${language.code} is the project's own translation; edit verses/${language.code}.json`,
    );
  // Set lookup and appliesToSurah both compare without conversion, so "surah" must have the same
  // type as the surah that parseVerseRef returns.
  const citedSurahs = new Set(refs.map((ref) => parseVerseRef(ref).surah));
  // "in" binds tighter than "===", so this compares two booleans: they are equal when both keys
  // are present or when neither is.
  if ('ref' in correction === 'surah' in correction)
    problems.push(`${label}: give either "ref" or "surah"`);
  else if ('ref' in correction && !refs.includes(correction.ref))
    problems.push(`${label}: verse ${correction.ref} is not cited by any name`);
  else if ('surah' in correction && !citedSurahs.has(correction.surah))
    problems.push(`${label}: surah ${correction.surah} is not cited by any name`);
  for (const field of ['from', 'to', 'reason']) {
    // An empty "to" is allowed and deletes the "from" text; "from" and "reason" must hold more
    // than white space.
    if (typeof correction[field] !== 'string' || (field !== 'to' && !isText(correction[field]))) {
      problems.push(`${label}: "${field}" is missing or empty`);
    }
  }
  if (correction.from === correction.to) problems.push(`${label}: "from" and "to" are the same`);
  return problems;
}

function correctionsProblems(file, refs) {
  if (file === null || typeof file !== 'object' || !Array.isArray(file.corrections)) {
    return [`${LABEL}: expected an object with a "corrections" array`];
  }
  return file.corrections.flatMap((correction, index) => shapeProblems(correction, index, refs));
}

// Checked against the package's own texts, before any cleaning.
function unmatchedCorrections(corrections, uncorrected) {
  // Each correction is tested alone against the uncorrected text. One that relies on the output of
  // an earlier correction is therefore reported as unmatched, even though corrected would apply
  // them in turn.
  return corrections.flatMap((correction) => {
    const verse = correction.ref && parseVerseRef(correction.ref);
    const text = verse
      ? uncorrected.verse(verse.surah, verse.ayah)
      : uncorrected.surahName(correction.surah);
    // A text that is not a string, such as one not found, counts as unmatched too.
    if (typeof text === 'string' && text.includes(correction.from)) return [];
    const where = verse ? `verse ${correction.ref}` : `surah ${correction.surah}`;
    return [
      `${LABEL}: ${correction.language} ${where} no longer contains ${JSON.stringify(correction.from)}`,
    ];
  });
}

module.exports = {
  appliesToVerse,
  appliesToSurah,
  corrected,
  correctionsProblems,
  unmatchedCorrections,
};
