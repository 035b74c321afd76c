/** @jest-environment node */
import Database from 'better-sqlite3';
import {
  closeSync,
  copyFileSync,
  existsSync,
  openSync,
  readdirSync,
  truncateSync,
  writeSync,
} from 'fs';
import { dirname } from 'path';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { captureDebugLog } from '../support/debugLines';
import { MemoryJournal } from '../support/memoryJournal';
import { ASSET, NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const PAGE = 4096;

function start(files = new NodeDatabaseFiles(), options = {}) {
  const log = captureDebugLog();
  const helper = new DatabaseHelper(files, {
    journal: new MemoryJournal(),
    retryPauseMs: 1,
    ...options,
  });
  return { helper, log, files };
}

describe('an open that does not finish', () => {
  class StallingFiles extends NodeDatabaseFiles {
    stalls = 2;
    abandoned = 0;
    async exists(path: string) {
      if (this.stalls > 0) {
        this.stalls -= 1;
        // Never answers, like a database worker whose script did not arrive.
        return new Promise<never>(() => {});
      }
      return super.exists(path);
    }
    abandon() {
      this.abandoned += 1;
    }
  }

  it('is abandoned after the time limit and tried again until one finishes', async () => {
    const files = new StallingFiles();
    const { helper } = start(files, { openTimeoutMs: 20 });
    const rows = await helper.esmaListesiniGetir();
    expect(rows).toHaveLength(99);
    expect(files.abandoned).toBe(2);
  });

  it('right after an abandoned open, a failure (the old worker still holds the file) is tried again', async () => {
    const files = new StallingFiles();
    files.stalls = 1;
    const open = jest
      .spyOn(files, 'open')
      .mockRejectedValueOnce(new Error('Access Handles cannot be created'));
    const { helper } = start(files, { openTimeoutMs: 20 });
    expect(await helper.esmaListesiniGetir()).toHaveLength(99);
    expect([files.abandoned, open.mock.calls.length]).toEqual([2, 2]);
  });

  it('a failure is tried again a few times (the file may be held a moment longer by a page just closed)', async () => {
    const files = new NodeDatabaseFiles();
    const open = jest
      .spyOn(files, 'open')
      .mockRejectedValueOnce(new Error('Access Handles cannot be created'))
      .mockRejectedValueOnce(new Error('Access Handles cannot be created'));
    const { helper } = start(files);
    expect(await helper.esmaListesiniGetir()).toHaveLength(99);
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('a failure that lasts fails the operation, and the next one tries again', async () => {
    const files = new NodeDatabaseFiles();
    const open = jest.spyOn(files, 'open');
    for (let i = 0; i < 6; i += 1)
      open.mockRejectedValueOnce(new Error('Access Handles cannot be created'));
    const { helper } = start(files);
    await expect(helper.esmaListesiniGetir()).rejects.toThrow('Access Handles');
    expect(await helper.esmaListesiniGetir()).toHaveLength(99);
    expect(open).toHaveBeenCalledTimes(7);
  });

  it('is not held up by a journal copy that never answers: it goes on without it', async () => {
    const journal = new MemoryJournal();
    jest.spyOn(journal, 'durableEntries').mockReturnValue(new Promise(() => {}));
    const { helper } = start(undefined, { journal, openTimeoutMs: 20 });
    expect((await helper.sayacKaydet(4, 7, 0)).kayit).toBe(4);
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(4);
  });

  it('any other failure fails the operation at once, and the next one tries again', async () => {
    const files = new NodeDatabaseFiles();
    const open = jest.spyOn(files, 'open').mockRejectedValueOnce(new Error('disk I/O error'));
    const { helper } = start(files);
    await expect(helper.esmaListesiniGetir()).rejects.toThrow('disk I/O error');
    expect(await helper.esmaListesiniGetir()).toHaveLength(99);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('a database another copy of the app holds', () => {
  it('is waited for, with the wait told, and opened once the other lets go', async () => {
    let letGo = () => {};
    const holdDatabase = (waiting: () => void) => {
      waiting();
      return new Promise<void>((done) => (letGo = done));
    };
    const { helper } = start(undefined, { holdDatabase });
    const told: boolean[] = [];
    const waited = new Promise<void>((done) =>
      helper.waitingElsewhere.subscribe(() => {
        const waiting = helper.waitingElsewhere.getSnapshot();
        told.push(waiting);
        if (waiting) done();
      }),
    );
    const rows = helper.esmaListesiniGetir();
    await waited;
    expect(helper.waitingElsewhere.getSnapshot()).toBe(true);
    letGo();
    expect(await rows).toHaveLength(99);
    expect([helper.waitingElsewhere.getSnapshot(), told]).toEqual([false, [true, false]]);
  });
});

describe('a damaged database file', () => {
  async function storedCounts(files: NodeDatabaseFiles, numbered = true) {
    if (numbered) {
      const { helper } = start(files);
      for (let id = 1; id <= 99; id += 1) await helper.esmaGuncelle(100 + id, id, id % 2);
      return;
    }
    // A file as earlier versions left it: its counts, with no column for their order.
    const path = await files.databasePath();
    await files.makeParentFolder(path);
    copyFileSync(ASSET, path);
    const db = new Database(path);
    const update = db.prepare('UPDATE esma SET kayit = ?, serbest = ? WHERE id = ?');
    for (let id = 1; id <= 99; id += 1) update.run(100 + id, id % 2, id);
    db.close();
  }

  function overwrite(path: string, at: number, bytes: Buffer) {
    const fd = openSync(path, 'r+');
    try {
      writeSync(fd, bytes, 0, bytes.length, at);
    } finally {
      closeSync(fd);
    }
  }

  const aside = (path: string) =>
    readdirSync(dirname(path)).filter((name) => name.startsWith('baslik.jpg.damaged'));

  it.each([
    ['a garbage header', 0, Buffer.from('this is no database file at all, only words'.repeat(3))],
    // Pages in the middle of the names table: some rows are lost, the rest still read.
    ['a zeroed middle', 90 * PAGE, Buffer.alloc(12 * PAGE)],
    [
      'a zeroed middle, from before the counts kept their order',
      90 * PAGE,
      Buffer.alloc(12 * PAGE),
      false,
    ],
  ])(
    'with %s is set aside, replaced and its readable counts carried',
    async (_what, at, bytes, numbered = true) => {
      const files = new NodeDatabaseFiles();
      await storedCounts(files, numbered);
      const path = await files.databasePath();
      overwrite(path, at, bytes);

      const { helper, log } = start(files);
      const rows = await Promise.all(
        Array.from({ length: 99 }, (_, i) => helper.herseyiListesiniGetir(String(i + 1))),
      );
      const carried = rows.filter(([row]) => row.kayit === 100 + row.id);
      const fresh = rows.filter(([row]) => row.kayit === 0);
      expect(carried.length + fresh.length).toBe(99);
      for (const [row] of carried) expect(row.serbest).toBe(row.id % 2);
      expect(log).toEqual([
        'Opening existing database',
        `Damaged database moved to ${path}.damaged; ${carried.length} counts carried over from the file, 0 from the mirror`,
      ]);
      if (at === 0) expect(carried).toHaveLength(0);
      else expect(carried.length).toBeGreaterThan(0);
      expect(carried.length).toBeLessThan(99);
      expect(aside(path)).toEqual(['baslik.jpg.damaged']);
      const check = new Database(path, { readonly: true });
      expect(check.pragma('quick_check', { simple: true })).toBe('ok');
      // Carried counts keep their order, so an older journal entry cannot replay over them.
      expect(check.prepare('SELECT count(sira) AS n FROM esma').get()).toEqual({
        n: numbered ? carried.length : 0,
      });
      check.close();
    },
  );

  it('a sound file is opened as it is', async () => {
    const files = new NodeDatabaseFiles();
    await storedCounts(files);
    const { helper, log } = start(files);
    expect((await helper.herseyiListesiniGetir('42'))[0].kayit).toBe(142);
    expect(log).toEqual(['Opening existing database']);
    expect(aside(await files.databasePath())).toEqual([]);
    expect(existsSync(`${await files.databasePath()}.part`)).toBe(false);
  });

  it('a file from before the counts kept their order keeps its counts and takes new ones', async () => {
    const files = new NodeDatabaseFiles();
    await storedCounts(files, false);
    const { helper } = start(files);
    expect((await helper.herseyiListesiniGetir('42'))[0].kayit).toBe(142);
    await helper.sayacKaydet(143, 42, 0);
    expect((await start(files).helper.herseyiListesiniGetir('42'))[0].kayit).toBe(143);
  });
});

describe('a damaged file on a device that mirrors its counts', () => {
  // Counts stored through the counter, as a user leaves them: the mirror holds each one.
  async function counted(files: NodeDatabaseFiles, journal: MemoryJournal) {
    const { helper } = start(files, { journal });
    for (const id of [1, 50, 99]) await helper.sayacKaydet(id + 3, id, id === 50 ? 1 : 0);
  }

  const esmaRootPage = (path: string) => {
    const db = new Database(path, { readonly: true });
    const { rootpage } = db
      .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'esma'")
      .get() as { rootpage: number };
    db.close();
    return rootpage;
  };

  const damage: [string, (path: string) => void][] = [
    [
      "the counts table's root page zeroed",
      (path) => {
        const fd = openSync(path, 'r+');
        writeSync(fd, Buffer.alloc(PAGE), 0, PAGE, (esmaRootPage(path) - 1) * PAGE);
        closeSync(fd);
      },
    ],
    ['the file cut to its first 100 pages', (path) => truncateSync(path, 100 * PAGE)],
    [
      'the header zeroed',
      (path) => {
        const fd = openSync(path, 'r+');
        writeSync(fd, Buffer.alloc(100), 0, 100, 0);
        closeSync(fd);
      },
    ],
    [
      'a garbage header',
      (path) => {
        const fd = openSync(path, 'r+');
        const words = Buffer.from('no database here, only words'.repeat(4));
        writeSync(fd, words, 0, words.length, 0);
        closeSync(fd);
      },
    ],
  ];

  it.each(damage)('with %s keeps every count', async (_what, spoil) => {
    const files = new NodeDatabaseFiles();
    const journal = new MemoryJournal();
    await counted(files, journal);
    spoil(await files.databasePath());

    const { helper, log } = start(files, { journal });
    const rows = await Promise.all(
      [1, 50, 99].map(async (id) => (await helper.herseyiListesiniGetir(String(id)))[0]),
    );
    expect(rows.map((row) => [row.id, row.kayit, row.serbest])).toEqual([
      [1, 4, 0],
      [50, 53, 1],
      [99, 102, 0],
    ]);
    const said = log.find((line) => line.includes('from the mirror'));
    const [, fromFile, fromMirror] =
      /(\d+) counts carried over from the file, (\d+) from the mirror/.exec(said ?? '') ??
      /()(\d+) counts carried over from the mirror/.exec(said ?? '') ??
      [];
    expect(Number(fromFile || 0) + Number(fromMirror)).toBeGreaterThanOrEqual(3);
    expect(Number(fromMirror)).toBeGreaterThan(0);
  });

  it('keeps only the newest damaged copy', async () => {
    const files = new NodeDatabaseFiles();
    const journal = new MemoryJournal();
    await counted(files, journal);
    for (let time = 0; time < 2; time += 1) {
      damage[3][1](await files.databasePath());
      await start(files, { journal }).helper.esmaListesiniGetir();
    }
    const path = await files.databasePath();
    expect(readdirSync(dirname(path)).filter((name) => name.includes('damaged'))).toEqual([
      'baslik.jpg.damaged',
    ]);
  });

  it('a sound file mirrors each stored count and needs nothing from the mirror', async () => {
    const files = new NodeDatabaseFiles();
    const journal = new MemoryJournal();
    await counted(files, journal);
    expect(
      journal
        .keys()
        .filter((key) => key.startsWith('velmora.kayit.'))
        .sort(),
    ).toEqual(['velmora.kayit.1', 'velmora.kayit.50', 'velmora.kayit.99']);
    const { helper, log } = start(files, { journal });
    expect((await helper.herseyiListesiniGetir('50'))[0].kayit).toBe(53);
    expect(log).toEqual(['Opening existing database']);
  });
});
