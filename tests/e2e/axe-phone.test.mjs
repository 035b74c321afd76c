// axe-core on every screen and state at a common phone size, in English and German.
import { describe, test } from 'node:test';

import { PHONE, useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();

describe(`axe-core at ${PHONE.width} × ${PHONE.height}`, () => {
  for (const language of ['en', 'de']) {
    test(`${language}: no violation on any screen, dialog or state`, () =>
      axeWalk(harness, language, PHONE));
  }
});
