// Counting by feel and for everyone: names for every control, the live count, vibration,
// touch sizes, texts shown whole, pictures at their own shape, the page's title and language.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { catalogueText, readyAds, screenshot, shown, startHarness, toMenu } from './harness.mjs';

const SMALL = { width: 360, height: 640 };
const TABLET = { width: 768, height: 1024 };
// Name 17 has the smallest target, 14.
const SHORT_TARGET_ID = 17;
const SHORT_TARGET = 14;

let harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness?.closePhones());
after(() => harness?.stop());

/** A first start in the given language, at the given size, up to the main menu. */
async function menu(language, viewport = SMALL, ads = 'off') {
  const phone = await harness.newPhone({ ads });
  const { page } = phone;
  await page.setViewportSize(viewport);
  await page.evaluate(() => {
    window.__vibrations = [];
    navigator.vibrate = (pattern) => {
      window.__vibrations.push(pattern);
      return true;
    };
  });
  await toMenu(page, language);
  return phone;
}

async function namePage(page, id) {
  await page.getByTestId('menu-ara').click();
  await shown(page, 'screen-Sureler2');
  await page
    .getByTestId('name-row')
    .nth(id - 1)
    .click();
  await shown(page, 'name-title');
}

async function counterTab(page) {
  await page.getByRole('tab').nth(3).click();
  await shown(page, 'counter-tap');
}

async function automatic(page, id) {
  await page.getByTestId('menu-oto').click();
  await shown(page, 'screen-SurelerOto');
  await page
    .getByTestId('name-row')
    .nth(id - 1)
    .click();
  await shown(page, `auto-page-${id}`);
}

async function settings(page) {
  await page.getByTestId('menu-ayar').click();
  await shown(page, 'vibration-switch');
}

/** Back to the main menu through the browser's back, which is the system back action. */
async function backToMenu(page) {
  await page.goBack();
  await shown(page, 'screen-Ana');
}

/** The rewarded gate's dialog; its stand-in ad fails, which still lets the user in. */
async function gateDialog(page) {
  await page.getByTestId('menu-hadis').click();
  await shown(page, 'gate-dialog');
}

async function hadithTitles(page) {
  await page.getByTestId('gate-confirm').click();
  await shown(page, 'hadith-row');
}

async function hadithPage(page) {
  await page.getByTestId('hadith-row').first().click();
  await shown(page, 'hadith-text');
}

/** Controls on screen whose box is under 44 × 44. */
function smallControls(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role=button],[role=tab],[role=switch],[role=link],[role=menuitem]',
      ),
    ]
      .filter((element) => element.closest('[aria-hidden=true]') === null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(({ element, box }) => ({
        control: element.getAttribute('aria-label') ?? element.textContent,
        size: `${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
      })),
  );
}

/** Texts on screen that are cut: more to draw than their box shows, or an ellipsis. */
function cutTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir=auto]')]
      .filter((element) => element.closest('[aria-hidden=true]') === null)
      .filter((element) => element.getBoundingClientRect().width > 1)
      .filter((element) => {
        // A clipping text is also measured as drawn: scroll sizes miss a word cut at a line's end.
        const range = document.createRange();
        range.selectNodeContents(element);
        const clips = getComputedStyle(element).overflow.includes('hidden');
        return (
          element.scrollWidth > element.clientWidth ||
          element.scrollHeight > element.clientHeight ||
          (clips &&
            range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01) ||
          element.textContent.includes('…')
        );
      })
      .map((element) => element.textContent),
  );
}

const unnamedButtons = (snapshot) =>
  snapshot
    .split('\n')
    .filter((line) => /^\s*- (button|tab|switch|link)(:|\s*\[[^\]]*\])?\s*$/.test(line));

describe('for screen readers', () => {
  test('menu, name page with counter, automatic screen and settings name every control', async () => {
    const { page } = await menu('ru');
    const body = page.locator('body');
    const where = [];
    where.push(['menu', await body.ariaSnapshot()]);
    await namePage(page, 1);
    await counterTab(page);
    const namePageTree = await body.ariaSnapshot();
    where.push(['name page', namePageTree]);
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await backToMenu(page);
    await automatic(page, 1);
    where.push(['automatic screen', await body.ariaSnapshot()]);
    await page.goBack();
    await shown(page, 'screen-SurelerOto');
    await backToMenu(page);
    await settings(page);
    const settingsTree = await body.ariaSnapshot();
    where.push(['settings', settingsTree]);
    await backToMenu(page);
    await gateDialog(page);
    where.push(['gate dialog', await body.ariaSnapshot()]);
    await hadithTitles(page);
    where.push(['hadith titles', await body.ariaSnapshot()]);
    await page.getByTestId('search-toggle').click();
    await shown(page, 'search-field');
    where.push(['hadith search', await body.ariaSnapshot()]);
    await page.getByTestId('search-toggle').click();
    await hadithPage(page);
    where.push(['hadith page', await body.ariaSnapshot()]);

    for (const [screen, tree] of where) assert.deepEqual(unnamedButtons(tree), [], screen);
    assert.match(namePageTree, /- tablist/);
    const tab = async (key) => `- tab "${await catalogueText('ru', key)}"`;
    assert.ok(namePageTree.includes(`${await tab('aciklamaSayac')} [selected]`), namePageTree);
    assert.match(namePageTree, new RegExp(`${await tab('aciklamaNiyet')}\\s*$`, 'm'));
    assert.match(namePageTree, /- img "اللّٰه, Аллах"/);
    assert.match(namePageTree, /- button "Воспроизвести"/);
    assert.match(settingsTree, /- switch "Вибрация при счёте" \[checked\]/);
  });

  test('the automatic screen shows assistive technology its current page alone', async () => {
    const { page } = await menu('en');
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
    const { page } = await menu('en');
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

  test('focus stays visible and Escape is the back action', async () => {
    const { page } = await menu('en');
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

  test('one tick per tap and the target pattern at the target; none once switched off', async () => {
    const { page } = await menu('en');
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
    await page.getByTestId('vibration-switch').click();
    await page.getByRole('switch', { checked: false }).waitFor();
    await page.reload();
    await shown(page, 'screen-Ana');
    await page.evaluate(() => {
      window.__vibrations = [];
      navigator.vibrate = (pattern) => window.__vibrations.push(pattern) > 0;
    });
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

describe('sizes', () => {
  test('every control is at least 44 × 44 at 360 × 640', async () => {
    const { page } = await menu('de');
    const found = [];
    found.push(['menu', await smallControls(page)]);
    await namePage(page, 1);
    await counterTab(page);
    found.push(['name page', await smallControls(page)]);
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    found.push(['names list', await smallControls(page)]);
    await backToMenu(page);
    await automatic(page, 1);
    found.push(['automatic screen', await smallControls(page)]);
    await page.goBack();
    await shown(page, 'screen-SurelerOto');
    await backToMenu(page);
    await settings(page);
    found.push(['settings', await smallControls(page)]);
    await page.getByTestId('language-dropdown').click();
    await shown(page, 'language-menu');
    found.push(['language menu', await smallControls(page)]);
    await page.getByTestId('language-de').click();
    await backToMenu(page);
    await gateDialog(page);
    found.push(['gate dialog', await smallControls(page)]);
    await hadithTitles(page);
    found.push(['hadith titles', await smallControls(page)]);
    await page.getByTestId('search-toggle').click();
    await shown(page, 'search-field');
    found.push(['hadith search', await smallControls(page)]);
    await page.getByTestId('search-toggle').click();
    await hadithPage(page);
    found.push(['hadith page', await smallControls(page)]);
    for (const [screen, small] of found) assert.deepEqual(small, [], screen);
  });

  for (const language of ['ru', 'de']) {
    test(`${language}: no fixed text is cut at 360 × 640`, async () => {
      const { page } = await menu(language);
      const found = [];
      const look = async (screen) => {
        found.push([screen, await cutTexts(page)]);
        await screenshot(page, `40-feel-${language}-${screen}`);
      };
      await look('menu');
      await page.keyboard.press('Escape');
      await shown(page, 'exit-dialog');
      await look('exit-dialog');
      await page.getByTestId('exit-cancel').click();
      await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
      await namePage(page, 1);
      await look('name-page');
      await counterTab(page);
      await look('counter');
      await page.goBack();
      await shown(page, 'screen-Sureler2');
      await look('names-list');
      await backToMenu(page);
      await automatic(page, 1);
      await look('automatic');
      await page.goBack();
      await shown(page, 'screen-SurelerOto');
      await backToMenu(page);
      await settings(page);
      await look('settings');
      await backToMenu(page);
      await page.getByTestId('menu-diger').click();
      await shown(page, 'screen-Diger');
      await look('other');
      await backToMenu(page);
      await page.getByTestId('menu-icon').click();
      await shown(page, 'screen-Iletisim');
      await look('contact');
      await backToMenu(page);
      await gateDialog(page);
      await look('gate-dialog');
      await hadithTitles(page);
      await look('hadith-titles');
      await hadithPage(page);
      await look('hadith-page');
      for (const [screen, cut] of found) assert.deepEqual(cut, [], screen);
    });
  }

  test('the menu buttons keep their three leading spaces', async () => {
    const { page } = await menu('en');
    const label = page.getByTestId('menu-oto').locator('[dir=auto]');
    assert.equal(await label.textContent(), '   ' + (await catalogueText('en', 'otomatik')));
    assert.equal(await label.evaluate((element) => getComputedStyle(element).whiteSpace), 'pre');
  });

  for (const viewport of [SMALL, TABLET]) {
    test(`the pictures keep their 800 × 560 shape at ${viewport.width} × ${viewport.height}`, async () => {
      const { page } = await menu('en', viewport);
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

describe('the demo ads', () => {
  test('name their close control, give it a fingertip and show their texts whole', async () => {
    const { page } = await menu('ru', SMALL, 'demo');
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
    const { page } = await menu('de');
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
