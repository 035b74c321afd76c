import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { SyncJournal } from './types';

// expo-sqlite's synchronous key-value store: each call has reached the file when it returns,
// so there is no second copy to read.
let storage: SQLiteStorage | null = null;
const store = () => (storage ??= new SQLiteStorage('journal.db'));

export const syncJournal: SyncJournal = {
  get: (key) => store().getItemSync(key),
  set: (key, value) => store().setItemSync(key, value),
  remove: (key) => {
    store().removeItemSync(key);
  },
  keys: () => store().getAllKeysSync(),
  durableEntries: async () => [],
};
