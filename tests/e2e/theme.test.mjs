// The theme follows the system's colour scheme until one is picked in the settings; the pick
// wins over the system, is kept across a reload and paints the page's own splash. The dark
// theme's contrast: axe-dark-small.test.mjs and axe-dark-phone.test.mjs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { shown, useHarness } from './harness.mjs';
import { settings } from './walk.mjs';

const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;

const harness = useHarness();

// A settings card in each theme.
const CARD = { light: 'rgb(247, 242, 234)', dark: 'rgb(23, 36, 63)' };
const other = (scheme) => (scheme === 'dark' ? 'light' : 'dark');

/** Resolves once the settings' language card is drawn in the theme. */
const cardIn = (page, theme) =>
  page.waitForFunction(
    (colour) =>
      getComputedStyle(document.querySelector('[data-testid="language-card"]')).backgroundColor ===
      colour,
    CARD[theme],
  );

const picked = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="theme-choice-"]')]
      .filter((option) => option.getAttribute('aria-checked') === 'true')
      .map((option) => option.dataset.testid),
  );

describe('theme', () => {
  for (const scheme of ['light', 'dark']) {
    test(`a system asking for ${scheme} is followed, and followed again when it changes`, async () => {
      const { page } = await harness.menu({ colorScheme: scheme });
      await settings(page);
      await cardIn(page, scheme);
      assert.deepEqual(await picked(page), ['theme-choice-system']);
      await page.emulateMedia({ colorScheme: other(scheme) });
      await cardIn(page, other(scheme));
    });
  }

  test('a theme picked in the settings wins over the system and is kept across a reload', async () => {
    const { page } = await harness.menu({ colorScheme: 'dark' });
    await settings(page);
    await cardIn(page, 'dark');

    await page.getByTestId('theme-choice-light').click();
    await cardIn(page, 'light');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await cardIn(page, 'light');

    await page.reload();
    await shown(page, 'screen-Ana');
    await settings(page);
    await cardIn(page, 'light');
    assert.deepEqual(await picked(page), ['theme-choice-light']);

    await page.getByTestId('theme-choice-system').click();
    await cardIn(page, 'dark');
  });

  const splashes = [
    { scheme: 'light', stored: null, picture: '/assets/assets/gecis.' },
    { scheme: 'dark', stored: null, picture: '/assets/assets/dark/gecis.' },
    { scheme: 'light', stored: 'dark', picture: '/assets/assets/dark/gecis.' },
    { scheme: 'dark', stored: 'light', picture: '/assets/assets/gecis.' },
    { scheme: 'dark', stored: 'system', picture: '/assets/assets/dark/gecis.' },
  ];
  for (const { scheme, stored, picture } of splashes) {
    test(`before any app code the page paints the splash ${picture}… over a ${scheme} system with ${stored ?? 'nothing'} picked`, async () => {
      const { page, context } = await harness.newPhone({ open: false, colorScheme: scheme });
      if (stored)
        await context.addInitScript((theme) => localStorage.setItem('tema', theme), stored);
      await page.route(MAIN_BUNDLE, (route) => route.abort());
      await page.goto(harness.baseURL);
      const shownPicture = await page.waitForFunction(() => {
        const splash = document.getElementById('static-splash');
        return splash.complete && splash.naturalWidth > 0 && splash.currentSrc;
      });
      assert.ok(new URL(await shownPicture.jsonValue()).pathname.startsWith(picture));
    });
  }
});
