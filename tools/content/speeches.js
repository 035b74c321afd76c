// Where a quoted speech crosses a verse's edge (content/verses/speeches.json):
// "begunBefore" lists the verses whose speech began in an earlier verse,
// "goesOn" those whose speech goes on in a later one, each with its reason.
// They are facts of the verses, the same in every language; the quotation
// rule (quotes.js) reads them at a passage's first and last verse. An entry no
// language needs fails the build, so the table never outlives its use.
const { parseVerseRef } = require('./verse-ref');
const { quoteMarks, withQuotesClosed } = require('./quotes');
const { isText, isPlainObject } = require('./validate-content');

const LABEL = 'verses/speeches.json';
const SIDES = ['begunBefore', 'goesOn'];

function speechesProblems(file, refs) {
  if (!isPlainObject(file) || !SIDES.every((side) => isPlainObject(file[side]))) {
    return [`${LABEL}: expected an object with "begunBefore" and "goesOn" objects`];
  }
  const surahs = new Set(refs.map((ref) => parseVerseRef(ref).surah));
  const problems = Object.keys(file)
    .filter((key) => !SIDES.includes(key))
    .map((key) => `${LABEL}: unknown field "${key}"`);
  for (const side of SIDES) {
    for (const [ref, reason] of Object.entries(file[side])) {
      const verse = parseVerseRef(ref);
      if (!verse || !surahs.has(verse.surah))
        problems.push(`${LABEL}: ${side} "${ref}" is not a verse of a cited surah`);
      if (!isText(reason)) problems.push(`${LABEL}: ${side} "${ref}" has no reason`);
    }
  }
  return problems;
}

// A source whose passages have their quotation marks completed by the rule;
// used collects the entries that completed a mark.
function quotedSource(source, pairs, speeches, used) {
  return {
    ...source,
    passage: (surah, ayah) => {
      const passage = source.passage(surah, ayah);
      const first = `${surah}:${passage.from}`;
      const last = `${surah}:${passage.to}`;
      const begunBefore = first in speeches.begunBefore;
      const goesOn = last in speeches.goesOn;
      const quoted = withQuotesClosed(passage.text, pairs, { begunBefore, goesOn });
      if (quoted.start && begunBefore) used.add(`begunBefore ${first}`);
      if (quoted.end && goesOn) used.add(`goesOn ${last}`);
      return { ...passage, text: quoted.text };
    },
  };
}

// The project's own translations leave such a speech open at the cut, as the
// packages do, so the rule marks the cut the same way in every language.
function ownTextSpeechProblems({ code, quotes }, source, speeches, refs) {
  return refs.flatMap((ref) => {
    const { surah, ayah } = parseVerseRef(ref);
    const { text } = source.passage(surah, ayah);
    const marks = quoteMarks(text, quotes);
    const first = marks[0];
    const last = marks.at(-1);
    const problems = [];
    if (ref in speeches.begunBefore && first?.role === 'open' && first.index === 0)
      problems.push('opens the speech begun in an earlier verse; leave out its opening mark');
    if (
      ref in speeches.goesOn &&
      last?.role === 'close' &&
      /^[.!?]*$/u.test([...text].slice(last.index + 1).join(''))
    )
      problems.push('closes the speech that goes on in the next verse; leave out its closing mark');
    return problems.map((problem) => `verses/${code}.json, verse ${ref}: ${problem}`);
  });
}

function unusedSpeeches(speeches, used) {
  return SIDES.flatMap((side) =>
    Object.keys(speeches[side])
      .filter((ref) => !used.has(`${side} ${ref}`))
      .map((ref) => `${LABEL}: ${side} "${ref}" completes no quotation in any language`),
  );
}

module.exports = { speechesProblems, quotedSource, ownTextSpeechProblems, unusedSpeeches };
