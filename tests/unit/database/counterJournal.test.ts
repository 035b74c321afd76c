/** @jest-environment node */
import { CounterJournal } from '../../../src/database/counterJournal';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

/**
 * Name 8 starts at 3 rather than 0, so a replayed reset to 0 can be told apart from a change that
 * was lost.
 */
const asset = fixtureDatabase({ esma: { 7: { kayit: 0 }, 8: { kayit: 3 } } });

/** One run of the app: a helper on the same files and journal as the runs before it. */
function run(files: NodeDatabaseFiles, journal: MemoryJournal) {
  // Capturing starts before the helper exists, so whatever it logs while opening the database is
  // in the list.
  const log = captureDebugLog();
  const helper = new DatabaseHelper(files, { journal });
  const row = async (id: number) => (await helper.herseyiListesiniGetir(String(id)))[0];
  return { helper, log, row };
}

/** The journal's own entries among what the storage holds; the stored counts' copies stay. */
const journalled = (keys: Iterable<string>) =>
  [...keys].filter((key) => key.startsWith('velmora.sayac.'));

/**
 * What outlives a run is held here: passing the same files and journal to run() again acts as a
 * restart, while a new device starts from the fixture.
 */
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
    expect(journalled(journal.keys())).toEqual([]);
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
    expect(journalled(journal.keys())).toEqual([]);
    expect(after.log).toEqual(['Opening existing database']);
  });

  // A killed browser comes back with localStorage as it was some moments before the kill,
  // and the mirror as it was left: each case is the first run's end, with the count of name
  // 7 the next open must show.
  it.each<[string, (first: ReturnType<typeof run>, journal: MemoryJournal) => Promise<number>]>([
    [
      'localStorage holds an entry since stored and superseded: it is not replayed',
      async ({ helper }, journal) => {
        const older = helper.sayacKaydet(10, 7, 0);
        const snapshot = new Map(journal.items);
        await older;
        await helper.sayacKaydet(15, 7, 0);
        journal.rollBack(snapshot);
        return 15;
      },
    ],
    [
      "the mirror's entry is newer than localStorage's: the mirror's is replayed",
      async ({ helper }, journal) => {
        jest.spyOn(helper, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
        void helper.sayacKaydet(10, 7, 0);
        const snapshot = new Map(journal.items);
        void helper.sayacKaydet(11, 7, 0);
        journal.rollBack(snapshot);
        return 11;
      },
    ],
    [
      'localStorage lost the entry: the mirror alone is replayed',
      async ({ helper }, journal) => {
        jest.spyOn(helper, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
        void helper.sayacKaydet(12, 7, 0);
        journal.rollBack(new Map());
        return 12;
      },
    ],
    [
      "the mirror missed the newest entry: localStorage's is replayed",
      async ({ helper }, journal) => {
        jest.spyOn(helper, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
        void helper.sayacKaydet(10, 7, 0);
        const mirrored = journal.mirror.get('velmora.sayac.7') as string;
        void helper.sayacKaydet(13, 7, 0);
        journal.mirror.set('velmora.sayac.7', mirrored);
        return 13;
      },
    ],
  ])('after a killed browser, %s', async (_what, end) => {
    const { files, journal } = device();
    const first = run(files, journal);
    await first.row(7);
    const shown = await end(first, journal);

    const next = run(files, journal);
    expect((await next.row(7)).kayit).toBe(shown);
    expect([journalled(journal.keys()), journalled(journal.mirror.keys())]).toEqual([[], []]);
  });

  it('a clock that stepped back since the last run still stores every new change', async () => {
    const { files, journal } = device();
    // The argument is evaluated while the spy still calls through, so it is the real time plus
    // 86,400,000 ms. From then on the clock stands still at that value for the whole first run.
    const ahead = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 24 * 3600 * 1000);
    const before = run(files, journal);
    await before.row(7);
    await before.helper.sayacKaydet(20, 7, 0);
    // The clock now reads a day earlier than when 20 was stored. A `sira` taken from the clock
    // alone would make 21 look older than 20, and it would be passed over.
    ahead.mockRestore();

    const after = run(files, journal);
    await after.row(7);
    await after.helper.sayacKaydet(21, 7, 0);
    // A third run reads the row afresh, proving that 21 reached the database and was not just
    // reported by the second run.
    expect((await run(files, journal).row(7)).kayit).toBe(21);
  });

  it('an entry older than a stored change is not replayed over it', async () => {
    const { files, journal } = device();
    const before = run(files, journal);
    await before.row(7);
    // The write hangs, so the change to 10 stays in the journal for the next run to replay.
    jest.spyOn(before.helper, 'esmaGuncelle').mockReturnValueOnce(new Promise(() => {}));
    void before.helper.sayacKaydet(10, 7, 0);

    const next = run(files, journal);
    // Opening replays the entry for name 7 even though only name 8 is asked for.
    await next.row(8);
    // The first run's entry for 7 was replayed; a newer change then meets a full journal.
    journal.set(
      'velmora.sayac.7',
      JSON.stringify({ id: 7, kayit: 10, serbest: 0, sira: Date.now() - 1 }),
    );
    // With writes refused, the change to 15 goes to the database but cannot replace the journal's
    // entry for 10, which the last run then finds and must not replay.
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
    // Listing the keys throws as well, so neither the replay at opening nor the entry for a change
    // can work; the count of 5 must still be stored.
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
    // A key outside the journal's own prefix has to survive the scan at opening untouched.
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
    // Bound before the spy takes the method's place; calling helper.esmaGuncelle inside the mock
    // would call the mock again without end.
    const real = helper.esmaGuncelle.bind(helper);
    let inFlight = 0;
    let most = 0;
    const writes = jest.spyOn(helper, 'esmaGuncelle').mockImplementation(async (...args) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        return await real(...args);
      } finally {
        // Runs for a rejected write too, so a failure could not leave the counter raised and
        // distort `most`.
        inFlight -= 1;
      }
    });
    const saved: Promise<unknown>[] = [];
    for (let tap = 1; tap <= 100; tap += 1) {
      saved.push(helper.sayacKaydet(tap, 7, 0));
      // Yielding once every ten taps lets a finished write hand over to the next in mid-stream;
      // without it all the taps would fall into a single synchronous burst.
      if (tap % 10 === 0) await Promise.resolve();
    }
    await Promise.all(saved);
    expect(most).toBe(1);
    // One write for the first tap and at most one for each of the ten pauses give the limit of 11
    // for 100 changes.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(11);
    // Skipping values in between is fine, but the last write must carry the final count of 100;
    // its fourth argument is only checked to be a number.
    expect(writes.mock.calls.at(-1)).toEqual([100, 7, 0, expect.any(Number)]);
    expect((await row(7)).kayit).toBe(100);
  });

  it('a failed write keeps the change journalled for the next open', async () => {
    const { files, journal } = device();
    const before = run(files, journal);
    await before.row(7);
    jest.spyOn(before.helper, 'esmaGuncelle').mockRejectedValueOnce(new Error('disk full'));
    await expect(before.helper.sayacKaydet(3, 7, 0)).rejects.toThrow('disk full');
    // The same run still reads 0, since the failed change is not applied again until a new helper
    // opens the database and replays 3.
    expect((await before.row(7)).kayit).toBe(0);
    expect((await run(files, journal).row(7)).kayit).toBe(3);
  });
});
