// Counting by feel and for everyone: names for every control, the live count, vibration,
// the page's title and language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  catalogueText,
  readyAds,
  recordVibrations,
  screenshot,
  shown,
  useHarness,
} from './harness.mjs';
import {
  automatic,
  backToMenu,
  counterTab,
  cutTexts,
  everyScreen,
  gateDialog,
  hadithPage,
  hadithTitles,
  namePage,
  nameShown,
  settings,
  smallControls,
  unnamedButtons,
} from './walk.mjs';

/**
 * All tests here run at this small size, where a fixed text or a control has the least room.
 */
const SMALL = { width: 360, height: 640 };
// Name 17 has the smallest target, 14.
const SHORT_TARGET_ID = 17;
/**
 * Has to equal the target the app holds for name 17: the live region test expects 14 at the start,
 * and the vibration test places the target pattern by it.
 */
const SHORT_TARGET = 14;

const harness = useHarness();

// Each test starts in a language at the small size, with vibrations recorded.
const SMALL_PHONE = { viewport: SMALL, vibrations: true };

describe('for screen readers', () => {
  test('every screen and dialog names each of its controls', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'ru' });
    const trees = {};
    await everyScreen(page, async (screen) => {
      trees[screen] = await page.locator('body').ariaSnapshot();
    });
    for (const [screen, tree] of Object.entries(trees))
      assert.deepEqual(unnamedButtons(tree), [], screen);
    assert.match(trees.counter, /- tablist/);
    const tab = async (key) => `- tab "${await catalogueText('ru', key)}"`;
    assert.ok(trees.counter.includes(`${await tab('aciklamaSayac')} [selected]`), trees.counter);
    assert.match(trees.counter, new RegExp(`${await tab('aciklamaNiyet')}\\s*$`, 'm'));
    assert.match(trees.counter, /- img "اللّٰه, Аллах"/);
    assert.ok(trees.counter.includes(`- button "${await catalogueText('ru', 'etiketOynat')}"`));
    const vibration = `- radio "${await catalogueText('ru', 'ayarTitresimHerDokunus')}" [checked]`;
    assert.ok(trees.settings.includes(vibration), trees.settings);
    const clicks = `- switch "${await catalogueText('ru', 'ayarTikSesi')}"`;
    assert.match(trees.settings, new RegExp(`${clicks}\\s*$`, 'm'));
  });

  test('the automatic screen shows assistive technology its current page alone', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'en' });
    await automatic(page, 5);
    const visiblePages = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="auto-page-"]')].filter(
          (element) => element.closest('[aria-hidden=true]') === null,
        ).length,
    );
    assert.equal(visiblePages, 1);
  });

  test('each tap changes the polite live region, which says what remains', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'en' });
    await namePage(page, SHORT_TARGET_ID);
    await counterTab(page);
    const live = page.locator('[aria-live="polite"]');
    assert.equal(await live.textContent(), `0, Remaining:${SHORT_TARGET}`);
    await page.getByTestId('counter-tap').click();
    await page.waitForFunction(
      (text) => document.querySelector('[aria-live="polite"]')?.textContent === text,
      `1, Remaining:${SHORT_TARGET - 1}`,
    );
  });

  test('the count button looks held while pressed and counts from the keyboard', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'en' });
    await namePage(page, SHORT_TARGET_ID);
    await counterTab(page);
    const tap = page.getByTestId('counter-tap');
    const opacity = (wanted) =>
      page.waitForFunction(
        (value) =>
          getComputedStyle(document.querySelector('[data-testid="counter-tap"]')).opacity === value,
        wanted,
      );
    const box = await tap.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await opacity('0.8');
    assert.equal(await page.evaluate(() => window.__vibrations.length), 0);
    await page.mouse.up();
    await opacity('1');
    await page.waitForFunction(() => window.__vibrations.length === 1);

    await tap.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '3',
    );
    assert.equal(await page.evaluate(() => window.__vibrations.length), 3);
  });

  test('focus stays visible and Escape is the back action', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'en' });
    await page.keyboard.press('Tab');
    const outline = await page.evaluate(
      () => getComputedStyle(document.activeElement).outlineStyle,
    );
    assert.equal(outline, 'solid');
    await settings(page);
    await page.keyboard.press('Escape');
    await shown(page, 'screen-Ana');
    await page.keyboard.press('Escape');
    await shown(page, 'exit-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Ana').count(), 1);
  });
});

describe('vibration', () => {
  const vibrations = (page) => page.evaluate(() => window.__vibrations);

  test('one tick per tap and the target pattern at the target; none once turned off', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'en' });
    await namePage(page, SHORT_TARGET_ID);
    await counterTab(page);
    const tap = page.getByTestId('counter-tap');
    for (let count = 1; count <= SHORT_TARGET + 1; count += 1) {
      await tap.click();
      await page.waitForFunction((n) => window.__vibrations.length === n, count);
    }
    const felt = await vibrations(page);
    const ticks = felt.filter((pattern) => typeof pattern === 'number');
    assert.equal(ticks.length, SHORT_TARGET);
    assert.ok(Array.isArray(felt[SHORT_TARGET - 1]) && felt[SHORT_TARGET - 1].length > 1);
    assert.equal(typeof felt[SHORT_TARGET], 'number');
    const reachedColour = await page
      .getByTestId('counter-remaining-card')
      .evaluate((card) => getComputedStyle(card).backgroundColor);
    assert.equal(reachedColour, 'rgb(46, 125, 50)');

    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await backToMenu(page);
    await settings(page);
    await page.getByTestId('vibration-off').click();
    await page.getByRole('radio', { name: 'Off', checked: true }).waitFor();
    await page.reload();
    await shown(page, 'screen-Ana');
    await recordVibrations(page);
    await namePage(page, SHORT_TARGET_ID);
    await counterTab(page);
    const before = await page.getByTestId('counter-count').innerText();
    await tap.click();
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid="counter-count"]')?.textContent !== previous,
      before,
    );
    assert.deepEqual(await vibrations(page), []);
  });
});

describe('the demo ads', () => {
  test('name their close control, give it a fingertip and show their texts whole', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'ru', ads: 'demo' });
    const found = [];
    const look = async (ad) => {
      await shown(page, `demo-${ad}`);
      found.push([ad, 'unnamed', unnamedButtons(await page.locator('body').ariaSnapshot())]);
      found.push([ad, 'small', await smallControls(page)]);
      found.push([ad, 'cut', await cutTexts(page)]);
      await screenshot(page, `40-feel-ru-demo-${ad}`);
      await page.getByTestId('demo-ad-close').click();
      await page.getByTestId(`demo-${ad}`).waitFor({ state: 'detached' });
    };
    await readyAds(page, 'interstitial', 1);
    await namePage(page, 10);
    await page.getByTestId('next-name').click();
    await look('interstitial');
    await nameShown(page, 11);
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await backToMenu(page);
    await readyAds(page, 'rewarded', 2);
    await gateDialog(page);
    await page.getByTestId('gate-confirm').click();
    await look('rewarded');
    for (const [ad, check, problems] of found) assert.deepEqual(problems, [], `${ad}: ${check}`);
  });
});

describe('the browser page', () => {
  test('is titled Velmora on every screen and speaks the current language', async () => {
    const { page } = await harness.menu({ ...SMALL_PHONE, language: 'de' });
    const titles = [await page.title()];
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await namePage(page, 1);
    titles.push(await page.title());
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    titles.push(await page.title());
    await backToMenu(page);
    await settings(page);
    titles.push(await page.title());
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-ru').click();
    await page.waitForFunction(() => document.documentElement.lang === 'ru');
    titles.push(await page.title());
    await backToMenu(page);
    await gateDialog(page);
    await hadithTitles(page);
    titles.push(await page.title());
    await hadithPage(page);
    titles.push(await page.title());
    assert.deepEqual(new Set(titles), new Set(['Velmora']));
  });
});
