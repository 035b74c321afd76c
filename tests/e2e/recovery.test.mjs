// The app heals on its own: a failed download, a screen left waiting, a reload beside a waiting tab.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { count, counterOf, taps } from './counterSteps.mjs';
import { catalogueText, shown, useHarness } from './harness.mjs';

const harness = useHarness();

const SECTIONS = /\/sections-[0-9a-f]+\.js$/;

/** A returning user's menu, with the sections' code refused until `network.back()`. */
async function menuWithoutSections() {
  const context = await harness.returningPhone({ serviceWorkers: 'block' });
  let blocked = true;
  await context.route(SECTIONS, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const page = await context.newPage();
  await page.goto(harness.baseURL);
  await shown(page, 'screen-Ana');
  return { page, network: { back: () => (blocked = false) } };
}

describe('downloads that heal', () => {
  test('a section whose code fails to download says so, and opens once the network is back, without a reload', async () => {
    const { page, network } = await menuWithoutSections();
    await page.evaluate(() => (window.__sameDocument = true));
    await page.getByTestId('menu-ara').click();
    const line = page.getByTestId('fetch-failed');
    await line.waitFor();
    assert.match(await line.innerText(), new RegExp(await catalogueText('en', 'yuklemeHatasi')));
    network.back();
    await shown(page, 'screen-Sureler2');
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
  });

  test('its retry button tries again at once', async () => {
    const { page, network } = await menuWithoutSections();
    await page.getByTestId('menu-ayar').click();
    await page.getByTestId('fetch-failed').waitFor();
    network.back();
    await page.getByTestId('fetch-failed-action').click();
    await shown(page, 'screen-Ayarlar');
  });
});

describe('no silent wait', () => {
  test('a names list waiting on a database that cannot load says why under its spinner', async () => {
    const context = await harness.returningPhone({ serviceWorkers: 'block' });
    await context.route(/\/worker-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(harness.baseURL);
    await shown(page, 'screen-Ana');
    await context.setOffline(true);
    await page.getByTestId('menu-ara').click();
    const reason = page.getByTestId('wait-reason');
    await reason.waitFor();
    assert.equal(await reason.innerText(), await catalogueText('en', 'beklemeCevrimdisi'));
  });
});

describe('two tabs', () => {
  test('reloading the tab that holds the app keeps it there, and it counts on', async () => {
    const context = await harness.returningPhone();
    const front = await context.newPage();
    await front.goto(harness.baseURL);
    let at = await counterOf(front, 12);
    await taps(front, at, 2);
    await front.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '2',
    );
    const back = await context.newPage();
    await back.goto(harness.baseURL);
    await back.getByTestId('open-elsewhere').waitFor();

    await front.reload();
    at = await counterOf(front, 12);
    assert.equal(await count(front), 2);
    await taps(front, at, 3);
    await front.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '5',
    );
    assert.equal(await front.getByTestId('open-elsewhere').count(), 0);
    assert.equal(await back.getByTestId('open-elsewhere').count(), 1);
  });
});
