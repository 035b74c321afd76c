// Builds the credits of the content from content/credits/credits.json: the list the app's
// sources screen shows (src/sayfalar/kaynaklar/credits.json) and the README's "Credits and
// licences" list, between its markers, so the two never say different things.
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');
const { credits, readmeSection, screenCredits } = require('./credits');
const { LANGUAGES } = require('./languages');

const START =
  '<!-- credits: written by npm run build:content from content/credits/credits.json -->';
const END = '<!-- /credits -->';

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

class CreditsError extends Error {
  constructor(problems) {
    super(`The credits cannot be built:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
    this.name = 'CreditsError';
  }
}

// The README with its credits list replaced; the markers must stand in it once each.
function withCredits(readme, section) {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start || readme.indexOf(START, start + 1) >= 0)
    throw new CreditsError([`README.md needs the markers ${START} and ${END}, once each`]);
  return `${readme.slice(0, start + START.length)}\n\n${section}\n\n${readme.slice(end)}`;
}

/** The sources screen's list and the README text, built and formatted as they are committed. */
async function buildCredits({ contentDir, readme }) {
  const verseFiles = Object.fromEntries(
    LANGUAGES.filter((language) => !language.quran).map(({ code }) => [
      code,
      readJson(path.join(contentDir, 'verses', `${code}.json`)),
    ]),
  );
  const { problems, data } = credits({
    source: readJson(path.join(contentDir, 'credits', 'credits.json')),
    verseFiles,
    hadith: readJson(path.join(contentDir, 'hadith', 'hadith.json')),
  });
  if (problems.length > 0) throw new CreditsError(problems);
  return {
    screen: await prettier.format(JSON.stringify(screenCredits(data)), { parser: 'json' }),
    readme: await prettier.format(withCredits(readme, readmeSection(data)), {
      parser: 'markdown',
      ...(await prettier.resolveConfig('README.md')),
    }),
  };
}

const REPO_ROOT = path.resolve(module.path, '..', '..');
const SCREEN_FILE = path.join(REPO_ROOT, 'src', 'sayfalar', 'kaynaklar', 'credits.json');
const README_FILE = path.join(REPO_ROOT, 'README.md');

async function main() {
  try {
    const built = await buildCredits({
      contentDir: path.join(REPO_ROOT, 'content'),
      readme: fs.readFileSync(README_FILE, 'utf8'),
    });
    fs.writeFileSync(SCREEN_FILE, built.screen);
    fs.writeFileSync(README_FILE, built.readme);
    console.log(`Wrote ${path.relative(process.cwd(), SCREEN_FILE)} and the README's credits`);
  } catch (error) {
    if (!(error instanceof CreditsError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

if (require.main === module) void main();

module.exports = { buildCredits, SCREEN_FILE, README_FILE };
