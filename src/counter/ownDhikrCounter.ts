import { debugLog } from '../diagnostics/debugLog';
import type { OwnDhikrSnapshot, OwnDhikrStore } from '../state/ownDhikrStore';
import type { CounterSource, CounterValues } from './counter';
import { TARGET_MODE } from './counterMode';

/**
 * An own dhikr's counter: its values from the list of own dhikr, each change stored through
 * the same journal and writes as a name's. What a write stored is shown until the list is read
 * again after it, so the count never steps back to the list's older reading.
 */
export function ownDhikrCounterSource(store: OwnDhikrStore, id: number): CounterSource {
  let written: { values: CounterValues; listedAt: OwnDhikrSnapshot } | null = null;
  return {
    delivered: () => {
      const snapshot = store.getSnapshot();
      if (written && written.listedAt === snapshot) return written.values;
      written = null;
      const dhikr = snapshot.list.find((each) => each.id === id);
      return dhikr ? { kayit: dhikr.kayit, serbest: dhikr.serbest ?? TARGET_MODE } : null;
    },
    subscribe: store.subscribe,
    save: (kayit, serbest, taps) =>
      store.count(id, kayit, serbest, taps).then(
        (entry) => {
          written = {
            values: { kayit: entry.kayit, serbest: entry.serbest ?? TARGET_MODE },
            listedAt: store.getSnapshot(),
          };
        },
        (error: unknown) => debugLog(`Own dhikr ${id} not stored: ${String(error)}`),
      ),
  };
}
