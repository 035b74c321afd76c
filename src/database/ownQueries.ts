import type { DhikrDefinition, OwnDhikr } from '../dhikr/ownDhikr';
import type { CounterKind } from '../history/counterKind';
import type { DayRow } from '../history/figures';
import type { SqlDatabase, SqlRow } from '../platform/databaseFiles/types';
import { parseReminderTime, type Reminder, type ReminderTime } from '../reminders/reminder';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const integer = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);
const kindOf = (value: unknown): CounterKind | null =>
  value === 'esma' || value === 'zikir' ? value : null;

export function ownDhikrOf(row: SqlRow): OwnDhikr {
  return {
    id: row.id as number,
    kimlik: String(row.kimlik),
    metin: String(row.metin),
    anlam: text(row.anlam),
    hedef: integer(row.hedef),
    hazir: text(row.hazir),
    kayit: integer(row.kayit) ?? 0,
    serbest: integer(row.serbest),
    sira: integer(row.sira),
    degisim: integer(row.degisim) ?? 0,
  };
}

export async function ownDhikrList(db: SqlDatabase): Promise<OwnDhikr[]> {
  return (await db.getAll('SELECT * FROM zikir ORDER BY id', [])).map(ownDhikrOf);
}

export async function addOwnDhikr(
  db: SqlDatabase,
  definition: DhikrDefinition,
  kimlik: string,
  degisim: number,
): Promise<OwnDhikr> {
  await db.run(
    'INSERT INTO zikir (kimlik, metin, anlam, hedef, hazir, degisim) VALUES (?, ?, ?, ?, ?, ?)',
    [kimlik, definition.metin, definition.anlam, definition.hedef, definition.hazir, degisim],
  );
  const [row] = await db.getAll('SELECT * FROM zikir WHERE kimlik = ?', [kimlik]);
  return ownDhikrOf(row);
}

export async function changeOwnDhikr(
  db: SqlDatabase,
  id: number,
  definition: DhikrDefinition,
  degisim: number,
): Promise<number> {
  const { changes } = await db.run(
    'UPDATE zikir SET metin = ?, anlam = ?, hedef = ?, hazir = ?, degisim = ? WHERE id = ?',
    [definition.metin, definition.anlam, definition.hedef, definition.hazir, degisim, id],
  );
  return changes;
}

/** The dhikr and its reminder go; its days stay in the record, as every tap counted stays. */
export async function deleteOwnDhikr(db: SqlDatabase, id: number): Promise<number> {
  await db.run("DELETE FROM hatirlatma WHERE tur = 'zikir' AND sayac = ?", [id]);
  return (await db.run('DELETE FROM zikir WHERE id = ?', [id])).changes;
}

export async function dayRows(db: SqlDatabase): Promise<DayRow[]> {
  const rows = await db.getAll('SELECT tur, sayac, gun, adet FROM gunluk', []);
  return rows.flatMap((row) => {
    const kind = kindOf(row.tur);
    const id = integer(row.sayac);
    const taps = integer(row.adet);
    return kind && id !== null && taps !== null && typeof row.gun === 'string'
      ? [{ kind, id, day: row.gun, taps }]
      : [];
  });
}

export async function reminders(db: SqlDatabase): Promise<Reminder[]> {
  const rows = await db.getAll('SELECT tur, sayac, zaman, degisim FROM hatirlatma', []);
  return rows.flatMap((row) => {
    const kind = kindOf(row.tur);
    const id = integer(row.sayac);
    const time = parseReminderTime(row.zaman);
    return kind && id !== null && time
      ? [{ kind, id, time, degisim: integer(row.degisim) ?? 0 }]
      : [];
  });
}

export async function setReminder(
  db: SqlDatabase,
  kind: CounterKind,
  id: number,
  time: ReminderTime,
  degisim: number,
): Promise<void> {
  await db.run(
    'INSERT INTO hatirlatma (tur, sayac, zaman, degisim) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (tur, sayac) DO UPDATE SET zaman = excluded.zaman, degisim = excluded.degisim',
    [kind, id, JSON.stringify(time), degisim],
  );
}

export async function removeReminder(
  db: SqlDatabase,
  kind: CounterKind,
  id: number,
): Promise<void> {
  await db.run('DELETE FROM hatirlatma WHERE tur = ? AND sayac = ?', [kind, id]);
}
