// The sources screen, opened from the contact screen: every credit whole in every language at
// the smallest size, its controls named and a fingertip large, and back to the contact screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, catalogueText, screenshot, shown, useHarness } from './harness.mjs';
import { cutTexts, smallControls, unnamedButtons } from './walk.mjs';

const SMALL = { width: 360, height: 640 };
const LANGUAGES = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'ru', 'id'];

const harness = useHarness();

/** A first start in the language, through the main menu to the contact screen. */
async function contact(language, { viewport = SMALL, ads = 'off' } = {}) {
  const phone = await harness.menu({ language, viewport, ads });
  await phone.page.getByTestId('menu-icon').click();
  await shown(phone.page, 'screen-Iletisim');
  return phone;
}

async function openSources(page) {
  await page.getByTestId('iletisim-kaynaklar').click();
  await shown(page, 'screen-Kaynaklar');
}

describe('the sources screen', () => {
  for (const language of LANGUAGES) {
    test(`${language}: the contact screen's button and every credit are whole at 360 × 640`, async () => {
      const { page } = await contact(language);
      const button = page.getByTestId('iletisim-kaynaklar');
      assert.equal(await button.innerText(), await catalogueText(language, 'kaynakBaslik'));
      assert.deepEqual(await cutTexts(page), [], 'contact');
      assert.deepEqual(await smallControls(page), [], 'contact');
      await openSources(page);
      assert.deepEqual(await cutTexts(page), [], 'sources');
      assert.deepEqual(await smallControls(page), [], 'sources');
      // The last section can be scrolled to.
      const last = page.getByTestId('sources-speech');
      await last.scrollIntoViewIfNeeded();
      const box = await last.boundingBox();
      assert.ok(
        box && box.y + box.height <= SMALL.height,
        `last section at ${JSON.stringify(box)}`,
      );
    });
  }

  for (const [language, viewport] of [
    ['tr', SMALL],
    ['tr', PHONE],
    ['de', SMALL],
    ['de', PHONE],
  ]) {
    test(`${language} at ${viewport.width} × ${viewport.height}: screenshots`, async () => {
      const { page } = await contact(language, { viewport });
      const size = `${viewport.width}x${viewport.height}`;
      await screenshot(page, `50-sources-${language}-${size}-contact`);
      await openSources(page);
      await screenshot(page, `50-sources-${language}-${size}-top`);
      await page.getByTestId('sources-speech').scrollIntoViewIfNeeded();
      await screenshot(page, `50-sources-${language}-${size}-end`);
    });
  }

  test('the contact screen keeps the button above its banner at 360 × 640', async () => {
    // Russian: the longest bar title, on two lines.
    const { page } = await contact('ru', { ads: 'demo' });
    await page.getByTestId('banner').waitFor();
    const button = await page.getByTestId('iletisim-kaynaklar').boundingBox();
    const banner = await page.getByTestId('banner').boundingBox();
    assert.ok(button.y + button.height <= banner.y, `button ${button.y}, banner ${banner.y}`);
    assert.ok(
      banner.y + banner.height <= SMALL.height,
      `banner ends at ${banner.y + banner.height}`,
    );
  });

  test('names its sections and controls for screen readers', async () => {
    const { page } = await contact('ru');
    await openSources(page);
    const tree = await page.locator('body').ariaSnapshot();
    assert.deepEqual(unnamedButtons(tree), []);
    for (const key of ['kaynakMeal', 'kaynakKendi', 'kaynakHadis', 'kaynakYazi', 'kaynakSes']) {
      const heading = `- heading "${await catalogueText('ru', key)}" [level=2]`;
      assert.ok(tree.includes(heading), `${heading} in\n${tree}`);
    }
    assert.ok(tree.includes(`- button "${await catalogueText('ru', 'etiketGeri')}"`), tree);
  });

  test('its back button and the system back both return to the contact screen', async () => {
    const { page } = await contact('en');
    await openSources(page);
    await page.getByLabel(await catalogueText('en', 'etiketGeri')).click();
    await shown(page, 'screen-Iletisim');
    await openSources(page);
    await page.goBack();
    await shown(page, 'screen-Iletisim');
    await page.goBack();
    await shown(page, 'screen-Ana');
  });
});
