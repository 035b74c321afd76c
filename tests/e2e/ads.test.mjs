import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logged, readyAds, screenshot, shown, useHarness } from './harness.mjs';
import {
  automatic,
  bannerNeighbours,
  everyScreen,
  firstRun,
  namePage,
  nameShown,
} from './walk.mjs';

const harness = useHarness();

/**
 * Waits until the element has left the DOM; being hidden is not enough.
 */
const gone = (page, id) => page.getByTestId(id).waitFor({ state: 'detached' });

/**
 * The first size is the default of `menu`. The label goes into test titles and screenshot names,
 * so the runs for 390x844 and 360x640 don't overwrite each other's pictures.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const label = ({ width, height }) => `${width}x${height}`;

// The SDK's anchored adaptive height for a phone-wide screen: 320 × 50 scaled to the width.
const adaptiveHeight = (width) => Math.round((width / 320) * 50);

/**
 * Searches inside the scope because the same banner id is used on many screens. It waits for
 * visibility first, as boundingBox returns null for an element that isn't visible.
 */
async function box(page, scope, id) {
  const element = page.getByTestId(scope).getByTestId(id).first();
  await element.waitFor({ state: 'visible' });
  return element.boundingBox();
}

describe('demo full-screen ads', () => {
  for (const viewport of SIZES) {
    test(`paging away from name 10 shows the demo interstitial, which closes (${label(viewport)})`, async () => {
      const { page, logs } = await harness.menu({ ads: 'demo', viewport });
      await logged(page, logs, 'InterstitialAd loaded.');
      await namePage(page, 10);
      await page.getByTestId('next-name').click();
      await shown(page, 'demo-interstitial');
      await logged(page, logs, 'Ad showed.');
      await screenshot(page, `40-demo-interstitial-${label(viewport)}`);
      await page.getByTestId('demo-ad-close').click();
      await gone(page, 'demo-interstitial');
      await logged(page, logs, 'Ad dismissed.');
      await nameShown(page, 11);
      await page
        .getByTestId('name-title')
        .getByText('Al-Hafiz')
        .or(page.getByTestId('name-title'))
        .first()
        .waitFor();
      await readyAds(page, 'interstitial', 1);
    });
  }

  test('the gate shows the demo rewarded ad with the titles underneath', async () => {
    const { page } = await harness.menu({ ads: 'demo' });
    await readyAds(page, 'rewarded', 2);
    await page.getByTestId('menu-hadis').click();
    await shown(page, 'gate-dialog');
    await page.getByTestId('gate-confirm').click();
    await shown(page, 'demo-rewarded');
    await page.getByTestId('screen-Basliklar').waitFor({ state: 'attached' });
    await screenshot(page, '41-demo-rewarded');
    await page.getByTestId('demo-ad-close').click();
    await gone(page, 'demo-rewarded');
    await shown(page, 'hadith-row');
    // The start's rewarded ad stays loaded; the menu that showed its own has gone.
    await readyAds(page, 'rewarded', 1);
  });

  test('with every load failing the gate still opens the titles', async () => {
    const { page, logs } = await harness.menu({ ads: 'fail' });
    await logged(page, logs, 'Failed to load a rewarded ad: No fill.');
    await page.getByTestId('menu-hadis').click();
    await shown(page, 'gate-dialog');
    await page.getByTestId('gate-confirm').click();
    await shown(page, 'hadith-row');
    assert.equal(await page.getByTestId('demo-rewarded').count(), 0);
    assert.ok(logs.includes('InterstitialAd failed to load: No fill.'));
  });
});

describe('banners', () => {
  for (const viewport of SIZES) {
    test(`the exit and the gate dialogs carry the 320 × 50 exit banner (${label(viewport)})`, async () => {
      const { page } = await harness.menu({ ads: 'demo', viewport });
      await page.goBack();
      assert.deepEqual(await size(page, 'exit-dialog', 'banner-exit'), [320, 50]);
      await screenshot(page, `42-exit-banner-${label(viewport)}`);
      await page.getByTestId('exit-cancel').click();
      await gone(page, 'exit-dialog');

      await page.getByTestId('menu-hadis').click();
      assert.deepEqual(await size(page, 'gate-dialog', 'banner-exit'), [320, 50]);
      await screenshot(page, `43-gate-banner-${label(viewport)}`);
    });

    test(`no banner has a control within 24 px on any screen (${label(viewport)})`, async () => {
      const { page } = await harness.newPhone({ ads: 'demo', viewport });
      const found = [];
      const look = async (state) => found.push([state, await bannerNeighbours(page, 24)]);
      await firstRun(page, look, 'ru');
      await everyScreen(page, look, { demoAds: true });
      const withBanners = found.filter(([, { banners }]) => banners > 0).map(([state]) => state);
      // Every content screen has its banner on the way, the dialogs of the menu theirs.
      for (const state of ['first-run', 'exit-dialog', 'counter', 'automatic', 'settings'])
        assert.ok(withBanners.includes(state), `${state} shows a banner`);
      assert.deepEqual(
        found.filter(([, { crowding }]) => crowding.length > 0),
        [],
      );
    });

    test(`the normal banner spans the width of every content screen (${label(viewport)})`, async () => {
      const phone = await harness.newPhone({ ads: 'demo' });
      const { page } = phone;
      await page.setViewportSize(viewport);
      const full = [viewport.width, adaptiveHeight(viewport.width)];
      const atBottom = async (screenId) => {
        const banner = await box(page, screenId, 'banner');
        assert.deepEqual([banner.width, banner.height], full, screenId);
        assert.ok(Math.abs(banner.y + banner.height - viewport.height) < 1, `${screenId} bottom`);
      };

      await shown(page, 'screen-DilSec');
      assert.deepEqual(await size(page, 'screen-DilSec', 'banner'), full);
      await screenshot(page, `44-banner-dilsec-${label(viewport)}`);
      // The splash screen, drawn anew at this size, gets its banner within its second (its
      // picture carries the test id, so the banner is the page's only one): its last frame
      // on screen shows it.
      await page.addInitScript(noteSplashFrames);
      await page.reload();
      await shown(page, 'screen-DilSec');
      const splashFrames = await page.evaluate(() => window.__splashFrames);
      const { splashes, banners } = splashFrames.at(-1);
      assert.equal(splashes, 1);
      assert.deepEqual(banners, [full]);
      await page.getByTestId('dilsec-confirm').click();
      await shown(page, 'screen-Ana');
      await gone(page, 'screen-DilSec');
      assert.equal(await page.getByTestId('banner').count(), 0, 'the menu has no banner');

      const sections = [
        ['menu-ara', 'screen-Sureler2'],
        ['menu-oto', 'screen-SurelerOto'],
        ['menu-ayar', 'screen-Ayarlar'],
        ['menu-diger', 'screen-Diger'],
      ];
      for (const [button, screenId] of sections) {
        await page.getByTestId(button).click();
        await shown(page, screenId);
        await atBottom(screenId);
        await screenshot(page, `45-banner-${screenId}-${label(viewport)}`);
        await page.goBack();
        await shown(page, 'screen-Ana');
      }

      await page.getByTestId('menu-icon').click();
      await shown(page, 'screen-Iletisim');
      assert.deepEqual(await size(page, 'screen-Iletisim', 'banner'), full);
      await page.goBack();
      await shown(page, 'screen-Ana');

      await namePage(page, 1);
      assert.deepEqual(await size(page, 'screen-Aciklama', 'banner'), full);
      await screenshot(page, `46-banner-aciklama-${label(viewport)}`);
      await page.goBack();
      await shown(page, 'screen-Sureler2');
      await page.goBack();
      await shown(page, 'screen-Ana');

      await automatic(page, 1);
      const top = await box(page, 'auto-page-1', 'banner');
      const title = await page.getByTestId('auto-page-1').getByText('Allah').first().boundingBox();
      assert.deepEqual([top.width, top.height], full);
      assert.ok(top.y + top.height <= title.y, 'the automatic page has its banner on top');
      await screenshot(page, `47-banner-otomatik-${label(viewport)}`);
    });
  }
});

// A page script: for each frame the splash is on screen, the number of splash screens and the
// size of each banner on the page, until the splash has gone.
function noteSplashFrames() {
  window.__splashFrames = [];
  const note = () => {
    // A screen that has left is out of the layout until it is taken down a frame later.
    const laidOut = (element) => element.getClientRects().length > 0;
    const splashes = [...document.querySelectorAll('[data-testid="splash"]')].filter(
      laidOut,
    ).length;
    if (!splashes && window.__splashFrames.length) return;
    if (splashes) {
      const banners = [...document.querySelectorAll('[data-testid="banner"]')]
        .filter(laidOut)
        .map((banner) => {
          const { width, height } = banner.getBoundingClientRect();
          return [width, height];
        });
      window.__splashFrames.push({ splashes, banners });
    }
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/**
 * Returns a pair such as [320, 50] for deepEqual, which compares exactly, so a fraction of a pixel
 * fails the test.
 */
async function size(page, scope, id) {
  const found = await box(page, scope, id);
  return [found.width, found.height];
}
