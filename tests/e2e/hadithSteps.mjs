// Steps the hadith browser tests share: the content's entries and the way through the
// rewarded gate to the titles.
import { createRequire } from 'node:module';

import { shown } from './harness.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const content = new Database(new URL('../../assets/baslik.jpg', import.meta.url).pathname, {
  readonly: true,
});
export const entries = content.prepare('SELECT * FROM hadis').all();

export const rows = (page) => page.getByTestId('hadith-row');
export const rowCount = (page, expected) =>
  page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="hadith-row"]').length === count,
    expected,
  );
export const titles = (page) => page.getByTestId('hadith-row-title');
export const titleOf = (page, n) => titles(page).nth(n).innerText();

export async function throughGate(page) {
  await page.getByTestId('menu-hadis').click();
  await shown(page, 'gate-dialog');
  await page.getByTestId('gate-confirm').click();
  await shown(page, 'screen-Basliklar');
  await rowCount(page, entries.length);
}

export async function search(page, text) {
  await page.getByTestId('search-field').fill(text);
}

export const fontSize = (page) =>
  page
    .getByTestId('hadith-text')
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
