/** @jest-environment node */
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import type { ClockReading } from '../../../src/history/dayKey';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 7: { kayit: 0 }, 8: { kayit: 40 } } });

/** A device clock the test sets: an instant in UTC and the local offset, as getTimezoneOffset gives it. */
class TestClock {
  reading: ClockReading = { instant: Date.UTC(2026, 2, 10, 12), offsetMinutes: 0 };
  readonly read = () => this.reading;
  set(iso: string, offsetMinutes: number) {
    this.reading = { instant: Date.parse(iso), offsetMinutes };
  }
}

function device() {
  return {
    files: new NodeDatabaseFiles(undefined, asset),
    journal: new MemoryJournal(),
    clock: new TestClock(),
  };
}

function run({ files, journal, clock }: ReturnType<typeof device>) {
  captureDebugLog();
  const helper = new DatabaseHelper(files, { journal, clock: clock.read, retryPauseMs: 1 });
  const days = async () =>
    Object.fromEntries(
      (await helper.gunlukListesi()).map((row) => [`${row.kind}:${row.id} ${row.day}`, row.taps]),
    );
  return { helper, days };
}

/** Taps on name 7 from its shown count, each sent at once as the counter sends them. */
function taps(helper: DatabaseHelper, from: number, count: number, serbest = 0) {
  return Array.from({ length: count }, (_, i) => helper.sayacKaydet(from + i + 1, 7, serbest));
}

describe('the day record', () => {
  it('adds every tap to its day, however few writes the store makes of them', async () => {
    const setup = device();
    const { helper, days } = run(setup);
    await helper.herseyiListesiniGetir('7');
    const writes = jest.spyOn(helper, 'esmaGuncelle');
    const saved = [];
    for (let tap = 1; tap <= 100; tap += 1) {
      saved.push(helper.sayacKaydet(tap, 7, 0));
      if (tap % 10 === 0) await Promise.resolve();
    }
    await Promise.all(saved);
    expect(writes.mock.calls.length).toBeLessThan(20);
    expect(await days()).toEqual({ 'esma:7 2026-03-10': 100 });
  });

  it('keeps what was counted through resets and mode switches; those count no tap', async () => {
    const setup = device();
    const { helper, days } = run(setup);
    await helper.herseyiListesiniGetir('7');
    await Promise.all(taps(helper, 0, 5));
    await helper.sayacKaydet(0, 7, null); // reset
    await Promise.all(taps(helper, 0, 3)); // a reset reads back as target mode
    await helper.sayacKaydet(0, 7, 1); // to free mode
    await Promise.all(taps(helper, 0, 2, 1));
    await helper.sayacKaydet(0, 7, 0); // back, and a count put back as it was
    await helper.sayacKaydet(1, 7, 0, 0);
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(1);
    expect(await days()).toEqual({ 'esma:7 2026-03-10': 10 });
  });

  it.each([
    // [what, [instant, offset] of the first taps, of the later taps, the days expected]
    [
      'across local midnight, in one write',
      ['2026-03-10T23:59:59.900Z', 0],
      ['2026-03-11T00:00:00.100Z', 0],
      { 'esma:7 2026-03-10': 2, 'esma:7 2026-03-11': 3 },
    ],
    [
      'midnight in the local zone, not in UTC',
      ['2026-03-10T20:59:00Z', -180],
      ['2026-03-10T21:01:00Z', -180],
      { 'esma:7 2026-03-10': 2, 'esma:7 2026-03-11': 3 },
    ],
    [
      'after a flight west: the earlier days keep their taps',
      ['2026-03-10T22:30:00Z', -180],
      ['2026-03-11T03:00:00Z', 300],
      { 'esma:7 2026-03-11': 2, 'esma:7 2026-03-10': 3 },
    ],
    [
      'a clock set back a day: the later day keeps its taps',
      ['2026-03-11T09:00:00Z', 0],
      ['2026-03-10T09:00:00Z', 0],
      { 'esma:7 2026-03-11': 2, 'esma:7 2026-03-10': 3 },
    ],
  ] as const)('%s', async (_, [firstAt, firstOffset], [laterAt, laterOffset], expected) => {
    const setup = device();
    const { helper, days } = run(setup);
    await helper.herseyiListesiniGetir('7');
    setup.clock.set(firstAt, firstOffset);
    const first = taps(helper, 0, 2);
    setup.clock.set(laterAt, laterOffset);
    await Promise.all([...first, ...taps(helper, 2, 3)]);
    expect(await days()).toEqual(expected);
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(5);
  });

  it('counts own dhikr apart from the names, under their own kind', async () => {
    const setup = device();
    const { helper, days } = run(setup);
    const own = await helper.zikirEkle({
      metin: 'Allahu Akbar',
      anlam: null,
      hedef: 34,
      hazir: null,
    });
    await helper.zikirListesi();
    await helper.herseyiListesiniGetir('8');
    await Promise.all([1, 2, 3].map((kayit) => helper.zikirKaydet(kayit, own.id, 0)));
    await helper.sayacKaydet(41, 8, 0);
    expect(await days()).toEqual({ [`zikir:${own.id} 2026-03-10`]: 3, 'esma:8 2026-03-10': 1 });
    expect(setup.journal.keys().filter((key) => key.startsWith('velmora.zikir.kayit.'))).toEqual([
      `velmora.zikir.kayit.${own.id}`,
    ]);
  });
});

describe('the day record after a run that ended too soon', () => {
  it('replays taps shown but never stored, once', async () => {
    const setup = device();
    const before = run(setup);
    await before.helper.herseyiListesiniGetir('7');
    jest.spyOn(before.helper, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
    void Promise.all(taps(before.helper, 0, 4));

    const after = run(setup);
    expect(await after.days()).toEqual({ 'esma:7 2026-03-10': 4 });
    expect(await run(setup).days()).toEqual({ 'esma:7 2026-03-10': 4 });
  });

  it('adds nothing again for taps stored before the journal could let go of them', async () => {
    const setup = device();
    const before = run(setup);
    await before.helper.herseyiListesiniGetir('7');
    const shown = taps(before.helper, 0, 3);
    const journalled = new Map(setup.journal.items);
    await Promise.all(shown);
    // The run ends after the write and before the journal forgot the change.
    setup.journal.rollBack(journalled);

    expect(await run(setup).days()).toEqual({ 'esma:7 2026-03-10': 3 });
  });

  it('replays only the taps after the write that was stored', async () => {
    const setup = device();
    const before = run(setup);
    await before.helper.herseyiListesiniGetir('7');
    const real = before.helper.esmaGuncelle.bind(before.helper);
    jest
      .spyOn(before.helper, 'esmaGuncelle')
      .mockImplementationOnce(real)
      .mockReturnValue(new Promise(() => {}));
    // The first tap's write goes out alone; the next two wait for a write that never ends,
    // their journal entry holding the first tap too, since it was not yet stored.
    const shown = taps(before.helper, 0, 3);
    await shown[0];

    const after = run(setup);
    expect((await after.helper.herseyiListesiniGetir('7'))[0].kayit).toBe(3);
    expect(await after.days()).toEqual({ 'esma:7 2026-03-10': 3 });
  });
});
