// axe-core on every screen and state in the dark theme at a common phone size, in English.
// A file of its own: each file runs within the runner's time limit.
import { describe, test } from 'node:test';

import { PHONE, useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();

describe(`axe-core in the dark theme at ${PHONE.width} × ${PHONE.height}`, () => {
  test('en: no violation on any screen, dialog or state', () =>
    axeWalk(harness, 'en', PHONE, 'dark'));
});
