// Larger text as the browser's user asks for it: a larger default font size, or page zoom.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, screenshot, useHarness } from './harness.mjs';
import {
  counterTab,
  cutTexts,
  everyScreen,
  namePage,
  nameShown,
  smallControls,
  unreachableControls,
} from './walk.mjs';

const harness = useHarness();

// Chromium's own settings in a profile of its own: the default font size doubled (16 px is
// the browser's default), and page zoom at 200 %, which halves the page's width in CSS pixels
// and doubles the pixel ratio. Each is walked beside a phone of the same width in CSS pixels
// without the setting, so only the text's size differs.
const LARGER = [
  ['the default font size doubled', { fontSize: 32 }, PHONE],
  ['200 % zoom', { zoom: 2 }, { width: PHONE.width / 2, height: PHONE.height / 2 }],
];

// Texts whose size follows the font scale alone, with room to grow: the menu's title, the
// name page's title and meaning, the count. The Russian menu title's longest word is wider
// than the screen at twice the size: it shrinks to fit.
const PLAIN_RU = ['name-title', 'text-anlam', 'counter-count'];
const PLAIN = { de: ['ana-title', ...PLAIN_RU], ru: PLAIN_RU };

/** Each text on screen by its words (or its test id), with its font size in CSS pixels. */
const drawnSizes = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[dir=auto]')]
        .filter((element) => element.closest('[aria-hidden=true],[inert]') === null)
        .filter((element) => element.getBoundingClientRect().width > 1)
        .map((element) => [
          element.dataset.testid ?? element.textContent,
          Number.parseFloat(getComputedStyle(element).fontSize),
        ]),
    ),
  );

/** Walks every screen, taking the texts' sizes, and on the larger phone what is out of place. */
async function walk(page, checked) {
  const screens = [];
  await everyScreen(page, async (screen) => {
    const drawn = { screen, sizes: await drawnSizes(page) };
    if (checked) {
      drawn.cut = await cutTexts(page);
      drawn.small = await smallControls(page);
      drawn.unreachable = await unreachableControls(page);
    }
    screens.push(drawn);
  });
  return screens;
}

/** The font size of the element, as drawn on the device, in pixels. */
const onScreen = (page, testID) =>
  page
    .getByTestId(testID)
    .evaluate(
      (element) => Number.parseFloat(getComputedStyle(element).fontSize) * window.devicePixelRatio,
    );

describe('larger text in the browser', () => {
  test('200 % zoom draws the texts twice as large on screen as 100 %', async () => {
    const phones = await Promise.all([
      harness.menu({ language: 'de' }),
      harness.menu({ language: 'de', settings: { zoom: 2 } }),
    ]);
    const sizes = await Promise.all(
      phones.map(async ({ page }) => {
        const title = await onScreen(page, 'ana-title');
        await namePage(page, 1);
        return [title, await onScreen(page, 'name-title'), await onScreen(page, 'text-anlam')];
      }),
    );
    sizes[1].forEach((size, index) => {
      const ratio = size / sizes[0][index];
      assert.ok(Math.abs(ratio - 2) < 0.02, `text ${index} drawn ${ratio} times as large`);
    });
  });

  for (const [name, settings, viewport] of LARGER) {
    for (const language of ['de', 'ru']) {
      test(`${name}, ${language}: every text is larger or as large, whole, and every control in reach`, async () => {
        const [normal, larger] = await Promise.all([
          harness.menu({ language, viewport }),
          harness.menu({ language, settings }),
        ]);
        assert.deepEqual(
          await larger.page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
          viewport,
        );
        const [before, after] = await Promise.all([walk(normal.page), walk(larger.page, true)]);
        assert.deepEqual(
          after.map(({ screen }) => screen),
          before.map(({ screen }) => screen),
        );
        const plain = {};
        after.forEach(({ screen, sizes, cut, small, unreachable }, index) => {
          assert.deepEqual(
            { cut, small, unreachable },
            { cut: [], small: [], unreachable: [] },
            screen,
          );
          for (const [text, size] of Object.entries(before[index].sizes)) {
            if (!(text in sizes)) continue;
            // A text as wide as its box shrinks to fit it, never below its size at 16 px (give
            // or take the few per cent the fitting's search stops within).
            assert.ok(
              sizes[text] >= size * 0.97,
              `${screen}: ${text} at ${sizes[text]}, was ${size}`,
            );
            if (PLAIN[language].includes(text)) plain[text] = sizes[text] / size;
          }
        });
        assert.deepEqual(Object.keys(plain).sort(), [...PLAIN[language]].sort());
        for (const [text, ratio] of Object.entries(plain)) {
          assert.ok(Math.abs(ratio - 2) < 0.02, `${text} drawn ${ratio} times as large`);
        }
      });
    }

    test(`${name}: the bottom bar's buttons are in reach and the next-name button pages`, async () => {
      const { page } = await harness.menu({ language: 'ru', settings });
      await namePage(page, 1);
      await counterTab(page);
      const next = page.getByTestId('next-name');
      assert.deepEqual(await unreachableControls(page), []);
      const box = await next.boundingBox();
      const { width, height } = await page.evaluate(() => ({
        width: window.innerWidth,
        height: window.innerHeight,
      }));
      assert.ok(box.x >= 0 && box.x + box.width <= width && box.y + box.height <= height);
      await screenshot(page, `50-larger-${settings.zoom ? 'zoom' : 'font'}-counter`);
      await next.click();
      await nameShown(page, 2);
    });
  }
});
