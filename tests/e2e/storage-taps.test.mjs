// Every tap shown is stored, whatever follows it: leaving the page, a reload, a closed tab,
// a killed browser.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { burst, count, counterOf, dueInBurst, taps } from './counterSteps.mjs';
import { PHONE, shown, useHarness } from './harness.mjs';

const harness = useHarness();

describe('every tap shown is stored', () => {
  for (const [how, leave, reached] of [
    ['next', (page) => page.getByTestId('next-name').click(), 'name-page-21'],
    ['previous', (page) => page.getByTestId('previous-name').click(), 'name-page-19'],
    ['back', (page) => page.goBack(), 'screen-Sureler2'],
  ]) {
    test(`30 fast taps, then ${how} at once`, async () => {
      const context = await harness.returningPhone();
      const page = await context.newPage();
      await page.goto(harness.baseURL);
      const at = await counterOf(page, 20);
      await taps(page, at, 30);
      await leave(page);
      await shown(page, reached);
      await page.goto(harness.baseURL);
      await counterOf(page, 20);
      assert.equal(await count(page), 30);
    });
  }

  test('a reload 300 ms into a fast burst keeps every tap painted before it', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    const at = await counterOf(page, 30);
    // The page reloads itself, noting the count on screen at that moment.
    await dueInBurst(page, { reload: true });
    const reloaded = page.waitForEvent('framenavigated');
    await burst(page, at, reloaded);
    await reloaded;
    await counterOf(page, 30);
    const painted = Number(await page.evaluate(() => sessionStorage.getItem('painted')));
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    assert.ok((await count(page)) >= painted, `${await count(page)} kept of ${painted} painted`);
  });

  test('a tab closed 300 ms into a fast burst keeps every tap painted before it', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    const at = await counterOf(page, 31);
    await dueInBurst(page);
    const due = page.waitForFunction(() => window.__due);
    await burst(page, at, due);
    const painted = await count(page);
    await page.close();
    const next = await context.newPage();
    await next.goto(harness.baseURL);
    await counterOf(next, 31);
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    assert.ok((await count(next)) >= painted, `${await count(next)} kept of ${painted} painted`);
  });

  test('a browser killed 300 ms into a fast burst keeps every tap painted before it', async () => {
    const phone = harness.ownBrowser();
    const first = await phone.launch();
    const page = await appPage(first.browser);
    const at = await counterOf(page, 32);
    // Storage as slow as a cheap phone's: the database trails the screen by several taps, and
    // only the journal holds the newest when the browser is killed.
    await page.evaluate(() => (window.__slowStorage = true));
    await dueInBurst(page);
    await burst(
      page,
      at,
      page.waitForFunction(() => window.__due),
    );
    const painted = await count(page);
    // Storage commits are never instant: the kill comes once the journal's IndexedDB copy
    // holds the count painted, while the database still trails it.
    await page.waitForFunction(async (shown) => {
      const opening = indexedDB.open('velmora-journal');
      const db = await new Promise((done) => (opening.onsuccess = () => done(opening.result)));
      const entries = db.transaction('entries').objectStore('entries').getAll();
      const texts = await new Promise((done) => (entries.onsuccess = () => done(entries.result)));
      db.close();
      return texts.some((text) => JSON.parse(text).kayit >= shown);
    }, painted);
    await first.kill();

    const second = await phone.launch();
    const again = await appPage(second.browser);
    await counterOf(again, 32);
    assert.ok(painted > 5, `the burst was under way (${painted} painted)`);
    const kept = await count(again);
    assert.ok(kept >= painted, `${kept} kept of ${painted} painted`);
  });
});

// Once the page sets __slowStorage, every message to the database worker leaves 150 ms late,
// all by the same delay, so their order holds.
function slowStorageOnDemand() {
  // This must run as an init script, before the app creates its worker; workers made from the real
  // class earlier would not be delayed.
  const Real = window.Worker;
  window.Worker = class extends Real {
    constructor(...args) {
      super(...args);
      // The original method is bound before it is replaced on the instance; calling
      // this.postMessage from the replacement would call itself without end.
      const post = this.postMessage.bind(this);
      // The flag is looked up for each message, so a worker created before it was set is slowed as
      // well.
      this.postMessage = (...message) =>
        window.__slowStorage ? setTimeout(() => post(...message), 150) : post(...message);
    }
  };
}

/** The app for a returning English user in a browser of the test's own, its storage slowed on demand. */
async function appPage(browser) {
  const context = browser.contexts()[0];
  await context.addInitScript(slowStorageOnDemand);
  await context.addInitScript(() => {
    if (!localStorage.getItem('dil')) {
      localStorage.setItem('dil', '1');
      localStorage.setItem('SelectedLanguageCode', 'en');
    }
  });
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await page.goto(harness.baseURL);
  return page;
}
