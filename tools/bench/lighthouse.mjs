// Lighthouse on the production web export, as its default mobile run does it (a phone's
// screen, simulated slow 4G and a four times slower CPU): the four category scores.
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../test/chromium.mjs';
import { exportWeb } from '../web/export.mjs';
import { serve } from '../web/serve.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// A returning user's profile: the language is chosen, so the app opens on the main menu.
const RETURNING = { dil: '1', SelectedLanguageCode: 'en' };

// Lighthouse clears the caches, the service worker and the cache storage before it loads the
// page, but keeps localStorage: the stored language survives and the load is still cold.
async function seedStorage(port, url, items) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // A blank page of the app's origin, so the app itself does not run yet.
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(url);
    await page.evaluate(
      (entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)),
      Object.entries(items),
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Runs Lighthouse once on `url` in a fresh Chromium and resolves with each category's score
 * (0–100) and the full report. By default the profile is a returning user's, whose first
 * visit opens the main menu; `{ returning: false }` opens the app as a new user.
 */
export async function lighthouseRun(url, { returning = true } = {}) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs(), ...(sandboxAllowed ? [] : ['--no-sandbox'])],
  });
  try {
    if (returning) await seedStorage(chrome.port, url, RETURNING);
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: CATEGORIES,
    });
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round((lhr.categories[id].score ?? 0) * 100)]),
    );
    return { scores, report: lhr };
  } finally {
    chrome.kill();
  }
}

/** The four scores of one run on `url`: performance, accessibility, best practices, SEO. */
export async function lighthouseScores(url, options) {
  return (await lighthouseRun(url, options)).scores;
}

// `npm run bench:lighthouse`: exports the app (not with --no-build), serves it and prints the scores
// of each run (--runs N, 1 by default).
async function main() {
  if (!process.argv.includes('--no-build')) exportWeb();
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 1;
  const server = await serve(0);
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const rows = [];
    for (let i = 0; i < runs; i += 1) rows.push(await lighthouseScores(url));
    console.table(rows);
  } finally {
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
