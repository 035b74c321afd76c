// Ways through the app's screens and what the browser tests check on each, shared by the test files.
import { atRest, shown } from './harness.mjs';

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
  await shown(page, 'vibration-switch');
}

/** Back to the main menu through the browser's back, which is the system back action. */
export async function backToMenu(page) {
  await page.goBack();
  await shown(page, 'screen-Ana');
}

/** The rewarded gate's dialog over the main menu. */
export async function gateDialog(page) {
  await page.getByTestId('menu-hadis').click();
  await shown(page, 'gate-dialog');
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
    return [...document.querySelectorAll('[dir=auto]')]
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
          beyondClip(element, range.getBoundingClientRect()) ||
          element.textContent.includes('…') ||
          brokenWord(element)
        );
      })
      .map((element) => element.textContent);
  });
}

/** The lines of an aria snapshot that show a control without a name. */
export const unnamedButtons = (snapshot) =>
  snapshot
    .split('\n')
    .filter((line) => /^\s*- (button|tab|switch|link)(:|\s*\[[^\]]*\])?\s*$/.test(line));

/** One walk from the main menu through every screen and dialog; `look(name)` on each. */
export async function everyScreen(page, look) {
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
  await look('automatic-list');
  await backToMenu(page);
  await settings(page);
  await look('settings');
  await page.getByTestId('language-dropdown').click();
  await shown(page, 'language-menu');
  await look('language-menu');
  // A tap beside the menu closes it without a pick.
  await page.mouse.click(2, 2);
  await page.getByTestId('language-menu').waitFor({ state: 'detached' });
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
  await page.getByTestId('search-toggle').click();
  await shown(page, 'search-field');
  await look('hadith-search');
  await page.getByTestId('search-toggle').click();
  await hadithPage(page);
  await look('hadith-page');
}
