/** @jest-environment node */
import {
  BACKUP_FORMAT,
  backupText,
  readBackup,
  type Backup,
} from '../../../src/backup/backupFormat';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { BackupActions } from '../../../src/state/backupStore';
import type { BackupFiles } from '../../../src/platform/backupFile/types';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 7: {}, 8: {}, 9: {} } });
const clock = () => ({ instant: Date.parse('2026-03-10T12:00:00Z'), offsetMinutes: 0 });

function device() {
  captureDebugLog();
  const files = new NodeDatabaseFiles(undefined, asset);
  const journal = new MemoryJournal();
  return { helper: new DatabaseHelper(files, { journal, clock, retryPauseMs: 1 }), journal };
}

const valid = (): Backup => ({
  format: BACKUP_FORMAT,
  version: 1,
  exportedAt: '2026-03-10T12:00:00.000Z',
  names: [{ id: 7, kayit: 12, serbest: 0, sira: 5_000 }],
  dhikr: [
    {
      uid: 'abc-123',
      text: 'حَسْبُنَا اللَّهُ',
      meaning: null,
      target: 100,
      preset: null,
      kayit: 40,
      serbest: 0,
      sira: 6_000,
      changed: 10,
    },
  ],
  days: [
    { kind: 'esma', ref: 7, day: '2026-03-09', taps: 12 },
    { kind: 'zikir', ref: 'abc-123', day: '2026-03-09', taps: 40 },
  ],
  reminders: [
    {
      kind: 'zikir',
      ref: 'abc-123',
      time: { type: 'clock', hour: 6, minute: 0, days: 'daily' },
      changed: 10,
    },
  ],
});

const changed = (change: (backup: Record<string, unknown> & Backup) => void) => {
  const backup = valid() as Record<string, unknown> & Backup;
  change(backup);
  return JSON.stringify(backup);
};

describe('reading a backup file', () => {
  it.each([
    ['a file that is no JSON', 'yedekOkunamadi', 'PK\u0003\u0004 zip'],
    ['an empty file', 'yedekOkunamadi', ''],
    ['JSON of something else', 'yedekYabanci', '{"name":"velmora","version":"1.0.0"}'],
    ['a JSON list', 'yedekYabanci', '[1,2,3]'],
    [
      'a newer version of the app',
      'yedekYeni',
      changed((b) => Object.assign(b, { version: 2, extra: [] })),
    ],
    [
      'a version that is no number',
      'yedekBozuk',
      changed((b) => Object.assign(b, { version: '1' })),
    ],
    [
      'a name id out of range',
      'yedekBozuk',
      changed((b) => (b.names[0] = { ...b.names[0], id: 100 })),
    ],
    ['a negative count', 'yedekBozuk', changed((b) => (b.names[0] = { ...b.names[0], kayit: -1 }))],
    ['a count as text', 'yedekBozuk', changed((b) => Object.assign(b.names[0], { kayit: '12' }))],
    ['a target of 0', 'yedekBozuk', changed((b) => (b.dhikr[0] = { ...b.dhikr[0], target: 0 }))],
    [
      'an empty dhikr text',
      'yedekBozuk',
      changed((b) => (b.dhikr[0] = { ...b.dhikr[0], text: ' ' })),
    ],
    [
      'a 10,000-character text',
      'yedekBozuk',
      changed((b) => (b.dhikr[0] = { ...b.dhikr[0], text: 'x'.repeat(10_000) })),
    ],
    [
      'a day that is no date',
      'yedekBozuk',
      changed((b) => (b.days[0] = { ...b.days[0], day: '2026-02-30' })),
    ],
    [
      'a day of its own counter twice',
      'yedekBozuk',
      changed((b) => b.days.push({ ...b.days[0], taps: 1 })),
    ],
    ['the same dhikr twice', 'yedekBozuk', changed((b) => b.dhikr.push({ ...b.dhikr[0] }))],
    [
      'a reminder hour of 24',
      'yedekBozuk',
      changed((b) => Object.assign(b.reminders[0].time, { hour: 24 })),
    ],
    [
      'a field it does not know',
      'yedekBozuk',
      changed((b) => Object.assign(b.names[0], { hedef: 33 })),
    ],
  ])('%s: %s', (_, problem, text) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it('takes this app’s file, emoji and right-to-left text as they are', () => {
    const text = changed(
      (b) => (b.dhikr[0] = { ...b.dhikr[0], text: 'يا لطيف 🤲', meaning: '\u202Bلطف\u202C' }),
    );
    expect(readBackup(text)).toEqual({ ok: true, backup: JSON.parse(text) });
  });
});

describe('a backup taken and merged in', () => {
  it('goes out whole and comes back changing nothing on the same device', async () => {
    const { helper } = device();
    await helper.herseyiListesiniGetir('7');
    await helper.sayacKaydet(1, 7, 0);
    const own = await helper.zikirEkle({
      metin: 'Ya Latif',
      anlam: 'The Subtle',
      hedef: 129,
      hazir: null,
    });
    await helper.zikirListesi();
    await helper.zikirKaydet(1, own.id, 0);
    await helper.hatirlatmaKaydet('esma', 7, { type: 'clock', hour: 5, minute: 30, days: 'daily' });
    const taken = await helper.yedekAl('2026-03-10T12:00:00.000Z');
    expect(readBackup(backupText(taken))).toEqual({ ok: true, backup: taken });
    expect(taken.days).toEqual([
      { kind: 'esma', ref: 7, day: '2026-03-10', taps: 1 },
      { kind: 'zikir', ref: own.kimlik, day: '2026-03-10', taps: 1 },
    ]);

    expect(await helper.yedektenYukle(taken)).toEqual({
      names: 0,
      dhikr: 0,
      days: 0,
      reminders: 0,
    });
    expect(await helper.yedekAl('2026-03-10T12:00:00.000Z')).toEqual(taken);
  });

  it('brings in what is newer and never an older count over a newer one', async () => {
    const { helper } = device();
    await helper.herseyiListesiniGetir('8');
    await helper.sayacKaydet(1, 8, 0); // numbered by today's clock, newer than the file's
    const report = await helper.yedektenYukle(
      JSON.parse(
        changed((b) => {
          b.names.push(
            { id: 8, kayit: 500, serbest: 1, sira: 10 },
            { id: 9, kayit: 3, serbest: null, sira: null },
          );
          b.days.push({ kind: 'esma', ref: 8, day: '2026-03-10', taps: 500 });
        }),
      ),
    );
    expect(report).toEqual({ names: 2, dhikr: 2, days: 3, reminders: 1 });
    const rows = async (id: number) => (await helper.herseyiListesiniGetir(String(id)))[0];
    expect([(await rows(7)).kayit, (await rows(8)).kayit, (await rows(9)).kayit]).toEqual([
      12, 1, 3,
    ]);
    const [own] = await helper.zikirListesi();
    expect([own.kimlik, own.metin, own.kayit, own.hedef]).toEqual([
      'abc-123',
      'حَسْبُنَا اللَّهُ',
      40,
      100,
    ]);
    // A day holds the larger of the two, so the same file twice adds nothing.
    const days = await helper.gunlukListesi();
    expect(days.find((row) => row.id === 8)?.taps).toBe(500);
    await helper.yedektenYukle(valid());
    expect(await helper.gunlukListesi()).toEqual(days);
    expect(await helper.hatirlatmalar()).toEqual([
      {
        kind: 'zikir',
        id: own.id,
        time: { type: 'clock', hour: 6, minute: 0, days: 'daily' },
        degisim: 10,
      },
    ]);
  });

  it('numbers taps after the import above every change it brought', async () => {
    const { helper } = device();
    const ahead = Date.now() + 3_600_000; // from a device whose clock runs an hour ahead
    await helper.yedektenYukle(
      JSON.parse(changed((b) => (b.names[0] = { ...b.names[0], sira: ahead }))),
    );
    await helper.herseyiListesiniGetir('7');
    expect((await helper.sayacKaydet(13, 7, 0)).kayit).toBe(13);
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(13);
  });

  it('a bad file, or one that fails midway, changes nothing, the mirror neither', async () => {
    const { helper, journal } = device();
    await helper.herseyiListesiniGetir('7');
    await helper.sayacKaydet(1, 7, 0);
    const before = await helper.yedekAl('now');
    const mirror = new Map(journal.items);
    const picked = (text: string): BackupFiles => ({
      exportFile: async () => 'offered',
      pickFile: async () => ({ status: 'picked', text }),
    });

    expect(
      await new BackupActions(
        helper,
        picked('{"format":"velmora.yedek","version":9}'),
      ).importFile(),
    ).toEqual({
      status: 'failed',
      problem: 'yedekYeni',
    });
    // The name's count goes in; the own dhikr's count then fails.
    const failing = valid();
    failing.names[0] = { ...failing.names[0], sira: Date.now() + 1e9 };
    const { opener } = helper as unknown as { opener: { write: (...args: unknown[]) => unknown } };
    const real = opener.write.bind(opener);
    const insert = jest
      .spyOn(opener, 'write')
      .mockImplementationOnce(real)
      .mockImplementation(async () => {
        throw new Error('disk full');
      });
    await expect(
      new BackupActions(helper, picked(JSON.stringify(failing))).importFile(),
    ).rejects.toThrow('disk full');
    insert.mockRestore();
    expect(await helper.yedekAl('now')).toEqual(before);
    expect(journal.items).toEqual(mirror);
  });
});
