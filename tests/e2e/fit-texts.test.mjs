// Fixed texts whole on every screen at the smallest phone size, in the two languages with the
// longest texts; a file of its own, each walk through every screen being long.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, useHarness } from './harness.mjs';
import { cutTexts, everyScreen } from './walk.mjs';

const SMALL = { width: 360, height: 640 };

const harness = useHarness();

describe('sizes', () => {
  for (const language of ['ru', 'de']) {
    test(`${language}: no fixed text is cut at 360 × 640`, async () => {
      const { page } = await harness.menu({ language, viewport: SMALL });
      const found = [];
      await everyScreen(page, async (screen) => {
        found.push([screen, await cutTexts(page)]);
        await screenshot(page, `40-feel-${language}-${screen}`);
      });
      for (const [screen, cut] of found) assert.deepEqual(cut, [], screen);
    });
  }
});
