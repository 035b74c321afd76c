// axe-core on every screen and state in the dark theme, the system asking for it: at the
// smallest phone size in Turkish and Russian (each walk a file of its own, within the time a
// file has), at a common one in English (axe-dark-phone).
import { describe, test } from 'node:test';

import { useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();
const SMALL = { width: 360, height: 640 };

describe('axe-core in the dark theme', () => {
  test('tr at 360 × 640: no violation on any screen, dialog or state', () =>
    axeWalk(harness, 'tr', SMALL, 'dark'));
});
