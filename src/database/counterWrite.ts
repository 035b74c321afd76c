import type { SqlDatabase } from '../platform/databaseFiles/types';
import type { CounterKind, DaySegment } from './counterEntry';
import type { CarriedCount } from './recovery';
import { inTransaction } from './transaction';

/** A count to store, with the taps it brings to the day record. */
export type CountToStore = CarriedCount & {
  readonly kind?: CounterKind;
  readonly gunler?: readonly DaySegment[];
};

/** The table each kind of counter is stored in. */
export const COUNTER_TABLES: Readonly<Record<CounterKind, string>> = {
  esma: 'esma',
  zikir: 'zikir',
};

// Each counter write carries its change's number and applies only over an older one, so a
// journal that comes back older than it was left cannot replay a count over a newer one.
const updateCounter = (table: string) =>
  `UPDATE ${table} SET kayit = ?, serbest = ?, sira = ? WHERE id = ? AND (sira IS NULL OR sira < ?)`;

const ADD_TO_DAY =
  'INSERT INTO gunluk (tur, sayac, gun, adet) VALUES (?, ?, ?, ?) ' +
  'ON CONFLICT (tur, sayac, gun) DO UPDATE SET adet = adet + excluded.adet';

/**
 * Stores the count and, in the same transaction, adds its taps to the day record: only the
 * segments numbered above the change the row held, so a change stored before (by this write
 * cut short, or an earlier one standing for the same taps) adds nothing again. Without a day
 * record (`withDays` false: the file could not be brought to it) the count alone is stored.
 */
export async function writeCount(
  db: SqlDatabase,
  count: CountToStore,
  withDays: boolean,
): Promise<{ readonly changes: number }> {
  const kind = count.kind ?? 'esma';
  const table = COUNTER_TABLES[kind];
  const update = () =>
    db.run(updateCounter(table), [count.kayit, count.serbest, count.sira, count.id, count.sira]);
  const segments = count.gunler ?? [];
  if (!withDays || segments.length === 0 || count.sira === null) return update();
  return inTransaction(db, async () => {
    const [row] = await db.getAll(`SELECT sira FROM ${table} WHERE id = ?`, [count.id]);
    const before = typeof row?.sira === 'number' ? row.sira : null;
    const result = await update();
    if (result.changes === 0) return result;
    for (const segment of segments) {
      if (before !== null && segment.sira <= before) continue;
      for (const [day, taps] of Object.entries(segment.gun))
        await db.run(ADD_TO_DAY, [kind, count.id, day, taps]);
    }
    return result;
  });
}
