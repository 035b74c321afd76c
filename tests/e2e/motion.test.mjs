// Motion as the system asks for it: under reduced motion a page turn, a screen change and a
// dialog show their end in the first frame; otherwise the page slides and the dialog fades.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueText, shown, useHarness } from './harness.mjs';
import { automatic } from './walk.mjs';

const harness = useHarness();

/**
 * Plays automatic recitation from name 1 and moves its recording past the time the sequence
 * goes on at; gives where the page of name 2 stood, frame by frame from the turn until it is in
 * place.
 */
async function turnPage(page) {
  await automatic(page, 1);
  await page.getByTestId('auto-play').click();
  await page.waitForFunction(() =>
    window.__played.some(
      (media) =>
        /isim1\.[0-9a-f]+\.mp3$/.test(media.src) &&
        !media.paused &&
        Number.isFinite(media.duration),
    ),
  );
  await page.evaluate(() => {
    window.__turn = [];
    const log = console.log;
    console.log = (...args) => {
      log(...args);
      if (args[0] !== 'sayfa1') return;
      const sample = () => {
        const next = document.querySelector('[data-testid="auto-page-2"]');
        const x = next ? next.getBoundingClientRect().x : null;
        window.__turn.push(x);
        if (x === null || Math.abs(x) > 0.5) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    };
    // Each recording lasts longer than its time by two seconds at least.
    const media = window.__played.find(
      (played) => /isim1\./.test(played.src) && Number.isFinite(played.duration),
    );
    media.currentTime = media.duration - 1;
  });
  await page.waitForFunction(() => {
    const last = window.__turn?.at(-1);
    return typeof last === 'number' && Math.abs(last) <= 0.5;
  });
  return page.evaluate(() => window.__turn);
}

/**
 * Runs `act`, then gives, for the first frame in which the element is drawn on screen, its
 * place, the animations running in the page, and the animations and transitions its own style
 * and its ancestors' declare.
 */
async function firstFrameOf(page, testID, act) {
  await page.evaluate((id) => {
    window.__first = null;
    // Drawn: laid out, not out of reach, and seen (a dialog first lays out unseen).
    const drawn = (element) => {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      if (element.getBoundingClientRect().width === 0) return false;
      for (let box = element; box; box = box.parentElement) {
        if (Number.parseFloat(getComputedStyle(box).opacity) === 0) return false;
      }
      return true;
    };
    const look = () => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element || !drawn(element)) {
        requestAnimationFrame(look);
        return;
      }
      const declared = [];
      for (let box = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.animationName !== 'none') declared.push(style.animationName);
        if (style.transitionDuration.split(',').some((duration) => parseFloat(duration) > 0)) {
          declared.push(`transition ${style.transitionProperty}`);
        }
      }
      window.__first = {
        x: element.getBoundingClientRect().x,
        running: document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => animation.animationName ?? animation.constructor.name),
        declared,
      };
    };
    requestAnimationFrame(look);
  }, testID);
  await act();
  await page.waitForFunction(() => window.__first !== null);
  return page.evaluate(() => window.__first);
}

const openExitDialog = (page) => () => page.keyboard.press('Escape');

/**
 * A returning user's names list left waiting on a database whose worker cannot load; gives the
 * first frame of its wait mark and the mark's name.
 */
async function waitingList(reducedMotion) {
  const context = await harness.returningPhone({ serviceWorkers: 'block', reducedMotion });
  await context.route(/\/worker-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(harness.baseURL);
  await shown(page, 'screen-Ana');
  await context.setOffline(true);
  const frame = await firstFrameOf(page, 'spinner', () => page.getByTestId('menu-ara').click());
  const mark = page.getByRole('progressbar', {
    name: await catalogueText('en', 'etiketYukleniyor'),
  });
  await mark.waitFor();
  return { frame, turning: await mark.evaluate((box) => box.dataset.testid === 'spinner-turning') };
}

describe('reduced motion', () => {
  test('the automatic page turn puts the next page in place in its first frame', async () => {
    const { page } = await harness.menu({ language: 'en', reducedMotion: 'reduce' });
    const turn = await turnPage(page);
    assert.ok(Math.abs(turn[0]) <= 0.5, `the next page stood at ${turn.join(', ')}`);
  });

  test('a screen change and a dialog show at once, with nothing running', async () => {
    const { page } = await harness.menu({ language: 'en', reducedMotion: 'reduce' });
    const dialog = await firstFrameOf(page, 'exit-dialog', openExitDialog(page));
    assert.deepEqual([dialog.running, dialog.declared], [[], []]);
    await page.getByTestId('exit-cancel').click();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
    const screen = await firstFrameOf(page, 'screen-Ayarlar', () =>
      page.getByTestId('menu-ayar').click(),
    );
    assert.deepEqual(screen, { x: 0, running: [], declared: [] });
    await shown(page, 'vibration');
  });

  test("a screen left waiting shows a still mark under the spinner's name", async () => {
    const { frame, turning } = await waitingList('reduce');
    assert.deepEqual([turning, frame.running, frame.declared], [false, [], []]);
  });
});

describe('motion allowed', () => {
  test('the automatic page turn slides the next page in', async () => {
    const { page } = await harness.menu({ language: 'en' });
    const { width } = await page.evaluate(() => ({ width: window.innerWidth }));
    const turn = await turnPage(page);
    assert.ok(
      turn.some((x) => x > 0.5 && x < width - 0.5),
      `the next page stood at ${turn.join(', ')}`,
    );
  });

  test('a dialog fades in', async () => {
    const { page } = await harness.menu({ language: 'en' });
    const dialog = await firstFrameOf(page, 'exit-dialog', openExitDialog(page));
    assert.equal(dialog.declared.length, 1, dialog.declared.join(', '));
  });

  test('a screen left waiting turns its spinner', async () => {
    const { frame, turning } = await waitingList(undefined);
    assert.deepEqual([turning, frame.running.length > 0], [true, true]);
  });
});
