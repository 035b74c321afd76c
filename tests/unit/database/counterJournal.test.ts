/** @jest-environment node */
import { CounterJournal } from '../../../src/database/counterJournal';
import { DatabaseHelper } from '../../../src/database/databasehelper';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 7: { kayit: 0 }, 8: { kayit: 3 } } });

/** One run of the app: a helper on the same files and journal as the runs before it. */
function run(files: NodeDatabaseFiles, journal: MemoryJournal) {
  const log = captureDebugLog();
  const helper = new DatabaseHelper(files, { journal });
  const row = async (id: number) => (await helper.herseyiListesiniGetir(String(id)))[0];
  return { helper, log, row };
}

function device() {
  return { files: new NodeDatabaseFiles(undefined, asset), journal: new MemoryJournal() };
}

describe('the counter journal', () => {
  it('holds the newest change of each name until it is stored, then forgets it', async () => {
    const { files, journal } = device();
    const { helper, row } = run(files, journal);
    await row(7);
    const first = helper.sayacKaydet(1, 7, 0);
    const second = helper.sayacKaydet(2, 7, 0);
    const other = helper.sayacKaydet(4, 8, 1);
    const pending = new CounterJournal(journal).pending();
    expect(pending.map(({ id, kayit, serbest }) => [id, kayit, serbest])).toEqual([
      [7, 2, 0],
      [8, 4, 1],
    ]);
    expect(pending[0].sira).toBeLessThan(pending[1].sira);
    // The first goes out at once; the second waits and is written next.
    expect([(await first).kayit, (await second).kayit, (await other).kayit]).toEqual([1, 2, 4]);
    expect(journal.keys()).toEqual([]);
    expect([(await row(7)).kayit, (await row(8)).kayit, (await row(8)).serbest]).toEqual([2, 4, 1]);
  });

  it('replays at the next open what a run showed but never stored', async () => {
    const { files, journal } = device();
    const before = run(files, journal);
    await before.row(7);
    // The run ends between the journal write and the database write.
    jest.spyOn(before.helper, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
    void before.helper.sayacKaydet(12, 7, 1);
    void before.helper.sayacKaydet(0, 8, null);

    const after = run(files, journal);
    const [seven, eight] = [await after.row(7), await after.row(8)];
    expect([seven.kayit, seven.serbest, eight.kayit, eight.serbest]).toEqual([12, 1, 0, null]);
    expect(journal.keys()).toEqual([]);
    expect(after.log).toEqual(['Opening existing database']);
  });

  it('an entry older than a stored change is not replayed over it', async () => {
    const { files, journal } = device();
    const before = run(files, journal);
    await before.row(7);
    jest.spyOn(before.helper, 'esmaGuncelle').mockReturnValueOnce(new Promise(() => {}));
    void before.helper.sayacKaydet(10, 7, 0);

    const next = run(files, journal);
    await next.row(8);
    // The first run's entry for 7 was replayed; a newer change then meets a full journal.
    journal.set(
      'velmora.sayac.7',
      JSON.stringify({ id: 7, kayit: 10, serbest: 0, sira: Date.now() - 1 }),
    );
    journal.refuseWrites = true;
    expect((await next.helper.sayacKaydet(15, 7, 0)).kayit).toBe(15);
    journal.refuseWrites = false;

    const last = run(files, journal);
    expect((await last.row(7)).kayit).toBe(15);
  });

  it('a journal that refuses every call leaves the counter storing as before', async () => {
    const { files } = device();
    const broken = new MemoryJournal();
    broken.refuseWrites = true;
    jest.spyOn(broken, 'keys').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const { helper, row } = run(files, broken);
    expect((await helper.sayacKaydet(5, 7, 0)).kayit).toBe(5);
    expect((await row(7)).kayit).toBe(5);
  });

  it.each([
    ['not JSON', '{'],
    ['a fraction', JSON.stringify({ id: 7, kayit: 1.5, serbest: 0, sira: 1 })],
    ['a missing number', JSON.stringify({ id: 7, serbest: 0, sira: 1 })],
  ])('an entry that is %s is skipped', async (_what, text) => {
    const { files, journal } = device();
    journal.set('velmora.sayac.7', text);
    journal.set('other.key', 'kept');
    const { row } = run(files, journal);
    expect((await row(7)).kayit).toBe(0);
    expect(journal.get('other.key')).toBe('kept');
  });
});

describe('the counter store', () => {
  it('keeps one write in flight and at most one waiting, whatever the rate of changes', async () => {
    const { files, journal } = device();
    const { helper, row } = run(files, journal);
    await row(7);
    const real = helper.esmaGuncelle.bind(helper);
    let inFlight = 0;
    let most = 0;
    const writes = jest.spyOn(helper, 'esmaGuncelle').mockImplementation(async (...args) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        return await real(...args);
      } finally {
        inFlight -= 1;
      }
    });
    const saved: Promise<unknown>[] = [];
    for (let tap = 1; tap <= 100; tap += 1) {
      saved.push(helper.sayacKaydet(tap, 7, 0));
      if (tap % 10 === 0) await Promise.resolve();
    }
    await Promise.all(saved);
    expect(most).toBe(1);
    expect(writes.mock.calls.length).toBeLessThanOrEqual(11);
    expect(writes.mock.calls.at(-1)).toEqual([100, 7, 0, expect.any(Number)]);
    expect((await row(7)).kayit).toBe(100);
  });

  it('a failed write keeps the change journalled for the next open', async () => {
    const { files, journal } = device();
    const before = run(files, journal);
    await before.row(7);
    jest.spyOn(before.helper, 'esmaGuncelle').mockRejectedValueOnce(new Error('disk full'));
    await expect(before.helper.sayacKaydet(3, 7, 0)).rejects.toThrow('disk full');
    expect((await before.row(7)).kayit).toBe(0);
    expect((await run(files, journal).row(7)).kayit).toBe(3);
  });
});
