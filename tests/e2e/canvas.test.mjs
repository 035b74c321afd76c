import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogueText, PHONE, shown, useHarness } from './harness.mjs';
import { settings } from './walk.mjs';

const harness = useHarness();

test('the settings screen is laid out the same opened from the menu and after a language pick', async () => {
  const { page } = await harness.menu({ language: 'en' });
  await settings(page);
  const cardHeight = () =>
    page
      .getByTestId('language-card')
      .evaluate((card) => parseFloat(getComputedStyle(card).minHeight));
  const fromMenu = await cardHeight();
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId('language-de').click();
  await shown(page, 'vibration');
  await page.getByText(await catalogueText('de', 'ayarDil')).waitFor();
  assert.equal(await cardHeight(), fromMenu);
  // 300 design units of the menu's 1400 units high canvas, on the phone's height.
  assert.ok(Math.abs(fromMenu - (300 * PHONE.height) / 1400) < 0.01, `${fromMenu} px`);
});
