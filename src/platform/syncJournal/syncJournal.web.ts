import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

import { afterFrame } from '../afterFrame';
import type { SyncJournal } from './types';

// localStorage is synchronous and outlives a reload or a closed tab, but the browser writes
// it to disk in batches: a killed browser can come back with an older copy. Every change is
// also copied to IndexedDB, whose commits reach the disk within milliseconds.
let mirror: UseStore | null = null;
const mirrored = () => (mirror ??= createStore('velmora-journal', 'entries'));

// Changes that came while a commit was under way, the newest per key (null: removed). One
// transaction at a time carries all of them, so the copy stays at most one commit behind
// however fast the taps come.
const waiting = new Map<string, string | null>();
let copying = false;

async function copyWaiting(): Promise<void> {
  copying = true;
  while (waiting.size > 0) {
    const changes = [...waiting];
    waiting.clear();
    try {
      await mirrored()('readwrite', (store) => {
        changes.forEach(([key, value]) =>
          value === null ? store.delete(key) : store.put(value, key),
        );
        return promisifyRequest(store.transaction);
      });
    } catch {
      // No IndexedDB here, or it refused: localStorage carries these changes alone.
    }
  }
  copying = false;
}

// The copy is set up once the frame showing the change is drawn, so a tap's paint does not
// wait for it; a hidden page draws no frames, so it waits at most a moment there.
const HIDDEN_PAGE_WAIT_MS = 50;

function afterPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') afterFrame(once);
  setTimeout(once, HIDDEN_PAGE_WAIT_MS);
}

function copy(key: string, value: string | null): void {
  waiting.set(key, value);
  if (copying) return;
  copying = true;
  afterPaint(() => void copyWaiting());
}

export const syncJournal: SyncJournal = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => {
    copy(key, value);
    window.localStorage.setItem(key, value);
  },
  remove: (key) => {
    copy(key, null);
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
