import Database from 'better-sqlite3';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
  existsSync,
} from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import type {
  DatabaseFiles,
  SqlDatabase,
  SqlValue,
} from '../../../src/platform/databaseFiles/types';

export const ASSET = join(__dirname, '../../../assets/baslik.jpg');

/** better-sqlite3 behind the app's database interface. */
export function betterSqlDatabase(path: string): SqlDatabase {
  const db = new Database(path);
  return {
    getAll: async (sql, params) =>
      db.prepare(sql).all(...(params as SqlValue[])) as Record<string, unknown>[],
    run: async (sql, params) => ({
      changes: db.prepare(sql).run(...(params as SqlValue[])).changes,
    }),
    close: async () => {
      db.close();
    },
  };
}

/** The tests' database facility: a temporary folder on disk and the committed asset. */
export class NodeDatabaseFiles implements DatabaseFiles {
  /**
   * The default is evaluated for each instance, so two instances without arguments never share a
   * folder.
   */
  constructor(
    readonly folder: string = mkdtempSync(join(tmpdir(), 'velmora-db-')),
    private readonly asset: string = ASSET,
  ) {}

  async databasePath() {
    // The "databases" folder does not exist at first; makeParentFolder has to run before a file is
    // written here.
    return join(this.folder, 'databases', 'baslik.jpg');
  }
  async exists(path: string) {
    return existsSync(path);
  }
  async makeParentFolder(path: string) {
    mkdirSync(dirname(path), { recursive: true });
  }
  async loadAsset() {
    return new Uint8Array(readFileSync(this.asset));
  }
  async writeFile(path: string, bytes: Uint8Array) {
    // Opening with 'w' empties an existing file. The bytes are flushed to disk before the close,
    // and the descriptor is closed even when writing throws.
    const fd = openSync(path, 'w');
    try {
      writeSync(fd, bytes);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  }
  async rename(from: string, to: string) {
    renameSync(from, to);
  }
  async open(path: string) {
    return betterSqlDatabase(path);
  }
  async moveAside(from: string, to: string) {
    renameSync(from, to);
    return true;
  }
  abandon() {}
  isBusy(error: unknown) {
    return /Access Handle/.test(String(error));
  }
}

export const databaseFiles = new NodeDatabaseFiles();
