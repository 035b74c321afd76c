// Every screen for assistive technology: each screen's heading, landmarks and reading order,
// and what the keyboard reaches and does. axe-core's rules are checked by the axe-*.test files.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, catalogueText, dialogShown, screenshot, shown, useHarness } from './harness.mjs';
import { everyScreen, firstRun, gateDialog, hadithTitles, namePage, settings } from './walk.mjs';

const SMALL = { width: 360, height: 640 };

const harness = useHarness();

/**
 * What is wrong with the structure of what is on screen: a screen needs one heading, inside
 * its header, which comes before its main part; an open dialog needs a name and the focus on
 * one of its controls. Either is read and reached by Tab from top to bottom: no control comes
 * after one it stands wholly above.
 */
function structure(page) {
  return page.evaluate(() => {
    const problems = [];
    const reachable = (element) => element.closest('[aria-hidden="true"],[inert]') === null;
    const all = (selector, scope = document) =>
      [...scope.querySelectorAll(selector)].filter(reachable);
    const dialog = all('[role="dialog"]').at(-1);
    if (dialog) {
      if (!dialog.getAttribute('aria-label')?.trim()) problems.push('the dialog has no name');
      const focused = document.activeElement;
      // A control: one with a role, or a form's field (a text field is one by its element).
      const control =
        focused.getAttribute('role') || ['INPUT', 'TEXTAREA', 'SELECT'].includes(focused.tagName);
      if (!dialog.contains(focused) || !control)
        problems.push(`the focus is on ${focused.outerHTML.slice(0, 80)}`);
    } else {
      const headings = all('h1');
      const banners = all('[role="banner"]');
      const mains = all('[role="main"]');
      if (headings.length !== 1) problems.push(`${headings.length} headings`);
      if (banners.length !== 1 || mains.length !== 1)
        problems.push(`${banners.length} headers, ${mains.length} main parts`);
      else {
        if (!banners[0].contains(headings[0])) problems.push('the heading is not in the header');
        if (!(banners[0].compareDocumentPosition(mains[0]) & Node.DOCUMENT_POSITION_FOLLOWING))
          problems.push('the header comes after the main part');
      }
    }
    const controls = all('[tabindex="0"]', dialog ?? document)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    controls.forEach(({ element, box }, i) => {
      const below = controls.slice(0, i).find((earlier) => box.bottom <= earlier.box.top);
      if (below)
        problems.push(
          `${element.dataset.testid ?? element.getAttribute('aria-label')} comes after ${
            below.element.dataset.testid ?? below.element.getAttribute('aria-label')
          }, below it`,
        );
    });
    return problems;
  });
}

describe('structure', () => {
  for (const language of ['tr', 'ru']) {
    test(`${language}: every screen has one heading in its header before its main part, and is read from the top down`, async () => {
      const { page } = await harness.newPhone({ ads: 'demo', viewport: PHONE });
      const found = [];
      const look = async (state) => {
        found.push([state, await structure(page)]);
        await screenshot(page, `50-${language}-${PHONE.width}x${PHONE.height}-${state}`);
      };
      await firstRun(page, look, language);
      await everyScreen(page, look, { demoAds: true });
      assert.deepEqual(
        found.filter(([, problems]) => problems.length > 0),
        [],
      );
    });
  }

  test('the headings are the screens’ titles; the name picture is read once', async () => {
    const { page } = await harness.menu({ language: 'en', viewport: SMALL });
    const heading = () => page.getByRole('heading', { level: 1 }).innerText();
    assert.equal(
      (await heading()).replace(/\s+/g, ' '),
      `${await catalogueText('en', 'isim')} ${await catalogueText('en', 'dualar')}`,
    );
    await settings(page);
    assert.equal(await heading(), await catalogueText('en', 'ayarBaslik'));
    await page.goBack();
    await shown(page, 'screen-Ana');
    await namePage(page, 1);
    assert.equal(await heading(), 'Allah');
    const tree = await page.getByTestId('screen-Aciklama').ariaSnapshot();
    assert.deepEqual(
      tree.split('\n').filter((line) => line.includes('اللّٰه')),
      ['  - img "اللّٰه, Allah"'],
    );
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await page.goBack();
    await shown(page, 'screen-Ana');
    await gateDialog(page);
    await hadithTitles(page);
    await page.getByTestId('search-toggle').click();
    await shown(page, 'search-field');
    // The field stands in the title's place; the screen keeps its heading for screen readers.
    assert.equal(await heading(), await catalogueText('en', 'hadis'));
  });
});

describe('the keyboard', () => {
  const focused = (page) => page.evaluate(() => document.activeElement?.dataset.testid);

  test('the menu starts with the menu button, named for its drawer, which takes the focus', async () => {
    const { page } = await harness.menu({ language: 'ru', viewport: SMALL });
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'menu-icon');
    await screenshot(page, '51-focus-ru-360x640-menu-icon');
    const label = await page.getByTestId('menu-icon').getAttribute('aria-label');
    assert.equal(label, await catalogueText('ru', 'etiketMenuAc'));
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'drawer-zikir');
    for (const entry of ['drawer-gecmis', 'drawer-hatirlatma', 'drawer-iletisim']) {
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), entry);
    }
    await page.keyboard.press('Enter');
    await shown(page, 'screen-Iletisim');
  });

  test('the name tabs: one Tab stop, arrows, Home and End, each tab controlling the panel', async () => {
    const { page } = await harness.menu({ language: 'tr', viewport: SMALL });
    await namePage(page, 1);
    const tabs = page.getByRole('tab');
    const selected = async () => {
      const state = await page.evaluate(() => {
        // The next name's page, drawn ahead beneath, is out of reach.
        const reached = (selector) =>
          [...document.querySelectorAll(selector)].filter((node) => !node.closest('[inert]'));
        const all = reached('[role="tab"]');
        const chosen = all.filter((tab) => tab.getAttribute('aria-selected') === 'true');
        const [panel] = reached('[role="tabpanel"]');
        return {
          chosen: chosen.map((tab) => tab.dataset.testid),
          tabStops: all.filter((tab) => tab.tabIndex === 0).map((tab) => tab.dataset.testid),
          focused: document.activeElement.dataset.testid,
          controls: new Set(all.map((tab) => tab.getAttribute('aria-controls'))).size,
          panelControlled: all[0].getAttribute('aria-controls') === panel.id,
          panelLabelledBy: panel.getAttribute('aria-labelledby') === chosen[0]?.id,
        };
      });
      const [tab] = state.chosen;
      assert.deepEqual(state, {
        chosen: [tab],
        tabStops: [tab],
        focused: tab,
        controls: 1,
        panelControlled: true,
        panelLabelledBy: true,
      });
      return tab;
    };
    assert.equal(await tabs.count(), 4);
    await page.getByTestId('tab-anlam').focus();
    assert.equal(await selected(), 'tab-anlam');
    const steps = [
      ['ArrowRight', 'tab-ayet'],
      ['ArrowRight', 'tab-niyet'],
      ['End', 'tab-sayac'],
      ['ArrowRight', 'tab-anlam'],
      ['ArrowLeft', 'tab-sayac'],
      ['Home', 'tab-anlam'],
    ];
    for (const [key, tab] of steps) {
      await page.keyboard.press(key);
      await page.waitForFunction((id) => document.activeElement?.dataset.testid === id, tab);
      assert.equal(await selected(), tab, key);
    }
    await screenshot(page, '51-focus-tr-360x640-tab');
    await page.keyboard.press('End');
    await page.getByTestId('counter-tap').waitFor();
  });

  test('Space toggles the click switch, the arrows move the vibration choice; nothing scrolls', async () => {
    const { page } = await harness.menu({ language: 'tr', viewport: PHONE });
    await settings(page);
    const toggle = page.getByRole('switch');
    await toggle.focus();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    await page.getByRole('switch', { checked: true }).waitFor();
    await page.keyboard.press('Space');
    await page.getByRole('switch', { checked: false }).waitFor();
    await screenshot(page, '51-focus-tr-390x844-switch');
    const vibration = page.getByTestId('vibration');
    const checked = () => vibration.getByRole('radio', { checked: true });
    const chosen = () => checked().getAttribute('data-testid');
    await checked().focus();
    assert.equal(await chosen(), 'vibration-everyTap');
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('vibration-rounds').and(checked()).waitFor();
    assert.equal(await focused(page), 'vibration-rounds');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.getByTestId('vibration-off').and(checked()).waitFor();
    await page.keyboard.press('Space');
    assert.equal(await chosen(), 'vibration-off');
    const scrolled = await page.evaluate(() =>
      [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0),
    );
    assert.equal(scrolled, false);
  });

  test('a dialog takes the focus on its first button and keeps it; the area around is no stop', async () => {
    const { page } = await harness.menu({ language: 'ru', viewport: PHONE });
    await page.keyboard.press('Escape');
    await dialogShown(page, 'exit-dialog');
    assert.equal(await focused(page), 'exit-cancel');
    await screenshot(page, '51-focus-ru-390x844-exit-dialog');
    assert.equal(await page.getByTestId('exit-dialog-outside').getAttribute('tabindex'), null);
    const stops = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.deepEqual(stops, ['exit-confirm', 'exit-cancel', 'exit-confirm', 'exit-cancel']);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  });

  test('the language menu: named, the focus on its first language, arrows move it', async () => {
    const { page } = await harness.menu({ language: 'de', viewport: SMALL });
    await settings(page);
    const field = page.getByTestId('language-dropdown');
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    await field.focus();
    await page.keyboard.press('Enter');
    await dialogShown(page, 'language-menu');
    assert.equal(
      await page.getByRole('dialog').getAttribute('aria-label'),
      await catalogueText('de', 'labelSelectLanguage'),
    );
    assert.equal(await focused(page), 'language-tr');
    await screenshot(page, '51-focus-de-360x640-language-menu');
    for (const [key, item] of [
      ['ArrowDown', 'language-en'],
      ['ArrowDown', 'language-de'],
      ['ArrowUp', 'language-en'],
      ['End', 'language-id'],
      ['ArrowDown', 'language-tr'],
    ]) {
      await page.keyboard.press(key);
      assert.equal(await focused(page), item, key);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('language-menu').waitFor({ state: 'detached' });
  });

  test('the hadith text is a Tab stop that PageDown scrolls', async () => {
    const { page } = await harness.menu({ language: 'tr', viewport: SMALL });
    await gateDialog(page);
    await hadithTitles(page);
    await page.getByTestId('hadith-row').nth(1).click();
    await shown(page, 'hadith-text');
    const area = page.getByTestId('hadith-scroll');
    const top = () => area.evaluate((element) => element.scrollTop);
    assert.ok(await area.evaluate((element) => element.scrollHeight > element.clientHeight));
    await page.getByTestId('back-button').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'hadith-scroll');
    await screenshot(page, '51-focus-tr-360x640-hadith-text');
    await page.keyboard.press('PageDown');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hadith-scroll"]').scrollTop > 0,
    );
    const paged = await top();
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="hadith-scroll"]').scrollTop > before,
      paged,
    );
  });
});
