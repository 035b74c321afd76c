// Writes a fresh SQLite file. It is built beside the target and renamed over it
// only when complete, so a failed build never leaves a half-written asset.
const fs = require('fs');
const path = require('path');
const Database = require('better-sqlite3');

function createTable(db, table) {
  const columns = table.columns.map(([name, type]) => `"${name}" ${type}`).join(', ');
  db.exec(`CREATE TABLE "${table.name}" (${columns})`);
}

function insertRows(db, table, rows) {
  const names = table.columns.map(([name]) => name);
  const insert = db.prepare(
    `INSERT INTO "${table.name}" (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
  );
  for (const row of rows) insert.run(row);
}

// tables: [{ name, columns: [[columnName, sqlType]], rows: [{ columnName: value }] }]
function writeDatabase(outFile, tables) {
  const tempFile = path.join(
    path.dirname(outFile),
    `.${path.basename(outFile)}.${process.pid}.tmp`,
  );
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.rmSync(tempFile, { force: true });
  try {
    const db = new Database(tempFile);
    try {
      db.transaction(() => {
        for (const table of tables) {
          createTable(db, table);
          insertRows(db, table, table.rows);
        }
      })();
      db.exec('VACUUM');
    } finally {
      db.close();
    }
    fs.renameSync(tempFile, outFile);
  } catch (error) {
    fs.rmSync(tempFile, { force: true });
    throw error;
  }
}

module.exports = { writeDatabase };
