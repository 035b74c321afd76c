// Checks that every language's intention text teaches the master practice of
// content/names/practices.json. A practice's time is checked through each
// language's words for it (practice-terms.json): the text must use the words
// of its own time and none of another's. A practice recited together with a
// second name must name that one too, as the language spells it.
const { abjadValue } = require('./abjad');
const { LANGUAGES } = require('./languages');
const { NAME_COUNT, isText, isPlainObject } = require('./validate-content');

const PRACTICES = 'names/practices.json';
const TERMS = 'names/practice-terms.json';

// Case, typographic apostrophes and no-break spaces must not decide a match.
const normalized = (text) =>
  text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u00a0\u202f]/g, ' ');

// "Al-Bāsit", "Аль-Басит" -> "Bāsit", "Басит": the part every invocation repeats.
const nameCore = (name) => name.trim().replace(/^[^\s-]{1,4}-/, '');

function termsProblems(terms) {
  if (!isPlainObject(terms) || Object.keys(terms).length === 0) {
    return [`${TERMS}: expected an object of times, each with its words per language`];
  }
  return Object.entries(terms).flatMap(([time, words]) =>
    LANGUAGES.filter(
      ({ code }) =>
        !isPlainObject(words) ||
        !Array.isArray(words[code]) ||
        words[code].length === 0 ||
        !words[code].every(isText),
    ).map(({ code }) => `${TERMS}: "${time}" has no words for ${code}`),
  );
}

function practicesProblems(file, names, terms) {
  const practices = isPlainObject(file) ? file.practices : undefined;
  if (!Array.isArray(practices) || practices.length !== NAME_COUNT) {
    return [`${PRACTICES}: expected "practices", one per name (${NAME_COUNT})`];
  }
  return practices.flatMap((practice, index) => {
    const label = `${PRACTICES}, name ${index + 1}`;
    if (!isPlainObject(practice) || practice.id !== index + 1)
      return [`${label}: entry is missing or has another id`];
    const problems = [];
    if (practice.time !== null && !(practice.time in terms)) {
      problems.push(`${label}: time "${practice.time}" is not in ${TERMS}`);
    }
    const partner = practice.with;
    if (
      partner !== null &&
      (!Number.isInteger(partner) || partner < 1 || partner > NAME_COUNT || partner === practice.id)
    ) {
      problems.push(`${label}: "with" must be null or the id of another name`);
    }
    for (const code of ['tr', 'en']) {
      if (!isPlainObject(practice.occasion) || !isText(practice.occasion[code])) {
        problems.push(`${label}: occasion.${code} is missing or empty`);
      }
    }
    const { ebced } = names[index];
    const count = isPlainObject(practice.count) ? practice.count : {};
    if (count.letters !== ebced || count.value !== abjadValue(ebced)) {
      problems.push(
        `${label}: count must be the abjad value ${abjadValue(ebced)} of "${ebced}" in names/names.json`,
      );
    }
    return problems;
  });
}

function practiceTextProblems(code, file, practices, terms) {
  const label = `names/${code}.json`;
  return practices.flatMap((practice, index) => {
    const text = normalized(file.names[index].benefit);
    const mentions = (time) => terms[time][code].some((word) => text.includes(normalized(word)));
    const problems = [];
    if (practice.time !== null && !mentions(practice.time)) {
      problems.push(
        `${label}, name ${practice.id}: "benefit" does not name the time "${practice.time}" of the practice`,
      );
    }
    for (const time of Object.keys(terms)) {
      if (time !== practice.time && mentions(time)) {
        problems.push(
          `${label}, name ${practice.id}: "benefit" names the time "${time}", which is not the practice's`,
        );
      }
    }
    if (practice.with !== null) {
      const partner = nameCore(file.names[practice.with - 1].name);
      if (!text.includes(normalized(partner))) {
        problems.push(
          `${label}, name ${practice.id}: "benefit" does not name ${partner}, recited with it`,
        );
      }
    }
    return problems;
  });
}

module.exports = { PRACTICES, TERMS, termsProblems, practicesProblems, practiceTextProblems };
