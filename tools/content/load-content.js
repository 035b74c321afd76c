// Reads the content folder and checks it; every problem found is reported in
// one error, so a single run shows all that is missing or malformed.
const fs = require('fs');
const path = require('path');
const { LANGUAGES } = require('./languages');
const { citedRefs } = require('./verse-ref');
const { loadQuran, packageVerseSource, fileVerseSource } = require('./verse-sources');
const { correctionsProblems, unmatchedCorrections } = require('./corrections');
const {
  speechesProblems,
  quotedSource,
  ownTextSpeechProblems,
  unusedSpeeches,
} = require('./speeches');
const {
  namesProblems,
  languageNamesProblems,
  verseFileProblems,
  verseTextProblems,
  hadithProblems,
} = require('./validate-content');
const {
  PRACTICES,
  TERMS,
  termsProblems,
  practicesProblems,
  practiceTextProblems,
} = require('./validate-practices');

const NO_SPEECHES = { begunBefore: {}, goesOn: {} };

/**
 * Carries the whole list of problems, both joined in the message and as an array. main uses this
 * class to tell faulty content from other failures.
 */
class ContentError extends Error {
  constructor(contentDir, problems) {
    super(
      `The content in ${contentDir} cannot be built:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
    );
    this.name = 'ContentError';
    this.problems = problems;
  }
}

/**
 * Records a failure in the shared problems list and returns undefined, so the caller can go on to
 * the next file.
 */
function readJson(contentDir, relativePath, problems) {
  const file = path.join(contentDir, relativePath);
  let raw;
  try {
    raw = fs.readFileSync(file, 'utf8');
  } catch (error) {
    problems.push(
      error.code === 'ENOENT'
        ? `${relativePath} is missing`
        : `${relativePath} cannot be read: ${error.message}`,
    );
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch (error) {
    problems.push(`${relativePath} is not valid JSON: ${error.message}`);
    return undefined;
  }
}

function loadContent(contentDir) {
  const problems = [];
  const check = (data, validate) => {
    if (data === undefined) return undefined;
    const found = validate(data);
    problems.push(...found);
    return found.length === 0 ? data : undefined;
  };

  const names = check(readJson(contentDir, 'names/names.json', problems), (data) =>
    namesProblems(data, loadQuran('en')),
  );
  const refs = names ? [...new Set(names.flatMap(citedRefs))] : [];

  const correctionsFile = check(
    readJson(contentDir, 'verses/corrections.json', problems),
    (data) => (names ? correctionsProblems(data, refs) : []),
  );
  const correctionsOf = (code) =>
    correctionsFile
      ? correctionsFile.corrections.filter((correction) => correction.language === code)
      : [];

  const speeches = check(readJson(contentDir, 'verses/speeches.json', problems), (data) =>
    names ? speechesProblems(data, refs) : [],
  );
  const usedSpeeches = new Set();

  const languageNames = {};
  const verseSources = {};
  for (const language of LANGUAGES) {
    languageNames[language.code] = check(
      readJson(contentDir, `names/${language.code}.json`, problems),
      (data) => languageNamesProblems(language.code, data),
    );
    if (language.quran) {
      const corrections = correctionsOf(language.code);
      const source = packageVerseSource(language, corrections);
      problems.push(...unmatchedCorrections(corrections, source.uncorrected));
      verseSources[language.code] = source;
    } else {
      const file = check(readJson(contentDir, `verses/${language.code}.json`, problems), (data) =>
        names ? verseFileProblems(language.code, data, refs) : [],
      );
      verseSources[language.code] = file && fileVerseSource(file);
    }
    const source = verseSources[language.code];
    if (source) {
      if (!language.quran && speeches)
        problems.push(...ownTextSpeechProblems(language, source, speeches, refs));
      verseSources[language.code] = quotedSource(
        source,
        language.quotes,
        speeches ?? NO_SPEECHES,
        usedSpeeches,
      );
      problems.push(...verseTextProblems(language, verseSources[language.code], refs));
    }
  }
  if (speeches && problems.length === 0) problems.push(...unusedSpeeches(speeches, usedSpeeches));

  const terms = check(readJson(contentDir, TERMS, problems), termsProblems);
  const practices = check(readJson(contentDir, PRACTICES, problems), (data) =>
    names && terms ? practicesProblems(data, names, terms) : [],
  );
  if (practices && terms) {
    for (const [code, file] of Object.entries(languageNames)) {
      if (file) problems.push(...practiceTextProblems(code, file, practices.practices, terms));
    }
  }

  const hadith = check(readJson(contentDir, 'hadith/hadith.json', problems), hadithProblems);

  if (problems.length > 0) throw new ContentError(contentDir, problems);
  return { names, languageNames, verseSources, hadith };
}

module.exports = { ContentError, loadContent };
