// Builds the tables the app takes from the names' content: the times the practices are
// recorded with (content/names/practices.json) and each name as it is written in Arabic
// (content/names/names.json). The app reads only these from the two files, so its bundles need
// not carry the rest of them.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const CONTENT_DIR = path.join(ROOT, 'content');

const readJson = (contentDir, file) =>
  JSON.parse(fs.readFileSync(path.join(contentDir, 'names', file), 'utf8'));

// One name a line, as the formatter writes such a table.
const table = (rows) => `[\n${rows.map((row) => `  ${row}`).join(',\n')}\n]\n`;

/** Each table's file and its text: each name's id with its value, or null. */
function buildNameTables(contentDir = CONTENT_DIR) {
  const { practices } = readJson(contentDir, 'practices.json');
  const names = readJson(contentDir, 'names.json');
  return {
    [path.join(ROOT, 'src', 'reminders', 'practiceTimes.json')]: table(
      practices.map(({ id, time }) => `[${id}, ${JSON.stringify(time)}]`),
    ),
    [path.join(ROOT, 'src', 'media', 'arabicNames.json')]: table(
      names.map(({ id, arabic }) => `[${id}, ${JSON.stringify(arabic)}]`),
    ),
  };
}

if (require.main === module)
  for (const [file, text] of Object.entries(buildNameTables())) fs.writeFileSync(file, text);

module.exports = { buildNameTables };
