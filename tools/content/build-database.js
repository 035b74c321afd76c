// Builds the content database the app ships as assets/baslik.jpg (an SQLite
// file despite its name) from the JSON sources in content/.
const path = require('path');
const { ContentError, loadContent } = require('./load-content');
const { TABLES } = require('./database-schema');
const { esmaRows, isimRows, hadisRows } = require('./database-rows');
const { writeDatabase } = require('./write-database');

/**
 * The keys are the table names in TABLES. A table added there without a builder here makes
 * buildDatabase throw when it calls the missing entry.
 */
const ROWS_OF = { esma: esmaRows, isim: isimRows, hadis: hadisRows };

/**
 * loadContent throws on any content problem, so writeDatabase is reached only with content that
 * passed its checks. Returns the row count of each table by name, which main prints as its
 * summary.
 */
function buildDatabase({ contentDir, outFile }) {
  const content = loadContent(contentDir);
  const tables = TABLES.map((table) => ({ ...table, rows: ROWS_OF[table.name](content) }));
  writeDatabase(outFile, tables);
  return Object.fromEntries(tables.map((table) => [table.name, table.rows.length]));
}

function main() {
  const repoRoot = path.resolve(module.path, '..', '..');
  const contentDir = path.join(repoRoot, 'content');
  const outFile = path.join(repoRoot, 'assets', 'baslik.jpg');
  try {
    const counts = buildDatabase({ contentDir, outFile });
    const summary = Object.entries(counts)
      .map(([table, count]) => `${table} ${count}`)
      .join(', ');
    console.log(`Wrote ${path.relative(process.cwd(), outFile)} (${summary} rows)`);
  } catch (error) {
    // Content problems end as a plain message and exit code 1; every other error is rethrown and
    // keeps its stack.
    if (!(error instanceof ContentError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

if (require.main === module) main();

module.exports = { buildDatabase, main };
