/** @jest-environment node */
import Database from 'better-sqlite3';
import { closeSync, copyFileSync, mkdirSync, openSync, readFileSync, writeSync } from 'fs';
import { dirname } from 'path';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { SCHEMA_VERSION } from '../../../src/database/schema';
import { captureDebugLog } from '../support/debugLines';
import { MemoryJournal } from '../support/memoryJournal';
import { ASSET, NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const PAGE = 4096;

type Counts = Record<number, [kayit: number, serbest: number | null]>;

/** A device whose database file is the shipped one, as an earlier release left it. */
async function deviceWith(prepare: (db: Database.Database) => void = () => {}) {
  const files = new NodeDatabaseFiles();
  const path = await files.databasePath();
  mkdirSync(dirname(path), { recursive: true });
  copyFileSync(ASSET, path);
  const db = new Database(path);
  prepare(db);
  db.close();
  return { files, path };
}

function counts(path: string): Counts {
  const db = new Database(path, { readonly: true });
  const rows = db.prepare('SELECT id, kayit, serbest FROM esma ORDER BY id').all() as {
    id: number;
    kayit: number;
    serbest: number | null;
  }[];
  db.close();
  return Object.fromEntries(rows.map((row) => [row.id, [row.kayit, row.serbest]]));
}

function inspect(path: string) {
  const db = new Database(path, { readonly: true });
  const version = db.pragma('user_version', { simple: true });
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((row) => row.name);
  db.close();
  return { version, tables };
}

const storedCounts = (db: Database.Database) => {
  const set = db.prepare('UPDATE esma SET kayit = ?, serbest = ? WHERE id = ?');
  set.run(1200, 0, 1);
  set.run(7, 1, 7);
  set.run(99, null, 99);
};

function helperOn(files: NodeDatabaseFiles, journal = new MemoryJournal()) {
  const log = captureDebugLog();
  return { helper: new DatabaseHelper(files, { journal, retryPauseMs: 1 }), log };
}

describe('the schema step from the shipped file', () => {
  it.each([
    ['the shipped file as it is', undefined],
    ['a file with counts in it', storedCounts],
  ])('%s: keeps every count and gains the new tables', async (_, prepare) => {
    const { files, path } = await deviceWith(prepare);
    const before = counts(path);
    expect(inspect(path).version).toBe(0);

    const { helper, log } = helperOn(files);
    const list = await helper.esmaListesiniGetir();

    expect(list).toHaveLength(99);
    expect(counts(path)).toEqual(before);
    expect(inspect(path)).toEqual({
      version: SCHEMA_VERSION,
      tables: expect.arrayContaining(['esma', 'gunluk', 'hadis', 'hatirlatma', 'isim', 'zikir']),
    });
    expect(log).toEqual(['Opening existing database']);
    // The new tables work on the migrated file.
    const own = await helper.zikirEkle({
      metin: 'سُبْحَانَ اللَّهِ',
      anlam: null,
      hedef: 33,
      hazir: null,
    });
    await helper.zikirKaydet(1, own.id, 0, 1);
    expect((await helper.zikirListesi()).map((each) => each.kayit)).toEqual([1]);
  });

  it('runs once: the next open finds the file at its version and changes nothing', async () => {
    const { files, path } = await deviceWith(storedCounts);
    await helperOn(files).helper.esmaListesiniGetir();
    const migrated = readFileSync(path);
    await helperOn(files).helper.esmaListesiniGetir();
    expect(readFileSync(path).equals(migrated)).toBe(true);
  });

  it('a step that fails leaves the file as it was, counts and all, and the names still count', async () => {
    // A table of the same name in the way makes the step's second statement fail.
    const { files, path } = await deviceWith((db) => {
      storedCounts(db);
      db.exec('CREATE TABLE zikir (eski TEXT)');
    });
    const before = { counts: counts(path), ...inspect(path) };

    const { helper, log } = helperOn(files);
    expect(await helper.esmaListesiniGetir()).toHaveLength(99);
    expect({ counts: counts(path), ...inspect(path) }).toEqual(before);
    expect(before.tables).not.toContain('gunluk');
    expect(log).toEqual([
      'Opening existing database',
      expect.stringMatching(/^Database kept at version 0: .*zikir/),
    ]);

    // Counting goes on without a day record until a later start can bring the file up.
    expect((await helper.sayacKaydet(1201, 1, 0)).kayit).toBe(1201);
    expect(counts(path)[1]).toEqual([1201, 0]);
  });

  it('a damaged file gives its own dhikr, days and reminders to the fresh copy', async () => {
    const { files, path } = await deviceWith();
    const journal = new MemoryJournal();
    const first = helperOn(files, journal).helper;
    await first.herseyiListesiniGetir('7');
    await first.sayacKaydet(1, 7, 0);
    const own = await first.zikirEkle({
      metin: 'Hasbunallah',
      anlam: null,
      hedef: 100,
      hazir: null,
    });
    await first.zikirKaydet(5, own.id, 0, 5);
    await first.hatirlatmaKaydet('zikir', own.id, {
      type: 'clock',
      hour: 6,
      minute: 0,
      days: 'daily',
    });
    const days = await first.gunlukListesi();
    // Pages in the middle of the content are zeroed: the check fails, the own tables still read.
    const fd = openSync(path, 'r+');
    writeSync(fd, Buffer.alloc(12 * PAGE), 0, 12 * PAGE, 90 * PAGE);
    closeSync(fd);

    expect(days).toHaveLength(2);
    const { helper: next, log } = helperOn(files, journal);
    expect((await next.herseyiListesiniGetir('7'))[0].kayit).toBe(1);
    expect(log).toContainEqual(expect.stringMatching(/^Damaged database moved/));
    expect((await next.zikirListesi()).map(({ metin, kayit }) => [metin, kayit])).toEqual([
      ['Hasbunallah', 5],
    ]);
    expect(await next.gunlukListesi()).toEqual(days);
    expect(await next.hatirlatmalar()).toHaveLength(1);
    expect(inspect(path).version).toBe(SCHEMA_VERSION);
  });
});
