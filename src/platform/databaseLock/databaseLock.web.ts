import type { DatabaseLock } from './types';

// The browser's file storage lets one tab at a time open the file, and a tab whose open
// was refused is left with a broken database worker. A Web Lock held for the page's whole
// life makes a second tab wait for the first to close instead.
const LOCK_NAME = 'velmora-database';

export const holdDatabase: DatabaseLock['holdDatabase'] = (waiting) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((held) => {
    const keep = () => {
      held();
      return new Promise<never>(() => {});
    };
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return keep();
      waiting();
      void locks.request(LOCK_NAME, keep);
      return undefined;
    });
  });
};
