import type { DatabaseLock } from './types';

// The browser's file storage lets one tab at a time open the file, and a tab whose open
// was refused is left with a broken database worker. A Web Lock held for the page's whole
// life makes a second tab wait for the first to close instead.
const LOCK_NAME = 'velmora-database';

// A reload lets go of the lock for a moment, and a tab waiting for it would take the app from
// the tab the user is looking at. So the holder leaves a note as it goes; its own next page
// (the same tab, known by a name kept for the tab's life) takes the lock back at once, and
// another tab that gets the lock right after the note waits a little longer than that first.
const TAB_KEY = 'velmora.tab';
const LEFT_KEY = 'velmora.left';
/** How soon a reloaded page must be back to take the lock from a tab that got it meanwhile. */
export const RETURN_MS = 2000;
/** How long a tab that got the lock just after another left waits before it opens the file. */
export const GRACE_MS = 3000;

export type Left = { readonly tab: string; readonly at: number };

/** What holding the lock needs of the page. */
export type LockPage = {
  readonly locks: LockManager;
  /** The tab's name, the same for every page the tab shows. */
  readonly tab: string;
  readonly lastLeft: () => Left | null;
  readonly note: (left: Left | null) => void;
  /** Runs `leaving` when the page goes away, by a reload or a close. */
  readonly onLeave: (leaving: () => void) => void;
  readonly now: () => number;
};

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function holdOn(page: LockPage, waiting: () => void): Promise<void> {
  const { locks, tab } = page;
  return new Promise((held) => {
    const keep = () => {
      page.onLeave(() => page.note({ tab, at: page.now() }));
      held();
      return new Promise<never>(() => {});
    };
    // Got just after another tab left: it may be reloading and take the lock back.
    const settle = async (isTaken: () => boolean) => {
      const left = page.lastLeft();
      const since = left && left.tab !== tab ? page.now() - left.at : Infinity;
      if (since < GRACE_MS) await pause(GRACE_MS - since);
      return isTaken() ? undefined : keep();
    };
    const wait = () => {
      let taken = false;
      locks
        .request(LOCK_NAME, () => settle(() => taken))
        .catch(() => {
          taken = true;
          wait();
        });
    };
    const left = page.lastLeft();
    if (left?.tab === tab && page.now() - left.at < RETURN_MS) {
      page.note(null);
      void locks.request(LOCK_NAME, { steal: true }, keep);
      return;
    }
    let taken = false;
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return settle(() => taken);
        waiting();
        wait();
        return undefined;
      })
      .catch(() => {
        taken = true;
        waiting();
        wait();
      });
  });
}

const newName = () => `${Date.now()}-${Math.random().toString(36).slice(2)}`;

function tabName(): string {
  try {
    const known = sessionStorage.getItem(TAB_KEY);
    if (known) return known;
    const name = newName();
    sessionStorage.setItem(TAB_KEY, name);
    return name;
  } catch {
    return newName();
  }
}

function lastLeft(): Left | null {
  try {
    const left = JSON.parse(localStorage.getItem(LEFT_KEY) ?? 'null') as Left | null;
    return left && typeof left.tab === 'string' && typeof left.at === 'number' ? left : null;
  } catch {
    return null;
  }
}

function note(left: Left | null): void {
  try {
    if (left) localStorage.setItem(LEFT_KEY, JSON.stringify(left));
    else localStorage.removeItem(LEFT_KEY);
  } catch {
    // Without storage a reload can lose the app to a waiting tab, as before.
  }
}

export const holdDatabase: DatabaseLock['holdDatabase'] = (waiting) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return holdOn(
    {
      locks,
      tab: tabName(),
      lastLeft,
      note,
      onLeave: (leaving) => window.addEventListener('pagehide', leaving),
      now: Date.now,
    },
    waiting,
  );
};
