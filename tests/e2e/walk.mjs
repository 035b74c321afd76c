// Ways through the app's screens and what the browser tests check on each, shared by the test files.
import { atRest, dialogShown, readyAds, settled, shown } from './harness.mjs';

/** From an open names list to the row of name `id`. */
export async function openFromList(page, id, listScreen = 'screen-Sureler2') {
  await shown(page, listScreen);
  await page
    .getByTestId('name-row')
    .nth(id - 1)
    .click();
}

/** Resolves once the page of name `id` is shown, not the page it replaced. */
export const nameShown = (page, id) => shown(page, `name-page-${id}`);

/** From the open list of names to the page of name `id`. */
export async function nameFromList(page, id) {
  await openFromList(page, id);
  await nameShown(page, id);
}

/** From the main menu to the page of name `id`. */
export async function namePage(page, id) {
  await page.getByTestId('menu-ara').click();
  await nameFromList(page, id);
}

/** The counter tab, once its slide-in has come to rest. */
export async function counterTab(page) {
  await page.getByTestId('tab-sayac').click();
  const tap = page.getByTestId('counter-tap');
  return { tap, box: await atRest(tap) };
}

/** From the main menu to automatic recitation from name `id`. */
export async function automatic(page, id) {
  await page.getByTestId('menu-oto').click();
  await openFromList(page, id, 'screen-SurelerOto');
  await shown(page, `auto-page-${id}`);
  // Every page is laid out side by side; the screen is at its start once that page is current.
  await page.getByTestId(`auto-current-${id - 1}`).waitFor({ state: 'attached' });
}

export async function settings(page) {
  await page.getByTestId('menu-ayar').click();
  await shown(page, 'vibration');
}

/** Back to the main menu through the browser's back, which is the system back action. */
export async function backToMenu(page) {
  await page.goBack();
  await shown(page, 'screen-Ana');
}

/** The rewarded gate's dialog over the main menu. */
export async function gateDialog(page) {
  await page.getByTestId('menu-hadis').click();
  await dialogShown(page, 'gate-dialog');
}

/** Through the open gate dialog to the hadith titles; without a rewarded ad the gate still opens. */
export async function hadithTitles(page) {
  await page.getByTestId('gate-confirm').click();
  await shown(page, 'hadith-row');
}

export async function hadithPage(page) {
  await page.getByTestId('hadith-row').first().click();
  await shown(page, 'hadith-text');
}

/** Controls on screen whose box is under 44 × 44. */
export function smallControls(page) {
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

/**
 * Controls on the current screen a finger cannot reach: once every box the user can scroll is
 * scrolled to bring one to its middle, less of it than a fingertip (or than all of it, when it
 * is smaller) shows on the screen and inside every box that clips it. The scroll positions are
 * put back.
 */
export function unreachableControls(page) {
  return page.evaluate(() => {
    const clips = (style) => `${style.overflowX} ${style.overflowY}` !== 'visible visible';
    const scrolls = (style) => /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
    const FINGERTIP = 44;
    const overlap = (box, area) => ({
      left: Math.max(box.left, area.left),
      top: Math.max(box.top, area.top),
      right: Math.min(box.right, area.right),
      bottom: Math.min(box.bottom, area.bottom),
    });
    const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const controls = [
      ...document.querySelectorAll(
        '[role=button],[role=tab],[role=switch],[role=link],[role=menuitem]',
      ),
    ].filter(
      (element) =>
        element.closest('[aria-hidden=true],[inert]') === null &&
        element.getBoundingClientRect().width > 0,
    );
    const unreachable = [];
    for (const control of controls) {
      const ancestors = [];
      for (let box = control.parentElement; box; box = box.parentElement) ancestors.push(box);
      const saved = ancestors.map((box) => [box, box.scrollLeft, box.scrollTop]);
      // Innermost first, as a finger would scroll the list the control is in, then its page.
      for (const box of ancestors) {
        if (!scrolls(getComputedStyle(box))) continue;
        const area = box.getBoundingClientRect();
        const place = control.getBoundingClientRect();
        box.scrollLeft += place.left + place.width / 2 - (area.left + area.width / 2);
        box.scrollTop += place.top + place.height / 2 - (area.top + area.height / 2);
      }
      const place = control.getBoundingClientRect();
      const shows = ancestors
        .filter((box) => clips(getComputedStyle(box)))
        .reduce((part, box) => overlap(part, box.getBoundingClientRect()), overlap(place, screen));
      const enough = (shown, whole) => shown >= Math.min(FINGERTIP, whole) - 1;
      if (
        !enough(shows.right - shows.left, place.width) ||
        !enough(shows.bottom - shows.top, place.height)
      ) {
        unreachable.push(control.getAttribute('aria-label') ?? control.textContent);
      }
      for (const [box, left, top] of saved) {
        if (box.scrollLeft !== left) box.scrollLeft = left;
        if (box.scrollTop !== top) box.scrollTop = top;
      }
    }
    return unreachable;
  });
}

/**
 * The banners on screen, and the controls closer than `gap` pixels to one of them, where a
 * tap meant for the control could land on the ad.
 */
export function bannerNeighbours(page, gap) {
  return page.evaluate((clear) => {
    const reachable = (element) => element.closest('[aria-hidden="true"],[inert]') === null;
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    // What an open dialog covers is out of a finger's reach.
    const layer = [...document.querySelectorAll('[role="dialog"]')].at(-1) ?? document;
    const found = (selector) =>
      [...layer.querySelectorAll(selector)].filter(reachable).filter(onScreen);
    // The part of a control its scrolling areas show.
    const shownPart = (element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const banners = found('[data-testid="banner"],[data-testid="banner-exit"]');
    const controls = found('[role=button],[role=link],[role=tab],[role=switch]')
      .map((control) => ({ control, part: shownPart(control) }))
      .filter(({ part }) => part.right > part.left && part.bottom > part.top);
    const distance = (a, b) =>
      Math.hypot(
        Math.max(0, a.left - b.right, b.left - a.right),
        Math.max(0, a.top - b.bottom, b.top - a.bottom),
      );
    const crowding = banners.flatMap((banner) =>
      controls
        .map(({ control, part }) => ({
          control: control.dataset.testid ?? control.getAttribute('aria-label'),
          distance: distance(banner.getBoundingClientRect(), part),
        }))
        // Half a pixel for the rounding of scaled sizes.
        .filter(({ distance: apart }) => apart < clear - 0.5)
        .map(({ control, distance: apart }) => `${control} ${apart.toFixed(1)} px`),
    );
    return { banners: banners.length, crowding };
  }, gap);
}

/**
 * Texts on screen that are cut: more to draw than their box shows, drawn past a box that clips
 * it, an ellipsis, or a word broken across two lines (other than after a hyphen).
 */
export function cutTexts(page) {
  return page.evaluate(() => {
    const brokenWord = (element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.data.matchAll(/[^\s\-‐]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) return true;
        }
      }
      return false;
    };
    // Drawn wider than a box that clips it sideways, or than the screen, where no box scrolls
    // sideways to bring it in.
    const beyondClip = (element, drawn) => {
      let right = window.innerWidth;
      let left = 0;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if (/auto|scroll/.test(overflowX)) return false;
        if (overflowX === 'visible') continue;
        const area = box.getBoundingClientRect();
        left = Math.max(left, area.left);
        right = Math.min(right, area.right);
      }
      return drawn.left < left - 0.5 || drawn.right > right + 0.5;
    };
    return (
      [...document.querySelectorAll('[dir=auto]')]
        .filter((element) => element.closest('[aria-hidden=true]') === null)
        .filter((element) => element.getBoundingClientRect().width > 1)
        // A field scrolls the text typed into it.
        .filter((element) => element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA')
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
            beyondClip(element, range.getBoundingClientRect()) ||
            // A verse passage cut from a longer text marks the cut with one, as its content.
            (element.textContent.includes('…') && element.dataset.testid !== 'text-ayet') ||
            brokenWord(element)
          );
        })
        .map((element) => element.textContent)
    );
  });
}

/** The lines of an aria snapshot that show a control without a name. */
export const unnamedButtons = (snapshot) =>
  snapshot
    .split('\n')
    .filter((line) => /^\s*- (button|tab|switch|link)(:|\s*\[[^\]]*\])?\s*$/.test(line));

/**
 * The first-run screen of a fresh phone: `look(name)` on it, on its open drop-down and once
 * `language` is picked, then on to the main menu.
 */
export async function firstRun(page, look, language) {
  await shown(page, 'screen-DilSec');
  await settled(page);
  await look('first-run');
  await page.getByTestId('language-dropdown').click();
  await dialogShown(page, 'language-menu');
  await look('first-run-languages');
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-menu').waitFor({ state: 'detached' });
  await page.waitForFunction((code) => document.documentElement.lang === code, language);
  await settled(page);
  await look('first-run-picked');
  await page.getByTestId('dilsec-confirm').click();
  await shown(page, 'screen-Ana');
}

/**
 * One walk from the main menu through every screen, dialog and state worth a look: the
 * counter in both modes, automatic recitation playing, the hadith search with and without
 * titles found, the sources; `look(name)` on each once nothing moves any more. With
 * `demoAds` (a phone with the demo ads) the full-screen ads on the way are looked at and
 * closed too.
 */
export async function everyScreen(page, look, { demoAds = false } = {}) {
  const at = async (name) => {
    await settled(page);
    await look(name);
  };
  const adShown = async (kind) => {
    await dialogShown(page, `demo-${kind}`);
    await at(kind);
    await page.getByTestId('demo-ad-close').click();
    await page.getByTestId(`demo-${kind}`).waitFor({ state: 'detached' });
  };
  await at('menu');
  await page.keyboard.press('Escape');
  await dialogShown(page, 'exit-dialog');
  await at('exit-dialog');
  await page.getByTestId('exit-cancel').click();
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  await namePage(page, 1);
  await at('name-page');
  for (const tab of ['ayet', 'niyet']) {
    await page.getByTestId(`tab-${tab}`).click();
    await shown(page, `text-${tab}`);
    await at(`name-page-${tab}`);
  }
  await counterTab(page);
  await at('counter');
  // Free counting shows no target.
  const noTarget = page.getByTestId('counter-target').filter({ hasText: /^-$/ });
  await page.getByTestId('counter-mode').click();
  await noTarget.waitFor();
  await at('counter-free');
  await page.getByTestId('counter-mode').click();
  await noTarget.waitFor({ state: 'detached' });
  await page.getByTestId('counter-focus').click();
  await shown(page, 'screen-OdakSayac');
  await at('focus');
  await page.goBack();
  await shown(page, 'counter');
  await page.goBack();
  await shown(page, 'screen-Sureler2');
  await at('names-list');
  await backToMenu(page);
  await automatic(page, 1);
  await at('automatic');
  await page.getByTestId('auto-play').click();
  await page.getByTestId('icon-pause').waitFor();
  await at('automatic-playing');
  await page.getByTestId('auto-play').click();
  await page.getByTestId('icon-play').waitFor();
  // Leaving automatic recitation brings a full-screen ad where one has loaded.
  if (demoAds) await readyAds(page, 'interstitial', 1);
  await page.goBack();
  if (demoAds) await adShown('interstitial');
  await shown(page, 'screen-SurelerOto');
  await at('automatic-list');
  await backToMenu(page);
  await settings(page);
  await at('settings');
  await page.getByTestId('language-dropdown').click();
  await dialogShown(page, 'language-menu');
  await at('language-menu');
  // A tap beside the menu closes it without a pick.
  await page.mouse.click(2, 2);
  await page.getByTestId('language-menu').waitFor({ state: 'detached' });
  await backToMenu(page);
  await page.getByTestId('menu-diger').click();
  await shown(page, 'screen-Diger');
  await at('other');
  await backToMenu(page);
  await contactScreen(page);
  await at('contact');
  await page.getByTestId('iletisim-kaynaklar').click();
  await shown(page, 'screen-Kaynaklar');
  await at('sources');
  await page.goBack();
  await shown(page, 'screen-Iletisim');
  await backToMenu(page);
  await page.getByTestId('menu-icon').click();
  await dialogShown(page, 'menu-drawer');
  await at('drawer');
  await page.getByTestId('drawer-zikir').click();
  await shown(page, 'screen-ZikirListesi');
  await at('my-dhikr');
  await page.getByTestId('dhikr-add').click();
  await dialogShown(page, 'dhikr-form');
  await at('dhikr-form');
  await page.getByTestId('dhikr-cancel').click();
  await page.getByTestId('dhikr-form').waitFor({ state: 'detached' });
  await page.getByTestId('preset-add-subhanallah').click();
  await page.locator('[data-testid^="dhikr-open-"]').first().click();
  await shown(page, 'screen-ZikirSayac');
  await at('dhikr-counter');
  await page.getByTestId('dhikr-reminder').click();
  await dialogShown(page, 'reminder-dialog');
  await at('reminder-dialog');
  await page.getByTestId('reminder-cancel').click();
  await page.getByTestId('reminder-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await shown(page, 'screen-ZikirListesi');
  await backToMenu(page);
  await drawerTo(page, 'drawer-gecmis', 'history-screen');
  await at('history');
  await backToMenu(page);
  await drawerTo(page, 'drawer-hatirlatma', 'screen-Hatirlatmalar');
  await at('reminders');
  await backToMenu(page);
  // The start's rewarded ad and the menu's own, where the gate shows one.
  if (demoAds) await readyAds(page, 'rewarded', 2);
  await gateDialog(page);
  await at('gate-dialog');
  if (demoAds) {
    await page.getByTestId('gate-confirm').click();
    await adShown('rewarded');
    await shown(page, 'hadith-row');
  } else await hadithTitles(page);
  await at('hadith-titles');
  const rows = page.getByTestId('hadith-row');
  const all = await rows.count();
  const prefix = (await page.getByTestId('hadith-row-title').first().innerText()).slice(0, 4);
  await page.getByTestId('search-toggle').click();
  await shown(page, 'search-field');
  await at('hadith-search');
  await page.getByTestId('search-field').fill('qqqq');
  await shown(page, 'no-titles');
  await at('hadith-search-none');
  await page.getByTestId('search-field').fill(prefix);
  await page.waitForFunction((before) => {
    const found = document.querySelectorAll('[data-testid="hadith-row"]').length;
    return found > 0 && found < before;
  }, all);
  await at('hadith-search-found');
  await page.getByTestId('search-field').fill('');
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="hadith-row"]').length === before,
    all,
  );
  await page.getByTestId('search-toggle').click();
  await page.getByTestId('search-field').waitFor({ state: 'detached' });
  // The second entry, longer than the screen: its page scrolls.
  await rows.nth(1).click();
  await shown(page, 'hadith-text');
  await at('hadith-page');
}

/** From the main menu through the menu icon's drawer to the contact screen. */
export async function contactScreen(page) {
  await page.getByTestId('menu-icon').click();
  await page.getByTestId('drawer-iletisim').click();
  await shown(page, 'screen-Iletisim');
}

/** From the main menu through the drawer's entry to its screen. */
export async function drawerTo(page, entry, screenId) {
  await page.getByTestId('menu-icon').click();
  await page.getByTestId(entry).click();
  await shown(page, screenId);
}
