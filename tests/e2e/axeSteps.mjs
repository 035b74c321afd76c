// The axe-core walk the axe-*.test files share: every screen, dialog and state of a first
// start in one language, with the demo ads, checked against WCAG 2.2 A and AA.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

import { screenshot } from './harness.mjs';
import { everyScreen, firstRun } from './walk.mjs';

// WCAG 2.0, 2.1 and 2.2 at levels A and AA, and every part of the page inside a landmark.
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
  rules: { region: { enabled: true } },
};

// The states the walk looks at: the first-run screen's three and everyScreen's.
const STATES = 28;

async function violations(page) {
  const { violations: found } = await new AxeBuilder({ page }).options(AXE_OPTIONS).analyze();
  return found.map(
    (rule) =>
      `${rule.id}: ${rule.nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary})`).join('; ')}`,
  );
}

/**
 * A fresh phone of the size in `language`, its system asking for `colorScheme` (light unless
 * told), walked through; axe finds nothing on the way.
 */
export async function axeWalk(harness, language, viewport, colorScheme = 'light') {
  const { page } = await harness.newPhone({ ads: 'demo', viewport, colorScheme });
  const found = [];
  const look = async (state) => {
    found.push([state, await violations(page)]);
    await screenshot(
      page,
      `50-${colorScheme}-${language}-${viewport.width}x${viewport.height}-${state}`,
    );
  };
  await firstRun(page, look, language);
  await everyScreen(page, look, { demoAds: true });
  assert.equal(found.length, STATES, found.map(([state]) => state).join());
  assert.deepEqual(
    found.filter(([, problems]) => problems.length > 0),
    [],
  );
}
