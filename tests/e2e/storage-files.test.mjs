// A damaged database file is replaced with its readable counts; blocked storage leaves the
// content and the counter working.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { count, counterOf, journalEmpty, taps } from './counterSteps.mjs';
import { shown, useHarness } from './harness.mjs';
import { nameShown } from './walk.mjs';

const harness = useHarness();

// The browser keeps the database in its private file system, one file per pool slot, each
// starting with a 4096-byte header that names the database it holds.
async function damage(page, how) {
  await page.evaluate(async (how) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const handle of pool.values()) {
      const file = await handle.getFile();
      const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
      if (header.replace(/\0+$/, '').replace(/^\//, '') !== 'baslik.jpg') continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      if (how === 'garbage header') {
        await writable.write({
          type: 'write',
          position: 4096,
          data: new TextEncoder().encode('no database here'.repeat(8)),
        });
      } else {
        await writable.write({
          type: 'write',
          position: 4096 + 90 * 4096,
          data: new Uint8Array(12 * 4096),
        });
      }
      await writable.close();
      return;
    }
    throw new Error('no database file in the pool');
  }, how);
}

describe('a damaged database file', () => {
  for (const [how, kept] of [
    ['garbage header', false],
    ['zeroed middle', true],
  ]) {
    test(`with a ${how} is replaced at the next start, the readable counts carried over`, async () => {
      const context = await harness.returningPhone({ serviceWorkers: 'block' });
      let page = await context.newPage();
      await page.goto(harness.baseURL);
      const at = await counterOf(page, 1);
      await taps(page, at, 4);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="counter-count"]')?.textContent === '4',
      );
      await journalEmpty(page);
      await page.close();

      // A page of the same origin that does not start the app, to reach its files.
      await context.route('**/blank', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
      );
      page = await context.newPage();
      await page.goto(new URL('blank', harness.baseURL).href);
      await damage(page, how);
      await page.close();

      page = await context.newPage();
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(harness.baseURL);
      await counterOf(page, 1);
      assert.equal(await count(page), kept ? 4 : 0);
      const line = logs.find((text) => text.startsWith('Damaged database'));
      assert.match(
        line ?? '',
        kept
          ? /^Damaged database moved to baslik\.jpg\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z; \d+ counts carried over$/
          : /^Damaged database removed; 0 counts carried over$/,
      );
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
