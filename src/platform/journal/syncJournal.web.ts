import type { SyncJournal } from './syncJournal.types';

// localStorage writes are synchronous and outlive a reload, a closed tab or a killed browser.
export const syncJournal: SyncJournal = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
  keys: () => Object.keys(window.localStorage),
};
