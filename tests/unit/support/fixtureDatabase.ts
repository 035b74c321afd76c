import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { TABLES } from '../../../tools/content/database-schema';
import { writeDatabase } from '../../../tools/content/write-database';

type Value = string | number | null;
type Table = { name: string; columns: [string, string][] };

/** Every column filled: integers with the given defaults, texts with "<column> <id>". */
function fullRow(table: Table, id: number, values: Record<string, Value>) {
  const row: Record<string, Value> = {};
  for (const [column, type] of table.columns) {
    if (column === 'id') row.id = id;
    else if (column === 'serbest') row.serbest = null;
    else if (type.startsWith('INTEGER')) row[column] = column === 'hedef' ? 33 : 0;
    else row[column] = `${column} ${id}`;
  }
  return { ...row, ...values };
}

export type FixtureRows = {
  esma?: Record<number, Record<string, Value>>;
  isim?: Record<number, Record<string, Value>>;
  hadis?: Record<number, Record<string, Value>>;
};

/** A small content database with the app's exact tables, as a file in a temporary folder. */
export function fixtureDatabase(rows: FixtureRows): string {
  const file = join(mkdtempSync(join(tmpdir(), 'velmora-fixture-')), 'baslik.jpg');
  writeDatabase(
    file,
    (TABLES as Table[]).map((table) => ({
      ...table,
      rows: Object.entries(rows[table.name as keyof FixtureRows] ?? {}).map(([id, values]) =>
        fullRow(table, Number(id), values),
      ),
    })),
  );
  return file;
}
