import { createStore, del, entries, set, type UseStore } from 'idb-keyval';

import type { SyncJournal } from './syncJournal.types';

// localStorage is synchronous and outlives a reload or a closed tab, but the browser writes
// it to disk in batches: a killed browser can come back with an older copy. Every change is
// also sent, in order, to IndexedDB, which commits each one within milliseconds.
let mirror: UseStore | null = null;
const mirrored = () => (mirror ??= createStore('velmora-journal', 'entries'));

function copy(step: (store: UseStore) => Promise<unknown>): void {
  try {
    step(mirrored()).catch(() => {});
  } catch {
    // No IndexedDB here: localStorage carries the journal alone.
  }
}

export const syncJournal: SyncJournal = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => {
    copy((store) => set(key, value, store));
    window.localStorage.setItem(key, value);
  },
  remove: (key) => {
    copy((store) => del(key, store));
    window.localStorage.removeItem(key);
  },
  keys: () => Object.keys(window.localStorage),
  durableEntries: async () => {
    try {
      const all = await entries(mirrored());
      return all.filter((pair): pair is [string, string] =>
        pair.every((part) => typeof part === 'string'),
      );
    } catch {
      return [];
    }
  },
};
