// Builds the times the names' practices are recorded with (src/reminders/practiceTimes.json)
// from content/names/practices.json: the app suggests reminders from them alone, so its
// bundles need not carry the rest of the file.
const fs = require('fs');
const path = require('path');

const CONTENT_DIR = path.resolve(__dirname, '..', '..', 'content');
const TIMES_FILE = path.resolve(__dirname, '..', '..', 'src', 'reminders', 'practiceTimes.json');

/** The file's text: each name's id with its practice's time, or null, one name a line. */
function buildPracticeTimes(contentDir = CONTENT_DIR) {
  const { practices } = JSON.parse(
    fs.readFileSync(path.join(contentDir, 'names', 'practices.json'), 'utf8'),
  );
  const rows = practices.map(({ id, time }) => `  [${id}, ${JSON.stringify(time)}]`);
  return `[\n${rows.join(',\n')}\n]\n`;
}

if (require.main === module) fs.writeFileSync(TIMES_FILE, buildPracticeTimes());

module.exports = { buildPracticeTimes, TIMES_FILE };
