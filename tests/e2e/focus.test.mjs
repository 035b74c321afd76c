// The full-screen counter: the whole screen counts, keys count, back and a long press leave,
// and what it counted is the name's count everywhere.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { catalogueText, screenshot, shown, useHarness } from './harness.mjs';
import { counterTab, cutTexts, namePage, settings, smallControls } from './walk.mjs';

const SMALL = { width: 360, height: 640 };
const LANGUAGES = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'ru', 'id'];
// Name 17 has the smallest target, 14.
const ID = 17;
const TARGET = 14;

const harness = useHarness();

const focusCount = (page, text) =>
  page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="focus-count"]')?.textContent === wanted,
    text,
  );

const tabCount = (page) => page.getByTestId('counter-count').innerText();

const stored = (page) =>
  page.locator('[data-testid="counter"][aria-busy="true"]').waitFor({ state: 'detached' });

/** From the name's counter tab to its full-screen counter. */
async function openFocus(page) {
  await counterTab(page);
  await page.getByTestId('counter-focus').click();
  await shown(page, 'screen-OdakSayac');
}

describe('the full-screen counter', () => {
  test('counts a tap anywhere, Space and Enter; back leaves to the counter tab, which keeps the count after a reload', async () => {
    const { page } = await harness.menu({ language: 'en', vibrations: true });
    await namePage(page, ID);
    const title = await page.getByTestId('name-title').innerText();
    await openFocus(page);
    assert.equal(await page.getByTestId('focus-reading').innerText(), title);
    assert.equal(await page.getByTestId('focus-remaining').innerText(), `Remaining:${TARGET}`);

    // Corners, the middle and over each text: all of it is the one tap area.
    const { width, height } = page.viewportSize();
    const spots = [
      [8, 8],
      [width - 8, height - 8],
      [width / 2, height / 2],
    ];
    for (const id of ['focus-text', 'focus-reading', 'focus-remaining']) {
      const box = await page.getByTestId(id).boundingBox();
      spots.push([box.x + box.width / 2, box.y + box.height / 2]);
    }
    for (const [index, [x, y]] of spots.entries()) {
      await page.mouse.click(x, y);
      await focusCount(page, String(index + 1));
    }
    await page.keyboard.press('Space');
    await focusCount(page, '7');
    await page.keyboard.press('Enter');
    await focusCount(page, '8');
    // A press the focused tap area would also take counts once.
    await page.getByTestId('focus-tap').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await focusCount(page, '10');
    await page.waitForFunction(() => window.__vibrations.length === 10);
    assert.equal(
      await page.locator('[aria-live="polite"]').textContent(),
      `10, Remaining:${TARGET - 10}`,
    );
    await screenshot(page, '60-focus-en');

    await page.goBack();
    await shown(page, 'counter');
    assert.equal(await tabCount(page), '10');
    await stored(page);
    await page.reload();
    await shown(page, 'screen-Ana');
    await namePage(page, ID);
    await counterTab(page);
    assert.equal(await tabCount(page), '10');
  });

  test('a long press leaves without counting; free mode shows its state', async () => {
    const { page } = await harness.menu({ language: 'de' });
    await namePage(page, ID);
    await counterTab(page);
    await page.getByTestId('counter-mode').click();
    await page.getByTestId('counter-tap').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '1',
    );
    await page.getByTestId('counter-focus').click();
    await shown(page, 'screen-OdakSayac');
    await focusCount(page, '1');
    assert.equal(
      await page.getByTestId('focus-remaining').innerText(),
      await catalogueText('de', 'odakSerbest'),
    );
    const box = await page.getByTestId('focus-tap').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await shown(page, 'counter');
    await page.mouse.up();
    assert.equal(await tabCount(page), '1');
  });

  test('is one named tap area under one heading, axe-clean, with every text whole in nine languages at 360 × 640', async () => {
    const { page } = await harness.menu({ viewport: SMALL, language: 'en' });
    const problems = [];
    // Texts of the full-screen counter, its button and the counting settings.
    const ours = async (language, texts) => {
      const keys = [
        'odakAc',
        'odakSerbest',
        'ayarTitresim',
        'ayarTitresimKapali',
        'ayarTitresimHerDokunus',
        'ayarTitresim33',
        'ayarTikSesi',
      ];
      const own = await Promise.all(keys.map((key) => catalogueText(language, key)));
      return texts.filter((text) => own.includes(text));
    };
    for (const language of LANGUAGES) {
      await settings(page);
      await page.getByTestId('language-dropdown').click();
      await page.getByTestId(`language-${language}`).click();
      await page.waitForFunction((code) => document.documentElement.lang === code, language);
      problems.push([language, 'settings cut', await ours(language, await cutTexts(page))]);
      await page.goBack();
      await shown(page, 'screen-Ana');
      await namePage(page, ID);
      await counterTab(page);
      problems.push([language, 'tab cut', await ours(language, await cutTexts(page))]);
      await page.getByTestId('counter-focus').click();
      await shown(page, 'screen-OdakSayac');
      problems.push([language, 'focus cut', await cutTexts(page)]);
      problems.push([language, 'small', await smallControls(page)]);
      const axe = await new AxeBuilder({ page }).analyze();
      problems.push([language, 'axe', axe.violations.map((found) => found.id)]);
      const tree = await page.locator('body').ariaSnapshot();
      const heading = await catalogueText(language, 'odakBaslik');
      const tapArea = await catalogueText(language, 'odakDokun');
      assert.equal(tree.match(/- heading /g)?.length, 1, tree);
      assert.ok(tree.includes(`- heading "${heading}" [level=1]`), tree);
      assert.ok(tree.includes(`- main:`), tree);
      assert.ok(tree.includes(`- button "${tapArea}"`), tree);
      if (language === 'ru') await screenshot(page, '61-focus-ru-small');
      await page.goBack();
      await shown(page, 'counter');
      await page.goBack();
      await shown(page, 'screen-Sureler2');
      await page.goBack();
      await shown(page, 'screen-Ana');
    }
    for (const [language, check, found] of problems)
      assert.deepEqual(found, [], `${language}: ${check}`);
  });

  test('vibrates the 33rd tap and the target alone when set so, and clicks each tap when clicks are on', async () => {
    const { page } = await harness.menu({ language: 'en', vibrations: true });
    await settings(page);
    await page.getByTestId('vibration-rounds').click();
    await page
      .getByRole('radio', { name: 'Every 33rd tap and at the target', checked: true })
      .waitFor();
    await page.getByTestId('click-switch').click();
    await page.getByRole('switch', { checked: true }).waitFor();
    await page.goBack();
    await shown(page, 'screen-Ana');
    await namePage(page, ID);
    await openFocus(page);
    for (let count = 1; count <= TARGET + 1; count += 1) {
      await page.keyboard.press('Space');
      await focusCount(page, String(count));
    }
    const clicks = () =>
      page.evaluate(() => window.__played.filter((media) => /click.*\.wav/.test(media.src)).length);
    await page.waitForFunction(
      (taps) => window.__played.filter((media) => /click.*\.wav/.test(media.src)).length === taps,
      TARGET + 1,
    );
    assert.equal(await clicks(), TARGET + 1);
    const felt = await page.evaluate(() => window.__vibrations);
    assert.equal(felt.length, 1);
    assert.ok(Array.isArray(felt[0]) && felt[0].length > 1);
  });
});
