// The app never waits for good: a second tab waits for the first, a network drop at the
// first database use heals without a reload, and a reload offline still starts the app.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { counterOf, taps } from './counterSteps.mjs';
import { screenshot, shown, useHarness } from './harness.mjs';

const harness = useHarness();

describe('a second tab', () => {
  test('waits with one line saying the app is open elsewhere, and counts once the first closes', async () => {
    const context = await harness.returningPhone({}, 'de');
    const first = await context.newPage();
    await first.goto(harness.baseURL);
    await counterOf(first, 5);
    const second = await context.newPage();
    await second.goto(harness.baseURL);
    const line = second.getByTestId('open-elsewhere');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Die App ist in einem anderen Tab oder Fenster geöffnet.');
    await screenshot(second, '40-open-elsewhere-de');
    await first.close();
    await line.waitFor({ state: 'detached' });
    const at = await counterOf(second, 5);
    await taps(second, at, 3);
    await second.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
  });
});

describe('the network', () => {
  test('dropped at the first database use: the names list opens once it is back, without a reload', async () => {
    const context = await harness.returningPhone({ serviceWorkers: 'block' });
    let offline = true;
    let refused = 0;
    let firstRefusal;
    const refusedOnce = new Promise((done) => (firstRefusal = done));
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
    await refusedOnce;
    assert.equal(await page.getByTestId('name-row').count(), 0);
    offline = false;
    await page.getByTestId('name-row').first().waitFor({ timeout: 30000 });
    assert.ok(refused >= 1);
  });

  test('a reload while offline after the first visit starts the app and opens a name', async () => {
    const context = await harness.returningPhone();
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    await shown(page, 'screen-Ana');
    // Installed means precached: the worker's install waits for every file.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    const at = await counterOf(page, 9);
    await page.getByTestId('name-picture').waitFor();
    await taps(page, at, 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '2',
    );
  });
});
