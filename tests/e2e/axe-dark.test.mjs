// axe-core on every screen and state in the dark theme, the system asking for it: at the
// smallest phone size in Turkish and Russian, at a common one in English.
import { describe, test } from 'node:test';

import { PHONE, useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();
const SMALL = { width: 360, height: 640 };

describe('axe-core in the dark theme', () => {
  for (const [language, viewport] of [
    ['tr', SMALL],
    ['ru', SMALL],
    ['en', PHONE],
  ]) {
    test(`${language} at ${viewport.width} × ${viewport.height}: no violation on any screen, dialog or state`, () =>
      axeWalk(harness, language, viewport, 'dark'));
  }
});
