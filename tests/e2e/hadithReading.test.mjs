import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueText, screenshot, shown, useHarness } from './harness.mjs';
import { entries, fontSize, rowCount, rows, search, throughGate, titleOf } from './hadithSteps.mjs';

const harness = useHarness();

describe('the reading page', () => {
  test('an entry opens with its text, zooms, and back shows the whole list from the top', async () => {
    const { page } = await harness.menu({ language: 'tr', ads: 'fail' });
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

  test('ids that are multiples of five ask for an interstitial once, as they open, never on a zoom', async () => {
    const { page, logs } = await harness.menu({ language: 'en', ads: 'fail' });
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
    assert.equal(asked(), 1, 'entry 5 asks as it opens');
    for (const control of ['zoom-in', 'zoom-out', 'zoom-in'])
      await page.getByTestId(control).click();
    // Entry 10 asks as it opens: any ask of the zooms would have come before it.
    await page.goBack();
    await shown(page, 'screen-Basliklar');
    await rowCount(page, entries.length);
    const tenth = nextAsk();
    await rows(page).nth(9).click();
    await shown(page, 'screen-HadisAciklama');
    await tenth;
    assert.equal(asked(), 2);
  });

  test('share hands over the text alone: the share sheet, else the clipboard', async () => {
    const { page, context } = await harness.menu({ language: 'en', ads: 'fail' });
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
  // For each screen, pairs of a control's test id and the catalogue key its label must come from.
  // A control added to a screen is checked only once it is listed here.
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
      const { page } = await harness.menu({ language, ads: 'fail' });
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
      const shownTitle = (entry) => (language === 'tr' ? entry.baslik : entry.ingbaslik);
      await rowCount(
        page,
        entries.filter((entry) => shownTitle(entry).toLowerCase().startsWith('k')).length,
      );
      await screenshot(page, `33-search-${language}-${size}`);

      await rows(page).first().click();
      await shown(page, 'screen-HadisAciklama');
      await labelledAndLargeEnough(page, language, 'screen-HadisAciklama');
      await screenshot(page, `34-reading-${language}-${size}`);
    });
  }
});
