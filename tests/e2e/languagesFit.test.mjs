// Every text whole at 360 × 640 in the languages fit.test.mjs does not walk. Each group's walks
// run side by side, so the file stays within the runner's time for one file.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useHarness } from './harness.mjs';
import { cutTexts, everyScreen } from './walk.mjs';

const SMALL = { width: 360, height: 640 };
const GROUPS = [
  ['tr', 'en', 'es', 'fr'],
  ['nl', 'it', 'id'],
];

const harness = useHarness();

/** The cut texts on each screen of one walk in `language`. */
async function cutOnEveryScreen(language) {
  const { page } = await harness.menu({ language, viewport: SMALL });
  const found = [];
  await everyScreen(page, async (screen) =>
    found.push([`${language} ${screen}`, await cutTexts(page)]),
  );
  return found;
}

for (const languages of GROUPS) {
  test(`${languages.join(', ')}: no fixed text is cut at 360 × 640`, async () => {
    const walks = await Promise.all(languages.map(cutOnEveryScreen));
    for (const [screen, cut] of walks.flat()) assert.deepEqual(cut, [], screen);
  });
}
