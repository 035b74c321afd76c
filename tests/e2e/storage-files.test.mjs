// A damaged database file keeps every count, from the file where it can give them and from their
// mirror where it cannot; blocked storage leaves the content and the counter working.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { count, counterOf, journalEmpty, taps } from './counterSteps.mjs';
import { root, shown, useHarness } from './harness.mjs';
import { nameShown } from './walk.mjs';

const harness = useHarness();

// The browser keeps the database in its private file system, one file per pool slot, each
// starting with a 4096-byte header that names the database it holds.
const SLOT_HEADER = 4096;
const PAGE = 4096;

// The counts table's root page, as the shipped file lays it out; the copy keeps the layout.
const database = new Database(join(root, 'assets/baslik.jpg'), { readonly: true });
const ESMA_ROOT = database
  .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'esma'")
  .get().rootpage;
database.close();

const DAMAGE = {
  'zeroed root page of the counts table': { zero: [(ESMA_ROOT - 1) * PAGE, PAGE] },
  'truncated file': { truncate: 100 * PAGE },
  'zeroed header': { zero: [0, 100] },
  'garbage header': { words: 'no database here'.repeat(8) },
  'zeroed middle': { zero: [90 * PAGE, 12 * PAGE] },
};

async function damage(page, how) {
  await page.evaluate(
    async ({ how, slotHeader }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      for await (const handle of pool.values()) {
        const file = await handle.getFile();
        const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
        if (header.replace(/\0+$/, '').replace(/^\//, '') !== 'baslik.jpg') continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        if (how.truncate) await writable.truncate(slotHeader + how.truncate);
        if (how.zero) {
          const [at, length] = how.zero;
          await writable.write({
            type: 'write',
            position: slotHeader + at,
            data: new Uint8Array(length),
          });
        }
        if (how.words) {
          const data = new TextEncoder().encode(how.words);
          await writable.write({ type: 'write', position: slotHeader, data });
        }
        await writable.close();
        return;
      }
      throw new Error('no database file in the pool');
    },
    { how: DAMAGE[how], slotHeader: SLOT_HEADER },
  );
}

/** The databases the pool holds, by the name in each slot's header. */
const poolNames = (page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    const names = [];
    for await (const handle of pool.values()) {
      const file = await handle.getFile();
      const name = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
      names.push(name.replace(/\0+$/, '').replace(/^\//, ''));
    }
    return names.filter(Boolean);
  });

// Counts on three names far apart in the table, as a user leaves them.
const COUNTS = [
  [1, 4],
  [50, 7],
  [99, 3],
];

describe('a damaged database file', () => {
  for (const how of Object.keys(DAMAGE)) {
    test(`with a ${how} keeps every count at the next start`, async () => {
      const context = await harness.returningPhone({ serviceWorkers: 'block' });
      let page = await context.newPage();
      await page.goto(harness.baseURL);
      for (const [id, times] of COUNTS) {
        const at = await counterOf(page, id);
        await taps(page, at, times);
        await page.waitForFunction(
          (shown) => document.querySelector('[data-testid="counter-count"]')?.textContent === shown,
          String(times),
        );
        await journalEmpty(page);
        await page.goBack();
        await shown(page, 'screen-Sureler2');
        await page.goBack();
      }
      await page.close();

      // A page of the same origin that does not start the app, to reach its files.
      await context.route('**/blank', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
      );
      const blank = new URL('blank', harness.baseURL).href;
      page = await context.newPage();
      await page.goto(blank);
      await damage(page, how);
      await page.close();

      page = await context.newPage();
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(harness.baseURL);
      for (const [id, times] of COUNTS) {
        await counterOf(page, id);
        assert.equal(await count(page), times, `name ${id}`);
        await page.goBack();
        await shown(page, 'screen-Sureler2');
        await page.goBack();
      }
      const said = logs.filter((text) => / counts carried over /.test(text));
      assert.equal(said.length, 1, logs.join('\n'));
      assert.match(
        said[0],
        /^(Damaged database (moved to baslik\.jpg\.damaged|removed); \d+ counts carried over from the file, \d+ from the mirror|\d+ counts carried over from the mirror)$/,
      );
      await page.close();

      // Only the newest damaged copy is kept, and no empty file beside it.
      page = await context.newPage();
      await page.goto(blank);
      const names = await poolNames(page);
      assert.ok(names.filter((name) => name.includes('damaged')).length <= 1, names.join(', '));
      assert.ok(!names.some((name) => name.endsWith('.part')), names.join(', '));
    });
  }
});

describe('blocked storage', () => {
  test('localStorage and IndexedDB throwing: the names list and the counter work, in Turkish', async () => {
    const context = await harness.newContext();
    await context.addInitScript(() => {
      for (const name of ['localStorage', 'indexedDB']) {
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    await shown(page, 'screen-DilSec');
    await page.getByTestId('dilsec-confirm').click();
    const at = await counterOf(page, 7);
    await taps(page, at, 3);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
    assert.match(await page.getByTestId('tab-sayac').innerText(), /^Sayaç$/i);
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await page.getByTestId('name-row').nth(6).click();
    await nameShown(page, 7);
    await page.getByTestId('tab-sayac').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
  });
});
