// axe-core on every screen and state in the dark theme, in English at a common phone size.
import { describe, test } from 'node:test';

import { PHONE, useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();

describe('axe-core in the dark theme', () => {
  test(`en at ${PHONE.width} × ${PHONE.height}: no violation on any screen, dialog or state`, () =>
    axeWalk(harness, 'en', PHONE, 'dark'));
});
