import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { catalogueText, screenshot, shown, startHarness, toMenu } from './harness.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const content = new Database(new URL('../../assets/baslik.jpg', import.meta.url).pathname, {
  readonly: true,
});
const entries = content.prepare('SELECT * FROM hadis').all();

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.stop());

const rows = (page) => page.getByTestId('hadith-row');
const rowCount = (page, expected) =>
  page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="hadith-row"]').length === count,
    expected,
  );
const titles = (page) => page.getByTestId('hadith-row-title');
const titleOf = (page, n) => titles(page).nth(n).innerText();

/** The menu in a language, with the browser's ads of `ads` (see the harness). */
async function menu(language, ads = 'fail') {
  const phone = await harness.newPhone({ ads });
  const { page } = phone;
  await shown(page, 'screen-DilSec');
  // Picked even for Turkish: with no stored code the entries show in English.
  await toMenu(page, language);
  return phone;
}

async function throughGate(page) {
  await page.getByTestId('menu-hadis').click();
  await shown(page, 'gate-dialog');
  await page.getByTestId('gate-confirm').click();
  await shown(page, 'screen-Basliklar');
  await rowCount(page, entries.length);
}

async function search(page, text) {
  await page.getByTestId('search-field').fill(text);
}

const fontSize = (page) =>
  page
    .getByTestId('hadith-text')
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

describe('the rewarded gate', () => {
  test('cancel stays; OK opens the Turkish titles though no ad loaded', async () => {
    const { page, logs } = await menu('tr');
    await page.getByTestId('menu-hadis').click();
    await shown(page, 'gate-dialog');
    await page.getByText(await catalogueText('tr', 'egzersizReklamAciklama')).waitFor();
    await page.getByText('İPTAL', { exact: true }).waitFor();
    await page.getByText('TAMAM', { exact: true }).waitFor();
    await page.getByTestId('gate-cancel').click();
    await page.getByTestId('gate-dialog').waitFor({ state: 'detached' });
    await shown(page, 'screen-Ana');

    await throughGate(page);
    assert.ok(logs.includes('Failed to load a rewarded ad: No fill.'));
    assert.equal(await page.getByTestId('demo-rewarded').count(), 0);
    assert.equal(await titleOf(page, 0), entries[0].baslik);
    assert.equal(await titleOf(page, entries.length - 1), entries.at(-1).baslik);
  });

  test('with a loaded ad OK shows it and opens the English titles', async () => {
    const { page } = await menu('en', 'demo');
    // The start's own rewarded ad and the menu's.
    await page.waitForFunction(() => window.velmoraDemoAds.ready.rewarded === 2);
    await page.getByTestId('menu-hadis').click();
    await page.getByTestId('gate-confirm').click();
    await shown(page, 'demo-rewarded');
    await page.getByTestId('demo-ad-close').click();
    await page.getByTestId('demo-rewarded').waitFor({ state: 'detached' });
    await rowCount(page, entries.length);
    assert.equal(await titleOf(page, 0), entries[0].ingbaslik);
    assert.equal(await titleOf(page, 100), entries[100].ingbaslik);
  });
});

describe('the hadith titles', () => {
  test('typing narrows by the Turkish title in either case, safely; clearing shows all', async () => {
    const { page } = await menu('tr');
    await throughGate(page);
    await page.getByTestId('search-toggle').click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    assert.equal(await field.inputValue(), '');

    const startingWithA = entries.filter((entry) => /^a/i.test(entry.baslik));
    assert.ok(startingWithA.length > 0);
    for (const text of ['a', 'A']) {
      await search(page, text);
      await rowCount(page, startingWithA.length);
      assert.deepEqual(
        await titles(page).allInnerTexts(),
        startingWithA.map((entry) => entry.baslik),
      );
    }

    const withApostrophe = entries.find((entry) => entry.baslik.includes("'")).baslik;
    const prefix = withApostrophe.slice(0, withApostrophe.indexOf("'") + 1);
    await search(page, prefix);
    await rowCount(page, entries.filter((entry) => entry.baslik.startsWith(prefix)).length);
    assert.equal(await titleOf(page, 0), withApostrophe);
    await screenshot(page, '30-hadith-search-tr');

    await search(page, '%');
    await rowCount(page, 0);
    await search(page, '');
    await rowCount(page, entries.length);

    await search(page, 'a');
    await rowCount(page, startingWithA.length);
    await page.getByTestId('search-toggle').click();
    await field.waitFor({ state: 'detached' });
    await rowCount(page, startingWithA.length);
    await page.getByTestId('search-toggle').click();
    assert.equal(await page.getByTestId('search-field').inputValue(), '');
    assert.equal(await rows(page).count(), startingWithA.length);
  });

  test('an English reader searches by the Turkish title', async () => {
    const { page } = await menu('en');
    await throughGate(page);
    await page.getByTestId('search-toggle').click();
    await search(page, entries[0].baslik.slice(0, 7));
    await rowCount(page, 1);
    assert.equal(await titleOf(page, 0), entries[0].ingbaslik);
    await search(page, entries[0].ingbaslik);
    await rowCount(page, 0);
  });

  test('the separator after the 101st row is red, the others white', async () => {
    const { page } = await menu('tr');
    await throughGate(page);
    const colour = (position) =>
      page
        .getByTestId(`separator-${position}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await colour(100), 'rgb(244, 67, 54)');
    for (const position of [0, 99, 101]) assert.equal(await colour(position), 'rgb(255, 255, 255)');
  });
});

describe('the reading page', () => {
  test('an entry opens with its text, zooms, and back shows the whole list from the top', async () => {
    const { page } = await menu('tr');
    await throughGate(page);
    await page.getByTestId('search-toggle').click();
    await search(page, entries[2].baslik.slice(0, 4));
    await rowCount(
      page,
      entries.filter((e) => e.baslik.startsWith(entries[2].baslik.slice(0, 4))).length,
    );
    await rows(page).first().click();
    await shown(page, 'screen-HadisAciklama');
    assert.equal(await page.getByTestId('hadith-title').innerText(), entries[2].baslik);
    assert.equal(await page.getByTestId('hadith-text').innerText(), entries[2].aciklama);

    const initial = await fontSize(page);
    await page.getByTestId('zoom-in').click();
    await page.getByTestId('zoom-in').click();
    assert.equal(await fontSize(page), initial + 4);
    for (let i = 0; i < 30; i += 1) await page.getByTestId('zoom-out').click();
    const floor = await fontSize(page);
    assert.ok(floor > 0 && floor < initial, `the text keeps a readable size (${floor})`);

    await page.getByTestId('back-button').click();
    await shown(page, 'screen-Basliklar');
    await rowCount(page, entries.length);
    assert.equal(await page.getByTestId('search-field').count(), 0);
    assert.equal(await titleOf(page, 0), entries[0].baslik);
    const top = await rows(page).first().boundingBox();
    assert.ok(top.y > 0 && top.y < 844, 'the first row is in view');

    await rows(page).nth(3).click();
    await shown(page, 'screen-HadisAciklama');
    assert.equal(await fontSize(page), initial);
    await page.goBack();
    await shown(page, 'screen-Basliklar');
  });

  test('ids that are multiples of five ask for an interstitial at every drawing', async () => {
    const { page, logs } = await menu('en');
    const ASK = 'Interstitial ad not available.';
    const asked = () => logs.filter((line) => line === ASK).length;
    const nextAsk = () =>
      page.waitForEvent('console', { predicate: (message) => message.text() === ASK });
    await throughGate(page);
    await rows(page).nth(3).click();
    await shown(page, 'screen-HadisAciklama');
    await page.getByTestId('zoom-in').click();
    await page.goBack();
    await shown(page, 'screen-Basliklar');
    await rowCount(page, entries.length);
    assert.equal(asked(), 0, 'entry 4 never asks');

    const onOpen = nextAsk();
    await rows(page).nth(4).click();
    await shown(page, 'screen-HadisAciklama');
    await onOpen;
    const afterOpen = asked();
    for (const control of ['zoom-in', 'zoom-out']) {
      const ask = nextAsk();
      await page.getByTestId(control).click();
      await ask;
    }
    assert.equal(asked(), afterOpen + 2);
  });

  test('share hands over the text alone: the share sheet, else the clipboard', async () => {
    const { page, context } = await menu('en');
    await page.evaluate(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await throughGate(page);
    await rows(page).first().click();
    await shown(page, 'screen-HadisAciklama');
    await page.getByTestId('share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__shared), [
      { text: entries[0].ingaciklama },
    ]);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      delete navigator.share;
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('share').click();
    await page.waitForFunction(
      (text) => navigator.clipboard.readText().then((copied) => copied === text),
      entries[0].ingaciklama,
    );
    await shown(page, 'screen-HadisAciklama');
  });
});

describe('at phone sizes, in two languages', () => {
  const controls = {
    'screen-Basliklar': [
      ['back-button', 'etiketGeri'],
      ['search-toggle', 'etiketAra'],
    ],
    'screen-HadisAciklama': [
      ['back-button', 'etiketGeri'],
      ['zoom-out', 'etiketKucult'],
      ['share', 'etiketPaylas'],
      ['zoom-in', 'etiketBuyut'],
    ],
  };

  async function labelledAndLargeEnough(page, language, screen) {
    for (const [id, key] of controls[screen]) {
      const control = page.getByTestId(id);
      assert.equal(await control.getAttribute('aria-label'), await catalogueText(language, key));
      const box = await control.boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `${id}: ${box.width} x ${box.height}`);
    }
  }

  for (const [language, viewport] of [
    ['tr', { width: 360, height: 640 }],
    ['en', { width: 360, height: 640 }],
    ['ru', { width: 390, height: 844 }],
    ['tr', { width: 390, height: 844 }],
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`${language} at ${size}: labels, touch areas, screenshots`, async () => {
      const { page } = await menu(language);
      await page.setViewportSize(viewport);
      await page.getByTestId('menu-hadis').click();
      await shown(page, 'gate-dialog');
      for (const id of ['gate-cancel', 'gate-confirm']) {
        const box = await page.getByTestId(id).boundingBox();
        assert.ok(box.height >= 44, `${id} is ${box.height} high`);
      }
      await screenshot(page, `31-gate-${language}-${size}`);
      await page.getByTestId('gate-confirm').click();
      await shown(page, 'screen-Basliklar');
      await rowCount(page, entries.length);
      await labelledAndLargeEnough(page, language, 'screen-Basliklar');
      await screenshot(page, `32-titles-${language}-${size}`);

      await page.getByTestId('search-toggle').click();
      assert.equal(
        await page.getByTestId('search-toggle').getAttribute('aria-label'),
        await catalogueText(language, 'etiketAramaKapat'),
      );
      assert.equal(
        await page.getByTestId('search-field').getAttribute('placeholder'),
        await catalogueText(language, 'cuzAra'),
      );
      await search(page, 'K');
      await rowCount(page, entries.filter((entry) => entry.baslik.startsWith('K')).length);
      await screenshot(page, `33-search-${language}-${size}`);

      await rows(page).first().click();
      await shown(page, 'screen-HadisAciklama');
      await labelledAndLargeEnough(page, language, 'screen-HadisAciklama');
      await screenshot(page, `34-reading-${language}-${size}`);
    });
  }
});
