/** @jest-environment node */
import Database from 'better-sqlite3';
import { existsSync } from 'fs';

import { DatabaseHelper } from '../../src/database/databaseHelper';
import { databaseFiles } from '../../src/platform/databaseFiles/databaseFiles';
import { captureDebugLog } from '../unit/support/debugLines';
import { fixtureDatabase } from '../unit/support/fixtureDatabase';
import { bundleAsset } from './fakes/expoAsset';
import { Directory, File, Paths, resetDevice } from './fakes/expoFileSystem';
import { defaultDatabaseDirectory, openedDatabases } from './fakes/expoSqlite';

/**
 * Two esma rows, ids 7 and 8, are the length of 2 the tests below expect.
 */
const asset = fixtureDatabase({ esma: { 7: {}, 8: {} }, isim: { 1: {}, 2: {} } });
// The database is bundled under a .jpg name. The fake finds it by the required module as a map
// key, so this has to be the same module the database code asks for.
bundleAsset(require('../../assets/baslik.jpg'), asset);

const databaseFile = new File(Paths.document, 'SQLite', 'baslik.jpg');
const partFile = new File(Paths.document, 'SQLite', 'baslik.jpg.part');

/**
 * Kept before the spy takes its place, so that the spy can record a move and still carry it out.
 */
const realMove = File.prototype.move;
let moves: string[][];

/**
 * Stands for one app start: a new helper on whatever the device's disk holds by then.
 */
function start() {
  const log = captureDebugLog();
  return { helper: new DatabaseHelper(databaseFiles), log };
}

beforeEach(() => {
  resetDevice();
  // Emptied in place, since the array belongs to the fake and is imported here.
  openedDatabases.length = 0;
  moves = [];
  jest.spyOn(File.prototype, 'move').mockImplementation(function (this: File, ...args) {
    // Recorded before the move, because the move gives this object its new address; afterwards
    // both names would read 'baslik.jpg'.
    moves.push([this.name, args[0].name]);
    return realMove.apply(this, args);
  });
});

afterEach(() => jest.restoreAllMocks());

it('keeps the database in expo-sqlite’s folder under a file:// URI, never a bare path', async () => {
  expect(await databaseFiles.databasePath()).toBe(databaseFile.uri);
  expect(new Directory(Paths.document, 'SQLite').diskPath).toBe(defaultDatabaseDirectory);
  expect(() => new File(`${defaultDatabaseDirectory}/baslik.jpg`)).toThrow('URI is not absolute');
});

it('first start copies the asset under the .part name, renames it and opens it there', async () => {
  const { helper, log } = start();
  expect(await helper.esmaListesiniGetir()).toHaveLength(2);
  expect(log).toEqual(['Creating new copy from asset']);
  expect(moves).toEqual([['baslik.jpg.part', 'baslik.jpg']]);
  expect([databaseFile.exists, partFile.exists]).toEqual([true, false]);
  expect(openedDatabases).toEqual([databaseFile.diskPath]);
});

it('second start opens the existing file, and a counter write lands in it', async () => {
  const first = start();
  // As the row read back shows, 12 goes to kayit, 7 is the id and the last 1 goes to serbest.
  expect(await first.helper.esmaGuncelle(12, 7, 1)).toBe(1);
  const next = start();
  const [row] = await next.helper.herseyiListesiniGetir('7');
  expect(next.log).toEqual(['Opening existing database']);
  // The one move is from the first start, so the second copied nothing.
  expect(moves).toHaveLength(1);
  expect([row.kayit, row.serbest]).toEqual([12, 1]);

  // A separate connection reads the file itself, so the values cannot come from the helper's
  // memory.
  const onDisk = new Database(databaseFile.diskPath, { readonly: true });
  expect(onDisk.prepare('SELECT kayit, serbest FROM esma WHERE id = 7').get()).toEqual({
    kayit: 12,
    serbest: 1,
  });
  onDisk.close();
});

describe('an interrupted first start leaves no file under the real name; the next start copies again', () => {
  const interruptions: [string, () => void][] = [
    [
      'while writing',
      () =>
        jest.spyOn(File.prototype, 'open').mockImplementationOnce(() => ({
          writeBytes: () => {
            throw new Error('No space left on device');
          },
          // No descriptor was opened for this handle, so there is nothing to close.
          close: () => {},
        })),
    ],
    [
      'at the rename',
      () => jest.mocked(File.prototype.move).mockRejectedValueOnce(new Error('killed')),
    ],
  ];

  it.each(interruptions)('%s', async (_when, interrupt) => {
    // Each interruption works once, so the retry below meets the ordinary behaviour again.
    interrupt();
    const { helper, log } = start();
    await expect(helper.esmaListesiniGetir()).rejects.toThrow();
    expect(databaseFile.exists).toBe(false);

    // The same helper is asked again, so it must not hold on to its failed opening.
    expect(await helper.esmaListesiniGetir()).toHaveLength(2);
    expect(log).toEqual(['Creating new copy from asset', 'Creating new copy from asset']);
    expect(existsSync(partFile.diskPath)).toBe(false);
  });
});
