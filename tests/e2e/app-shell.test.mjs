import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueText, endSecond, holdSecond, screenshot, shown, useHarness } from './harness.mjs';

const harness = useHarness();

/**
 * Playwright folds whitespace even in exact matches, so a line break in an expected value matches
 * as one space and leading spaces do not count. Taking the first match avoids the strict-mode
 * error when a text stands on the page twice.
 */
const text = (page, value) => page.getByText(value, { exact: true }).first();

async function pickLanguage(page, code) {
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId(`language-${code}`).click();
}

describe('first start, language and main menu', () => {
  test('language choice, confirmation and restart', async () => {
    const { page, context } = await harness.newPhone({ open: false });
    // The splash stays until the test has seen it, at each start.
    await context.addInitScript(holdSecond);
    await page.goto(harness.baseURL);
    await shown(page, 'splash');
    await screenshot(page, '01-splash');
    await endSecond(page);

    await shown(page, 'screen-DilSec');
    await text(page, 'Hoşgeldiniz').waitFor();
    await text(page, 'Lütfen Dil Seçiniz.').waitFor();
    await screenshot(page, '02-dilsec-tr');

    await page.getByTestId('language-dropdown').click();
    await shown(page, 'language-menu');
    await screenshot(page, '03-dilsec-menu');
    await page.getByTestId('language-en').click();
    for (const english of [
      'Welcome',
      'Which language do you want to use?',
      'Please Select Language.',
      'OK',
    ]) {
      await text(page, english).waitFor();
    }
    assert.equal(await page.getByText('Hoşgeldiniz').count(), 0);
    await screenshot(page, '04-dilsec-en');

    await page.getByTestId('dilsec-confirm').click();
    await shown(page, 'screen-Ana');
    await text(page, 'Velmora\nWith Zikirmatik').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('dil')), '1');
    assert.equal(await page.evaluate(() => localStorage.getItem('SelectedLanguageCode')), 'en');
    await screenshot(page, '05-ana-en');

    await page.reload();
    await shown(page, 'splash');
    await endSecond(page);
    await shown(page, 'screen-Ana');
    assert.equal(await page.getByTestId('screen-DilSec').count(), 0);
    await text(page, 'Auto Read').waitFor();
  });

  test('confirm without a pick keeps Turkish and stores the marker', async () => {
    const { page } = await harness.newPhone();
    await shown(page, 'screen-DilSec');
    await page.getByTestId('dilsec-confirm').click();
    await shown(page, 'screen-Ana');
    await text(page, 'Otomatik Oku').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('dil')), '1');
  });
});

describe('sections of the main menu', () => {
  test('settings change the language and the back action shows the menu in it', async () => {
    const { page } = await harness.menu();
    await page.getByTestId('menu-ayar').click();
    await shown(page, 'screen-Ayarlar');
    await screenshot(page, '06-ayarlar-tr');
    // The field shows the language in effect; its name says what it is for.
    const field = page.getByTestId('language-dropdown');
    await field.getByText('Türkçe').waitFor();
    await pickLanguage(page, 'de');
    await text(page, 'Welche Sprache möchten Sie verwenden?').waitFor();
    await field.getByText('Deutsch').waitFor();
    await page.getByRole('button', { name: 'Deutsch, Bitte wählen Sie eine Sprache.' }).waitFor();
    await screenshot(page, '07-ayarlar-de');

    await page.goBack();
    await shown(page, 'screen-Ana');
    await text(page, 'Velmora\nMit Zikirmatik').waitFor();
    await text(page, '   Einstellungen').waitFor();
    await screenshot(page, '08-ana-de');

    await page.getByTestId('menu-ayar').click();
    await shown(page, 'screen-Ayarlar');
    await page.getByTestId('back-button').click();
    await shown(page, 'screen-Ana');
  });

  test('the exit dialog: cancel, a tap outside, confirm', async () => {
    const { page } = await harness.menu();
    const dialog = page.getByTestId('exit-dialog');

    await page.goBack();
    await dialog.waitFor();
    await text(page, 'Uygulamadan çıkmak istediğinize emin misiniz?').waitFor();
    await text(page, 'HAYIR').waitFor();
    await text(page, 'EVET').waitFor();
    await screenshot(page, '09-exit-dialog');
    await page.getByTestId('exit-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    await shown(page, 'screen-Ana');

    await page.goBack();
    await dialog.waitFor();
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    await shown(page, 'screen-Ana');

    await page.goBack();
    await shown(page, 'exit-dialog');
    await page.getByTestId('exit-confirm').click();
    await shown(page, 'app-ended');
    assert.equal(await page.getByTestId('screen-Ana').count(), 0);
  });

  test('other apps in their order, seventeen seventh, and back to the menu', async () => {
    const { page } = await harness.menu();
    await page.getByTestId('menu-diger').click();
    await shown(page, 'screen-Diger');
    await screenshot(page, '10-diger');
    const rows = await page.getByTestId('diger-row').allInnerTexts();
    const order = [
      'digerbir',
      'digeriki',
      'digeruc',
      'digerdort',
      'digerbes',
      'digeralti',
      'digeronyedi',
      'digeryedi',
      'digersekiz',
      'digerdokuz',
      'digeron',
      'digeronbir',
      'digeroniki',
      'digeronuc',
      'digerondort',
      'digeronbes',
      'digeronalti',
    ];
    const expected = await Promise.all(order.map((key) => catalogueText('tr', key)));
    assert.deepEqual(
      rows.map((row) => row.trim()),
      expected,
    );

    await page.getByTestId('diger-row').nth(2).click();
    await shown(page, 'screen-Diger');
    await page.goBack();
    await shown(page, 'screen-Ana');
  });

  test('contact cards, OK and back', async () => {
    const { page, context } = await harness.menu();
    await page.getByTestId('menu-icon').click();
    await shown(page, 'screen-Iletisim');
    for (const label of ['Web', 'Google Play Sayfamız', 'instagram', 'Youtube'])
      await text(page, label).waitFor();
    await screenshot(page, '11-iletisim');

    // The network is not the test's business: external pages are answered locally.
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'external page' }));
    const opened = context.waitForEvent('page');
    await page.getByTestId('contact-web').click();
    assert.match((await opened).url(), /^https:\/\/velmora\.app/);
    await shown(page, 'screen-Iletisim');

    await page.getByTestId('iletisim-ok').click();
    await shown(page, 'screen-Ana');
    await page.getByTestId('menu-icon').click();
    await shown(page, 'screen-Iletisim');
    await page.goBack();
    await shown(page, 'screen-Ana');
  });
});
