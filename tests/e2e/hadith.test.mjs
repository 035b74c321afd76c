import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueText, readyAds, screenshot, shown, useHarness } from './harness.mjs';
import { entries, rowCount, rows, search, throughGate, titleOf, titles } from './hadithSteps.mjs';

const harness = useHarness();

describe('the rewarded gate', () => {
  test('cancel stays; OK opens the Turkish titles though no ad loaded', async () => {
    const { page, logs } = await harness.menu({ language: 'tr', ads: 'fail' });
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
    const { page } = await harness.menu({ language: 'en', ads: 'demo' });
    // The start's own rewarded ad and the menu's.
    await readyAds(page, 'rewarded', 2);
    await page.getByTestId('menu-hadis').click();
    await shown(page, 'gate-dialog');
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
    const { page } = await harness.menu({ language: 'tr', ads: 'fail' });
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

  test('an English reader searches by the English titles shown; none found says so in one line', async () => {
    const { page } = await harness.menu({ language: 'en', ads: 'fail' });
    await throughGate(page);
    await page.getByTestId('search-toggle').click();
    await search(page, entries[0].ingbaslik);
    await rowCount(page, 1);
    assert.equal(await titleOf(page, 0), entries[0].ingbaslik);
    assert.equal(await page.getByTestId('no-titles').count(), 0);
    await search(page, 'zzq');
    await rowCount(page, 0);
    assert.equal(
      await page.getByTestId('no-titles').innerText(),
      await catalogueText('en', 'aramaSonucYok'),
    );
  });

  test('the separator after the 101st row is red, the others white', async () => {
    const { page } = await harness.menu({ language: 'tr', ads: 'fail' });
    await throughGate(page);
    const colour = (position) =>
      page
        .getByTestId(`separator-${position}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await colour(100), 'rgb(244, 67, 54)');
    for (const position of [0, 99, 101]) assert.equal(await colour(position), 'rgb(255, 255, 255)');
  });
});
