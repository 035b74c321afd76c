// expo-sqlite: openDatabaseAsync(name, options, directory) opens or creates the file `name` in `directory` (a plain path or a file:// URI, as the native module parses it; by default the plain-path defaultDatabaseDirectory).
import Database from 'better-sqlite3';
import { mkdirSync } from 'fs';
import { isAbsolute, join } from 'path';
import { fileURLToPath } from 'url';

import { Directory, Paths } from './expoFileSystem';

type Value = string | number | null;

export const defaultDatabaseDirectory = new Directory(Paths.document, 'SQLite').diskPath;

/** Every database opened, by file on disk, so a test can see where a write went. */
export const openedDatabases: string[] = [];

export async function openDatabaseAsync(
  name: string,
  _options?: object,
  directory = defaultDatabaseDirectory,
) {
  const folder = directory.startsWith('file://') ? fileURLToPath(directory) : directory;
  if (!isAbsolute(folder)) throw new Error(`Invalid database path: ${directory}`);
  mkdirSync(folder, { recursive: true });
  const file = join(folder, name);
  const database = new Database(file);
  openedDatabases.push(file);
  return {
    getAllAsync: async <T>(sql: string, params: Value[]) =>
      database.prepare(sql).all(...params) as T[],
    runAsync: async (sql: string, params: Value[]) => {
      const { changes, lastInsertRowid } = database.prepare(sql).run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    closeAsync: async () => {
      database.close();
    },
  };
}
