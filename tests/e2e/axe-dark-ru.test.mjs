// axe-core on every screen and state in the dark theme, in Russian at the smallest phone size.
import { describe, test } from 'node:test';

import { useHarness } from './harness.mjs';
import { axeWalk } from './axeSteps.mjs';

const harness = useHarness();
const SMALL = { width: 360, height: 640 };

describe('axe-core in the dark theme', () => {
  test('ru at 360 × 640: no violation on any screen, dialog or state', () =>
    axeWalk(harness, 'ru', SMALL, 'dark'));
});
