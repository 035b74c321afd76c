import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import sharp from 'sharp';

import { endSecond, holdSecond, PHONE, screenshot, shown, useHarness } from './harness.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
/**
 * The part after "index-" may be anything up to the extension, so a new build with another file
 * name is still held.
 */
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
// Coarse grid the screen and the picture are compared on; anti-aliasing is averaged away.
const GRID = { width: 39, height: 84 };
// A blank page of the picture's own blue differs by about 9; the picture shown, by about 1.
const SAME = 4;

const harness = useHarness();

/**
 * Stretches any input to the same 39 by 84 grid and drops the alpha channel, so two buffers line
 * up byte by byte: 39 × 84 × 3 = 9828 values each.
 */
const grid = (input) =>
  sharp(input).resize(GRID.width, GRID.height, { fit: 'fill' }).removeAlpha().raw().toBuffer();

/** Mean difference per colour channel (0–255) between a screenshot and the splash picture. */
async function differenceFromSplash(png) {
  // Within this function `shown` is the screenshot's pixels and hides the imported helper of that
  // name.
  const [shown, picture] = await Promise.all([grid(png), grid(join(root, 'assets/gecis.png'))]);
  let sum = 0;
  for (let i = 0; i < shown.length; i += 1) sum += Math.abs(shown[i] - picture[i]);
  return sum / shown.length;
}

/**
 * A page whose app code is held back until `release` is called; with `holdSplash` the splash
 * then stays until `endSecond`, so the test sees it for as long as it looks.
 */
async function phoneWithHeldBundle(storage, { holdSplash = true } = {}) {
  const { page, context } = await harness.newPhone({ open: false });
  if (holdSplash) await context.addInitScript(holdSecond);
  if (storage)
    await context.addInitScript(
      (items) => Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value)),
      storage,
    );
  let release;
  const released = new Promise((done) => (release = done));
  await page.route(MAIN_BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(harness.baseURL, { waitUntil: 'commit' });
  return { page, release };
}

const firstContentfulPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);

describe('splash', () => {
  test('the page paints the splash picture before any app code runs', async () => {
    const { page, release } = await phoneWithHeldBundle(null);
    await firstContentfulPaint(page);
    const firstPaint = await page.screenshot();
    await screenshot(page, 'splash-first-paint-390x844');
    assert.ok((await differenceFromSplash(firstPaint)) < SAME, 'the first paint shows the splash');

    const plain = await sharp({
      create: { ...PHONE, channels: 3, background: '#0446A6' },
    })
      .png()
      .toBuffer();
    assert.ok(
      (await differenceFromSplash(plain)) > SAME,
      'the comparison tells a blank page apart',
    );

    release();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await page.locator('#static-splash').waitFor({ state: 'detached' });
    assert.ok((await differenceFromSplash(await page.screenshot())) < SAME);
    await endSecond(page);
    await page.getByTestId('screen-DilSec').waitFor();
  });

  test('the page splash fills the smaller phone too', async () => {
    const { page, release } = await phoneWithHeldBundle(null);
    // Resized while the app is still held, so the page's own layout has to fit. The shape differs
    // too (0.56 wide to high against 0.46), which the grid evens out by stretching.
    await page.setViewportSize({ width: 360, height: 640 });
    await firstContentfulPaint(page);
    await screenshot(page, 'splash-first-paint-360x640');
    assert.ok((await differenceFromSplash(await page.screenshot())) < SAME);
    release();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await screenshot(page, 'splash-app-360x640');
  });

  const destinations = [
    { stored: null, screen: 'screen-DilSec' },
    { stored: '0', screen: 'screen-DilSec' },
    { stored: '-3', screen: 'screen-Ana' },
    { stored: '1', screen: 'screen-Ana' },
  ];
  for (const { stored, screen } of destinations) {
    test(`with the first-run marker ${stored ?? 'absent'} the second leads to ${screen}`, async () => {
      const { page, release } = await phoneWithHeldBundle(stored === null ? null : { dil: stored });
      await firstContentfulPaint(page);
      release();
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      await endSecond(page);
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await shown(page, screen);
      // The stack holds the destination alone.
      const other = screen === 'screen-Ana' ? 'screen-DilSec' : 'screen-Ana';
      assert.equal(await page.getByTestId(other).count(), 0);
      await page.locator('#static-splash').waitFor({ state: 'detached' });
    });
  }

  // What each screen starts beyond itself: the menu its rewarded ad, back trap and tracking
  // flow; the language screen its consent question and banner.
  const started = (page, logs) =>
    page
      .evaluate(() => ({
        rewarded: window.velmoraAds.ofKind('rewarded').length,
        banners: window.velmoraAds.banners.length,
        consentForms: window.velmoraAds.consent.calls.filter((call) => call === 'form').length,
        backTrap: Boolean(window.history.state?.velmoraBackTrap),
      }))
      .then((seen) => ({ ...seen, tracking: logs.some((line) => line.startsWith('UUID:')) }));

  // Tabs through the page: the test ids of the elements the focus reached.
  async function focused(page) {
    // Elements without a test id add `undefined`. Focus stays where the last press left it, so a
    // second call goes on from there.
    const reached = [];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.dataset.testid));
    }
    return reached;
  }

  const drawnAhead = [
    {
      screen: 'screen-Ana',
      storage: { dil: '1', SelectedLanguageCode: 'en' },
      button: 'Hadiths',
      control: 'menu-hadis',
      before: { rewarded: 1, banners: 1, consentForms: 0, backTrap: false, tracking: false },
      after: { rewarded: 2, banners: 1, consentForms: 0, backTrap: true, tracking: true },
    },
    {
      screen: 'screen-DilSec',
      storage: {},
      button: 'Tamam',
      control: 'dilsec-confirm',
      before: { rewarded: 1, banners: 1, consentForms: 0, backTrap: false, tracking: false },
      after: { rewarded: 1, banners: 2, consentForms: 1, backTrap: false, tracking: false },
    },
  ];
  for (const { screen, storage, button, control, before, after } of drawnAhead) {
    test(`${screen} drawn ahead beneath the splash is out of reach and starts nothing until the second ends`, async () => {
      const { page, context, logs } = await harness.newPhone({ ads: 'fail', open: false });
      await context.addInitScript(holdSecond);
      await context.addInitScript(
        (items) =>
          Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value)),
        storage,
      );
      await page.goto(harness.baseURL);
      // Drawn ahead, it is inert: test ids find only what a finger reaches.
      await page.locator(`[data-testid="${screen}"]`).waitFor({ state: 'attached' });
      await page.getByTestId('splash').waitFor();
      await page.waitForFunction(() => typeof window.endSecond === 'function');

      assert.deepEqual(await started(page, logs), before);
      assert.equal(await page.getByRole('button', { name: button }).count(), 0);
      assert.doesNotMatch(await page.locator('body').ariaSnapshot(), new RegExp(button));
      assert.ok(!(await focused(page)).includes(control), 'the keyboard does not reach it');

      await endSecond(page);
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await shown(page, screen);
      await page.waitForFunction(
        (expected) =>
          window.velmoraAds.ofKind('rewarded').length === expected.rewarded &&
          window.velmoraAds.banners.length === expected.banners &&
          window.velmoraAds.consent.calls.filter((call) => call === 'form').length ===
            expected.consentForms &&
          Boolean(window.history.state?.velmoraBackTrap) === expected.backTrap,
        after,
      );
      const tracked = () => logs.some((line) => line.startsWith('UUID:'));
      if (after.tracking && !tracked())
        await page.waitForEvent('console', {
          predicate: (line) => line.text().startsWith('UUID:'),
        });
      assert.deepEqual(await started(page, logs), after);
      await page.getByRole('button', { name: button }).waitFor();
      assert.ok((await focused(page)).includes(control), 'the keyboard reaches it');
    });
  }

  test("the menu's first frame on screen already has all its pictures", async () => {
    const { page, release } = await phoneWithHeldBundle({ dil: '1' }, { holdSplash: false });
    // Each picture and text of the menu is marked for Element Timing as it is put on the page,
    // so its first paint on screen is reported, whether the menu is shown then or drawn ahead.
    await page.evaluate(() => {
      window.__marked = new Map();
      window.__painted = new Map();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__painted.set(entry.identifier, entry.renderTime);
      }).observe({ type: 'element', buffered: true });
      new MutationObserver(() => {
        const menu = document.querySelector('[data-testid="screen-Ana"]');
        // The screen's id sits on its backdrop picture; the rest of the menu are its siblings.
        for (const element of menu?.parentElement.querySelectorAll('div') ?? []) {
          if (element.hasAttribute('elementtiming')) continue;
          const picture = Boolean(element.style.backgroundImage);
          const text = [...element.childNodes].some(
            (n) => n.nodeType === 3 && n.textContent.trim(),
          );
          if (!picture && !text) continue;
          const id = `e${window.__marked.size}`;
          element.setAttribute('elementtiming', id);
          window.__marked.set(id, picture);
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    release();
    await page.getByTestId('screen-Ana').waitFor();
    const frames = await (
      await page.waitForFunction(() => {
        const marked = [...window.__marked];
        if (!marked.every(([id]) => window.__painted.has(id))) return null;
        const at = (wanted) =>
          marked
            .filter(([, picture]) => picture === wanted)
            .map(([id]) => window.__painted.get(id));
        return { pictures: at(true), texts: at(false) };
      })
    ).jsonValue();
    assert.ok(frames.pictures.length >= 8, `${frames.pictures.length} pictures on the menu`);
    const first = Math.min(...frames.pictures, ...frames.texts);
    assert.deepEqual(
      frames.pictures.map((at) => at - first),
      frames.pictures.map(() => 0),
      'every picture comes with the first frame',
    );
  });
});
