import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { deserialize, serialize } from 'v8';

import type { SyncJournal } from '../../src/platform/syncJournal/types';

// A fresh copy of the module is the next start of the page, on the same browser storage.
function startPage(): SyncJournal {
  let journal: SyncJournal | undefined;
  jest.isolateModules(() => {
    journal = require('../../src/platform/syncJournal/syncJournal').syncJournal;
  });
  return journal as SyncJournal;
}

/** What the next start reads from IndexedDB, once the copies under way have committed. */
async function copied(expected: (readonly [string, string])[]) {
  // Polled until it matches, one read at a time through one next page, so the reads never
  // crowd out the write they wait for: a copy may wait for the hidden page's pause to start.
  const next = startPage();
  let read: unknown;
  const giveUp = Date.now() + 5000;
  do {
    read = await next.durableEntries();
    if (JSON.stringify(read) === JSON.stringify(expected)) break;
    await new Promise((later) => setTimeout(later, 20));
  } while (Date.now() < giveUp);
  return read;
}

// jsdom leaves out structuredClone, which IndexedDB copies every value with.
globalThis.structuredClone ??= (value) => deserialize(serialize(value));

beforeEach(() => {
  window.localStorage.clear();
  // A new factory holds no databases, so no copy from an earlier test can be read back.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => jest.restoreAllMocks());

it('writes localStorage at once and the newest of each key to IndexedDB, read back at the next start', async () => {
  const journal = startPage();
  journal.set('velmora.sayac.7', 'one');
  journal.set('velmora.sayac.7', 'two');
  journal.set('velmora.sayac.8', 'eight');
  journal.remove('velmora.sayac.8');
  // Set, removed and set again without a pause: the copy must end with the last change, not with
  // the removal or the first text.
  journal.set('velmora.sayac.9', 'nine');
  journal.remove('velmora.sayac.9');
  journal.set('velmora.sayac.9', 'nine again');
  // Read before any `await`, so these values can't depend on the background copy. The keys are
  // sorted because localStorage promises no order of insertion.
  expect([journal.get('velmora.sayac.7'), journal.keys().sort()]).toEqual([
    'two',
    ['velmora.sayac.7', 'velmora.sayac.9'],
  ]);
  const expected = [
    ['velmora.sayac.7', 'two'],
    ['velmora.sayac.9', 'nine again'],
  ] as const;
  expect(await copied([...expected])).toEqual(expected);
});

it('a full localStorage still throws, and the change is in IndexedDB all the same', async () => {
  const journal = startPage();
  // The spy sits on the prototype because assigning `setItem` on a Storage object would store an
  // item under that name.
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  expect(() => journal.set('velmora.sayac.7', 'seven')).toThrow('quota');
  expect(await copied([['velmora.sayac.7', 'seven']])).toEqual([['velmora.sayac.7', 'seven']]);
});

it.each<[string, () => void]>([
  [
    'no IndexedDB at all',
    () => {
      // @ts-expect-error: a browser without it
      delete globalThis.indexedDB;
    },
  ],
  [
    'an open that throws',
    () =>
      jest.spyOn(globalThis.indexedDB, 'open').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }),
  ],
  [
    'an open that fails',
    () =>
      jest.spyOn(globalThis.indexedDB, 'open').mockImplementation(() => {
        const request = { error: new DOMException('Blocked', 'UnknownError') } as IDBOpenDBRequest;
        // The error comes in a later task because the caller can attach `onerror` only after
        // `open` has returned the request.
        setTimeout(() => request.onerror?.(new Event('error')));
        return request;
      }),
  ],
  [
    'writes refused',
    () =>
      jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }),
  ],
])('with %s, localStorage carries the journal alone', async (_what, block) => {
  // Runs before the page start, so the module meets the failure from the moment it loads.
  block();
  const journal = startPage();
  journal.set('velmora.sayac.7', 'seven');
  journal.set('velmora.sayac.8', 'eight');
  journal.remove('velmora.sayac.8');
  expect([journal.get('velmora.sayac.7'), journal.keys()]).toEqual(['seven', ['velmora.sayac.7']]);
  // Reading must resolve to an empty list rather than reject, also where the database opens but
  // took no writes.
  expect(await startPage().durableEntries()).toEqual([]);
});

describe('the IndexedDB copy of a change', () => {
  const frames: FrameRequestCallback[] = [];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  const drawFrames = () => frames.splice(0).forEach((frame) => frame(performance.now()));
  const oneTaskLater = () => new Promise((next) => setTimeout(next, 0));
  beforeEach(() => {
    frames.length = 0;
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` must return.
    window.requestAnimationFrame = (frame) => frames.push(frame);
  });

  it('is set up only after the frame that shows the change', async () => {
    // Each copy's commit, watched from its start: a change made while one commits follows it
    // at once, so the next change waits for its end.
    const commits: Promise<unknown>[] = [];
    const open = IDBDatabase.prototype.transaction;
    jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const transaction = open.apply(this, args);
      commits.push(
        new Promise((ended) => {
          ['complete', 'abort', 'error'].forEach((end) => transaction.addEventListener(end, ended));
        }),
      );
      return transaction;
    });
    const journal = startPage();
    journal.set('velmora.sayac.7', 'seven');
    drawFrames();
    expect(await copied([['velmora.sayac.7', 'seven']])).toEqual([['velmora.sayac.7', 'seven']]);
    await Promise.all(commits);
    await oneTaskLater();
    journal.set('velmora.sayac.7', 'eight');
    await oneTaskLater();
    // A copy set up by now would be read back: IndexedDB orders the read after that write.
    expect(await startPage().durableEntries()).toEqual([['velmora.sayac.7', 'seven']]);
    drawFrames();
    expect(await copied([['velmora.sayac.7', 'eight']])).toEqual([['velmora.sayac.7', 'eight']]);
  });

  it('is made all the same on a hidden page, which draws no frames', async () => {
    startPage().set('velmora.sayac.7', 'seven');
    expect(await copied([['velmora.sayac.7', 'seven']])).toEqual([['velmora.sayac.7', 'seven']]);
    // One frame was requested and never run, so the copy can't have depended on it.
    expect(frames).toHaveLength(1);
  });
});
