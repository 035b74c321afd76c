import type { Backup, BackupDay, BackupReminder } from '../backup/backupFormat';
import { BACKUP_FORMAT, BACKUP_VERSION } from '../backup/backupVersion';
import { checkMeaning, checkText } from '../dhikr/validation';
import type { CounterKind } from '../history/counterKind';
import type { SqlDatabase } from '../platform/databaseFiles/types';
import type { CountToStore } from './counterWrite';
import { dayRows, ownDhikrList, reminders } from './ownQueries';

/** What an import changed, counter by counter and row by row. */
export type MergeReport = {
  readonly names: number;
  readonly dhikr: number;
  readonly days: number;
  readonly reminders: number;
};

/** Everything the user made: every count, own dhikr, the day record and the reminders. */
export async function collectBackup(db: SqlDatabase, exportedAt: string): Promise<Backup> {
  const names = await db.getAll('SELECT id, kayit, serbest, sira FROM esma ORDER BY id', []);
  const own = await ownDhikrList(db);
  const uidOf = new Map(own.map((dhikr) => [dhikr.id, dhikr.kimlik]));
  // A deleted dhikr's days stay in the record here but cannot be named in a file.
  const ref = <T extends { kind: CounterKind; id: number }>(row: T) =>
    row.kind === 'esma'
      ? { kind: 'esma' as const, ref: row.id }
      : uidOf.has(row.id)
        ? { kind: 'zikir' as const, ref: uidOf.get(row.id)! }
        : null;
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt,
    names: names
      .filter((row) => row.sira !== null || row.kayit !== 0 || row.serbest !== null)
      .map((row) => ({
        id: row.id as number,
        kayit: row.kayit as number,
        serbest: row.serbest as number | null,
        sira: row.sira as number | null,
      })),
    dhikr: own.map((dhikr) => ({
      uid: dhikr.kimlik,
      text: dhikr.metin,
      meaning: dhikr.anlam,
      target: dhikr.hedef,
      preset: dhikr.hazir,
      kayit: dhikr.kayit,
      serbest: dhikr.serbest,
      sira: dhikr.sira,
      changed: dhikr.degisim,
    })),
    days: (await dayRows(db)).flatMap((row): BackupDay[] => {
      const named = ref(row);
      return named ? [{ ...named, day: row.day, taps: row.taps }] : [];
    }),
    reminders: (await reminders(db)).flatMap((row): BackupReminder[] => {
      const named = ref(row);
      return named ? [{ ...named, time: row.time, changed: row.degisim }] : [];
    }),
  };
}

/**
 * Merges a checked backup in, inside the caller's transaction. A count comes in only over an
 * older one (by its change's number), a text, meaning or target only over an older change, a
 * reminder likewise; a day's taps come in where they are more than the record holds, so a
 * file taken in twice adds nothing. Counts go through `storeCount`, which mirrors them.
 */
export async function mergeBackup(
  db: SqlDatabase,
  backup: Backup,
  storeCount: (count: CountToStore) => Promise<number>,
): Promise<MergeReport> {
  let names = 0;
  let dhikr = 0;
  let days = 0;
  let reminderRows = 0;
  for (const count of backup.names) {
    if (count.sira === null) {
      // A count never numbered comes in only where nothing has been counted either.
      names += (
        await db.run(
          'UPDATE esma SET kayit = ?, serbest = ? WHERE id = ? AND sira IS NULL AND kayit = 0',
          [count.kayit, count.serbest, count.id],
        )
      ).changes;
    } else {
      names += await storeCount({ kind: 'esma', ...count });
    }
  }
  const idOf = new Map<string, number>();
  for (const own of await ownDhikrList(db)) idOf.set(own.kimlik, own.id);
  for (const own of backup.dhikr) {
    const text = checkText(own.text);
    const meaning = checkMeaning(own.meaning);
    if (!text.ok || !meaning.ok) continue;
    const values = [text.value, meaning.value, own.target, own.preset, own.changed];
    let id = idOf.get(own.uid);
    if (id === undefined) {
      await db.run(
        'INSERT INTO zikir (metin, anlam, hedef, hazir, degisim, kimlik) VALUES (?, ?, ?, ?, ?, ?)',
        [...values, own.uid],
      );
      const [row] = await db.getAll('SELECT id FROM zikir WHERE kimlik = ?', [own.uid]);
      id = row.id as number;
      idOf.set(own.uid, id);
      dhikr += 1;
    } else {
      dhikr += (
        await db.run(
          'UPDATE zikir SET metin = ?, anlam = ?, hedef = ?, hazir = ?, degisim = ? WHERE kimlik = ? AND degisim < ?',
          [...values, own.uid, own.changed],
        )
      ).changes;
    }
    if (own.sira !== null)
      dhikr += await storeCount({
        kind: 'zikir',
        id,
        kayit: own.kayit,
        serbest: own.serbest,
        sira: own.sira,
      });
  }
  const local = (row: { kind: CounterKind; ref: number | string }) =>
    row.kind === 'esma' ? (row.ref as number) : idOf.get(row.ref as string);
  for (const row of backup.days) {
    const id = local(row);
    if (id === undefined) continue;
    days += (
      await db.run(
        'INSERT INTO gunluk (tur, sayac, gun, adet) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT (tur, sayac, gun) DO UPDATE SET adet = excluded.adet WHERE excluded.adet > adet',
        [row.kind, id, row.day, row.taps],
      )
    ).changes;
  }
  for (const row of backup.reminders) {
    const id = local(row);
    if (id === undefined) continue;
    reminderRows += (
      await db.run(
        'INSERT INTO hatirlatma (tur, sayac, zaman, degisim) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT (tur, sayac) DO UPDATE SET zaman = excluded.zaman, degisim = excluded.degisim ' +
          'WHERE excluded.degisim > degisim',
        [row.kind, id, JSON.stringify(row.time), row.changed],
      )
    ).changes;
  }
  return { names, dhikr, days, reminders: reminderRows };
}
