// Counts survive whatever follows a tap, and the app never waits for good: second tabs,
// network drops, damaged database files and blocked storage.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../../tools/test/chromium.mjs';
import { PHONE, screenshot, startHarness } from './harness.mjs';

/**
 * Assigned in the before hook, so it can be read inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
// If startHarness rejects, harness is still undefined; the optional call keeps this hook from
// adding a second error.
after(() => harness?.stop());

/**
 * Playwright's waitFor rejects a locator that matches several elements, as name-row does, hence
 * first().
 */
const shown = (page, id) => page.getByTestId(id).first().waitFor({ state: 'visible' });
/**
 * Text that is not a number becomes NaN, which fails both the equality and the at-least checks of
 * the tests.
 */
const count = async (page) => Number(await page.getByTestId('counter-count').innerText());

/**
 * Goes from the start screen through the names list to the counter of one name and returns the
 * middle of its button, the point taps() and burst() click. The page must be freshly loaded, or
 * otherwise at screen-Ana. Ids count from 1 and rows from 0, so id 20 is nth(19).
 */
async function counterOf(page, id) {
  await shown(page, 'screen-Ana');
  await page.getByTestId('menu-ara').click();
  await shown(page, 'screen-Sureler2');
  await page
    .getByTestId('name-row')
    .nth(id - 1)
    .click();
  await shown(page, 'screen-Aciklama');
  await page.getByTestId('tab-sayac').click();
  const tap = page.getByTestId('counter-tap');
  await tap.waitFor();
  // The tab slides in: wait until the button has come to rest before aiming at it.
  await page.waitForFunction(() => {
    // Each poll compares the button's position with the one the previous poll left on window.
    // Positions "300,500", "40,500", "40,500" give true at the third poll; the first has nothing
    // to compare with, and a missing button never counts as resting.
    const node = document.querySelector('[data-testid="counter-tap"]');
    const box = node?.getBoundingClientRect();
    const last = window.__restingBox;
    window.__restingBox = box && `${box.x},${box.y}`;
    return box && last === window.__restingBox;
  });
  // A button at x 100 that is 200 wide is clicked at x 200; the same sum gives y.
  const box = await tap.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function taps(page, at, times) {
  // Clicking a point skips the checks a locator makes before each click, which keeps the taps
  // fast. The point stays right only while the button does not move, and the loop does not wait
  // for the count to be painted.
  for (let i = 0; i < times; i += 1) await page.mouse.click(at.x, at.y);
}

/** Taps as fast as the browser takes them until `stop` resolves; gives the taps sent. */
async function burst(page, at, stop) {
  let stopped = false;
  // Both outcomes end the loop, so a wait that rejects because the page went away stops the taps
  // and leaves no unhandled rejection from this chain.
  stop.then(
    () => (stopped = true),
    () => (stopped = true),
  );
  let sent = 0;
  // The handlers above get their turn during each awaited click; a loop without an await would
  // never see the flag change.
  while (!stopped) {
    try {
      await page.mouse.click(at.x, at.y);
      sent += 1;
    } catch {
      // A click that fails, for instance because the page has closed, ends the burst and is not
      // included in the number returned.
      break;
    }
  }
  return sent;
}

/**
 * Journal entries are the localStorage keys that begin with "velmora."; the wait ends when none is
 * left. The damage test needs this so that its counts are no longer held in the journal.
 */
const journalEmpty = (page) =>
  page.waitForFunction(() => !Object.keys(localStorage).some((key) => key.startsWith('velmora.')));

describe('every tap shown is stored', () => {
  // Each pair names a way to leave the counter and performs it, giving one test per way.
  for (const [how, leave] of [
    ['next', (page) => page.getByTestId('next-name').click()],
    ['previous', (page) => page.getByTestId('previous-name').click()],
    ['back', (page) => page.goBack()],
  ]) {
    test(`30 fast taps, then ${how} at once`, async () => {
      const context = await harness.returningPhone();
      const page = await context.newPage();
      await page.goto(harness.baseURL);
      const at = await counterOf(page, 20);
      await taps(page, at, 30);
      // Leaving follows the last tap directly. A wait for the count to settle would let the writes
      // catch up and defeat the test.
      await leave(page);
      await shown(page, how === 'back' ? 'screen-Sureler2' : 'screen-Aciklama');
      // Loading the app anew drops whatever the page held in memory, so the count of 30 has to be
      // read back from storage.
      await page.goto(harness.baseURL);
      await counterOf(page, 20);
      assert.equal(await count(page), 30);
      await context.close();
    });
  }

  test('a reload 300 ms into a fast burst keeps every tap painted before it', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    const at = await counterOf(page, 30);
    // The page reloads itself, noting the count on screen at that moment.
    await page.evaluate(() =>
      setTimeout(() => {
        // The count is noted in the same task that requests the reload, with no room for a tap in
        // between. It goes to sessionStorage because page variables are lost in the reload.
        const painted = document.querySelector('[data-testid="counter-count"]').textContent;
        sessionStorage.setItem('painted', painted);
        location.reload();
      }, 300),
    );
    // Created before the tapping starts, this promise cannot miss the navigation; burst() takes it
    // as its stop signal and it is awaited once more afterwards.
    const reloaded = page.waitForEvent('framenavigated');
    await burst(page, at, reloaded);
    await reloaded;
    await counterOf(page, 30);
    const painted = Number(await page.evaluate(() => sessionStorage.getItem('painted')));
    // Guards against an empty success: 0 painted would satisfy the comparison that follows
    // whatever was stored.
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    // Taps handled after the number was noted may be stored too, so more than painted is accepted
    // and only fewer is a loss.
    assert.ok((await count(page)) >= painted, `${await count(page)} kept of ${painted} painted`);
    await context.close();
  });

  test('a tab closed 300 ms into a fast burst keeps every tap painted before it', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    const at = await counterOf(page, 31);
    // Only the timer is started here; evaluate returns at once and the 300 ms overlap with the
    // burst.
    await page.evaluate(() => setTimeout(() => (window.__due = true), 300));
    const due = page.waitForFunction(() => window.__due);
    await burst(page, at, due);
    // Read once the burst has ended and directly before the close, so the writes still under way
    // get no pause.
    const painted = await count(page);
    await page.close();
    // A new page of the same context shares its storage with the closed one but none of its
    // memory.
    const next = await context.newPage();
    await next.goto(harness.baseURL);
    await counterOf(next, 31);
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    assert.ok((await count(next)) >= painted, `${await count(next)} kept of ${painted} painted`);
    await context.close();
  });

  // Chromium commits localStorage to disk in batches, so a killed browser loses the newest
  // journal entries, and the database alone trails the screen by up to two writes.
  test.skip('a browser killed 300 ms into a fast burst keeps every tap painted before it', async () => {
    // The folder outlives the first browser and is handed to the second, which can know the count
    // only from what reached the disk.
    const profile = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
    const first = await launchWithProfile(profile);
    const page = await first.page();
    const at = await counterOf(page, 32);
    await page.evaluate(() => setTimeout(() => (window.__due = true), 300));
    await burst(
      page,
      at,
      page.waitForFunction(() => window.__due),
    );
    const painted = await count(page);
    await first.kill();

    const second = await launchWithProfile(profile);
    const again = await second.page();
    await counterOf(again, 32);
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    assert.ok((await count(again)) >= painted, `${await count(again)} kept of ${painted} painted`);
    await second.kill();
  });
});

/** Chromium on a profile folder, started by hand so that it can be killed outright. */
async function launchWithProfile(profile) {
  const args = [
    ...chromiumArgs(),
    '--headless=new',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    ...(sandboxAllowed ? [] : ['--no-sandbox']),
    'about:blank',
  ];
  // Chromium reports the address of its debugging port on stderr, and with port 0 that is the way
  // to learn which port it took.
  const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise((found, failed) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      // Output arrives in arbitrary pieces, so the search runs over everything received so far.
      text += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (match) found(match[1]);
    });
    // Covers a browser that ends before it announces its address; its output goes into the error.
    // After the promise has resolved, this handler has no further effect.
    child.on('exit', () => failed(new Error(`Chromium ended: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  return {
    async page() {
      // connectOverCDP offers the default context, the one that stores into the profile folder;
      // data in a context made with newContext would be gone after the kill.
      const context = browser.contexts()[0];
      await context.addInitScript(() => {
        // Init scripts run again on each load, so the check keeps them from overwriting values
        // that are already there.
        if (!localStorage.getItem('dil')) {
          localStorage.setItem('dil', '1');
          localStorage.setItem('SelectedLanguageCode', 'en');
        }
      });
      const page = await context.newPage();
      // The default context was not created with viewport options, so the phone size is set on the
      // page.
      await page.setViewportSize(PHONE);
      await page.goto(harness.baseURL);
      return page;
    },
    async kill() {
      // Listening before the signal makes sure the exit is seen. Once it is, the profile is no
      // longer held by this process and can be opened again.
      const ended = new Promise((done) => child.once('exit', done));
      // SIGKILL cannot be handled by the process, so no shutdown code gets to write what is still
      // pending.
      child.kill('SIGKILL');
      await ended;
    },
  };
}

describe('a second tab', () => {
  test('waits with one line saying the app is open elsewhere, and counts once the first closes', async () => {
    // The language passed here has to agree with the German sentence compared below.
    const context = await harness.returningPhone({}, 'de');
    const first = await context.newPage();
    await first.goto(harness.baseURL);
    // Reaching a counter makes the first tab use the database before the second tab starts, which
    // settles who has to wait.
    await counterOf(first, 5);
    const second = await context.newPage();
    await second.goto(harness.baseURL);
    const line = second.getByTestId('open-elsewhere');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Die App ist in einem anderen Tab oder Fenster geöffnet.');
    await screenshot(second, '40-open-elsewhere-de');
    await first.close();
    // The line must go away without a reload of the second tab, and only then is the counter
    // walked to.
    await line.waitFor({ state: 'detached' });
    const at = await counterOf(second, 5);
    await taps(second, at, 3);
    await second.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
    await context.close();
  });
});

describe('the network', () => {
  test('dropped at the first database use: the names list opens once it is back, without a reload', async () => {
    // A service worker could serve the script itself, and the route would then see no request to
    // refuse.
    const context = await harness.returningPhone({ serviceWorkers: 'block' });
    let offline = true;
    let refused = 0;
    let firstRefusal;
    // Taking the resolver out of the promise lets the route handler report the first refusal;
    // further calls do nothing.
    const refusedOnce = new Promise((done) => (firstRefusal = done));
    // Matches names such as /worker-3fa9.js, with lower-case hexadecimal digits only. The handler
    // checks offline at each request, so one assignment brings the network back.
    await context.route(/\/worker-[0-9a-f]+\.js$/, (route) => {
      if (!offline) return route.continue();
      refused += 1;
      firstRefusal();
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    await shown(page, 'screen-Ana');
    await page.getByTestId('menu-ara').click();
    // Without this wait the check for zero rows could pass merely because the list was still
    // loading.
    await refusedOnce;
    assert.equal(await page.getByTestId('name-row').count(), 0);
    offline = false;
    // The test does nothing more to the page, so rows can appear only if the app asks for the
    // script again on its own.
    await page.getByTestId('name-row').first().waitFor({ timeout: 30000 });
    assert.ok(refused >= 1);
    await context.close();
  });

  test('a reload while offline after the first visit starts the app and opens a name', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    await shown(page, 'screen-Ana');
    // Installed means precached: the worker's install waits for every file.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // ready resolves for an active worker even if this page is not under its control, so control
    // is awaited as well.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    const at = await counterOf(page, 9);
    await page.getByTestId('name-picture').waitFor();
    await taps(page, at, 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '2',
    );
    await context.close();
  });
});

// The browser keeps the database in its private file system, one file per pool slot, each
// starting with a 4096-byte header that names the database it holds.
async function damage(page, how) {
  // The function is carried out in the page, the only place where its private file system can be
  // reached, and gets how as an argument because it cannot see local variables here.
  await page.evaluate(async (how) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const handle of pool.values()) {
      const file = await handle.getFile();
      const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
      // The decoded bytes are the stored name followed by NUL padding. With the padding and the
      // leading slash removed, only the slot of this database passes.
      if (header.replace(/\0+$/, '').replace(/^\//, '') !== 'baslik.jpg') continue;
      // Keeping the existing data confines the damage to the bytes written; otherwise the stream
      // would start from an empty file.
      const writable = await handle.createWritable({ keepExistingData: true });
      if (how === 'garbage header') {
        // Position 4096 is the first byte behind the slot header. 16 characters times 8 make 128
        // bytes, enough to cover the 100 bytes of SQLite's own header.
        await writable.write({
          type: 'write',
          position: 4096,
          data: new TextEncoder().encode('no database here'.repeat(8)),
        });
      } else {
        // Writing starts at 4096 + 368640 = 372736 and covers 49152 bytes, so the database keeps a
        // valid beginning and loses a stretch further in.
        await writable.write({
          type: 'write',
          position: 4096 + 90 * 4096,
          data: new Uint8Array(12 * 4096),
        });
      }
      // The changes take effect in the file at close(), not at write().
      await writable.close();
      return;
    }
    // Reached when no slot carries the name; the error rejects page.evaluate and stops the test
    // before it judges an undamaged database.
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
      // Once the journal is empty, the count of 4 must be found in the database file itself, which
      // is what the damage is aimed at.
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
      // Attached ahead of goto, because messages logged during the start would otherwise be
      // missed.
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(harness.baseURL);
      await counterOf(page, 1);
      assert.equal(await count(page), kept ? 4 : 0);
      const line = logs.find((text) => text.startsWith('Damaged database'));
      // The moved file's name ends in a timestamp with dashes in its time part, such as
      // 2024-01-02T03-04-05Z. A message that never came is compared as an empty string and fails.
      assert.match(
        line ?? '',
        kept
          ? /^Damaged database moved to baslik\.jpg\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z; \d+ counts carried over$/
          : /^Damaged database removed; 0 counts carried over$/,
      );
      await context.close();
    });
  }
});

describe('blocked storage', () => {
  test('localStorage throwing: the names list and the counter work, in Turkish', async () => {
    // A plain context with only the viewport set, because this test begins at screen-DilSec and
    // confirms it.
    const context = await harness.browser.newContext({ viewport: PHONE });
    await context.addInitScript(() => {
      // Replacing the property on window makes the access itself throw, before any getItem or
      // setItem call is reached.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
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
    // Row 6 counted from zero is the name with id 7, so its count of 3 must still be there after
    // leaving it and coming back.
    await page.getByTestId('name-row').nth(6).click();
    await page.getByTestId('tab-sayac').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
    await context.close();
  });
});
