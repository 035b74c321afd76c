// axe-core on every screen and state in the dark theme, the system asking for it, at the
// smallest phone size in Turkish and Russian.
import { describe, test } from 'node:test';

import { useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();

describe('axe-core in the dark theme at 360 × 640', () => {
  for (const language of ['tr', 'ru']) {
    test(`${language}: no violation on any screen, dialog or state`, () =>
      axeWalk(harness, language, { width: 360, height: 640 }, 'dark'));
  }
});
