// Every control a fingertip large, fixed texts whole, pictures at their own shape.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueText, screenshot, shown, useHarness } from './harness.mjs';
import {
  automatic,
  backToMenu,
  counterTab,
  cutTexts,
  everyScreen,
  namePage,
  smallControls,
} from './walk.mjs';

const SMALL = { width: 360, height: 640 };
/**
 * Used only by the picture test, which compares the shape at both sizes.
 */
const TABLET = { width: 768, height: 1024 };

const harness = useHarness();

describe('sizes', () => {
  test('every control is at least 44 × 44 at 360 × 640', async () => {
    const { page } = await harness.menu({ language: 'de', viewport: SMALL });
    const found = [];
    await everyScreen(page, async (screen) => found.push([screen, await smallControls(page)]));
    for (const [screen, small] of found) assert.deepEqual(small, [], screen);
  });

  for (const language of ['ru', 'de']) {
    test(`${language}: no fixed text is cut at 360 × 640`, async () => {
      const { page } = await harness.menu({ language, viewport: SMALL });
      const found = [];
      await everyScreen(page, async (screen) => {
        found.push([screen, await cutTexts(page)]);
        await screenshot(page, `40-feel-${language}-${screen}`);
      });
      for (const [screen, cut] of found) assert.deepEqual(cut, [], screen);
    });
  }

  test('the counter texts keep the size a fresh page fits them to as the count changes its digits', async () => {
    const { page } = await harness.menu({ language: 'de', viewport: SMALL });
    const sizes = () =>
      page.evaluate(() =>
        ['counter-count', 'counter-remaining'].map(
          (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).fontSize,
        ),
      );
    await namePage(page, 7);
    const { tap } = await counterTab(page);
    // Name 7 counts to 33: the remaining value goes from two digits to one, then below zero.
    for (let i = 0; i < 34; i += 1) await tap.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '34',
    );
    assert.deepEqual(await cutTexts(page), []);
    const counted = await sizes();
    await page.locator('[data-testid="counter"][aria-busy="true"]').waitFor({ state: 'detached' });
    await page.reload();
    await shown(page, 'screen-Ana');
    await namePage(page, 7);
    await counterTab(page);
    assert.equal(await page.getByTestId('counter-count').innerText(), '34');
    assert.deepEqual(counted, await sizes());
  });

  test('no counter card lies under the play button at 360 × 640, with a banner, as the page scrolls', async () => {
    const { page } = await harness.menu({ language: 'de', viewport: SMALL, ads: 'demo' });
    await namePage(page, 1);
    await counterTab(page);
    await page.getByTestId('screen-Aciklama').getByTestId('banner').waitFor();
    // The cards' parts the page shows, where they meet the play button's notch.
    const covered = () =>
      page.evaluate(() => {
        const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const shown = box('name-page-1');
        const notch = document
          .querySelector('[data-testid="play-button"]')
          .parentElement.getBoundingClientRect();
        return ['counter-mode', 'counter-reset', 'counter-tap'].filter((id) => {
          const card = box(id);
          const top = Math.max(card.top, shown.top, notch.top);
          const bottom = Math.min(card.bottom, shown.bottom, notch.bottom);
          return bottom > top && card.right > notch.left && card.left < notch.right;
        });
      });
    assert.deepEqual(await covered(), []);
    await page.getByTestId('name-page-1').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="name-page-1"]');
      return scroller.scrollTop > 0;
    });
    assert.deepEqual(await covered(), []);
  });

  test('the menu buttons keep their three leading spaces', async () => {
    const { page } = await harness.menu({ language: 'en', viewport: SMALL });
    const label = page.getByTestId('menu-oto').locator('[dir=auto]');
    assert.equal(await label.textContent(), '   ' + (await catalogueText('en', 'otomatik')));
    assert.equal(await label.evaluate((element) => getComputedStyle(element).whiteSpace), 'pre');
  });

  for (const viewport of [SMALL, TABLET]) {
    test(`the pictures keep their 800 × 560 shape at ${viewport.width} × ${viewport.height}`, async () => {
      const { page } = await harness.menu({ language: 'en', viewport });
      const ratio = async (locator) => {
        const box = await locator.boundingBox();
        return box.width / box.height;
      };
      await namePage(page, 1);
      const onPage = await ratio(page.getByTestId('name-picture'));
      await page.goBack();
      await shown(page, 'screen-Sureler2');
      await backToMenu(page);
      await automatic(page, 2);
      const automaticPicture = await ratio(page.getByTestId('auto-picture-2'));
      for (const drawn of [onPage, automaticPicture]) {
        assert.ok(Math.abs(drawn / (800 / 560) - 1) < 0.02, `drawn at ${drawn}`);
      }
    });
  }
});
