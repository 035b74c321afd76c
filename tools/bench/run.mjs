// Benchmarks in headless Chromium on the production web export (not a test):
// (a) counter tap-to-paint latency beside a bare Pressable, (b) list row to name page,
// (c) page load to the main menu without the splash second.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../test/chromium.mjs';
import { exportWeb, serve } from '../web/serve.mjs';
import { buildFloor } from './floor.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const TAPS = 300;
const OPENINGS = 20;
const STARTS = 10;
const SPLASH_MS = 1000;
const FRAME_MS = 1000 / 60;

process.env.NODE_ENV = 'production';
if (!process.argv.includes('--no-build')) exportWeb();
const floorFolder = join(root, 'bench-results', 'floor');
await buildFloor(root, floorFolder);

const app = await serve(0);
const floor = await serve(0, floorFolder);
const url = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  chromiumSandbox: sandboxAllowed,
});

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

// From the pointer event to the start of the first frame after the watched element changed.
// Installed once per page; each call starts a new series for the given element.
function watchPaint(selector) {
  window.__latencies = [];
  window.__watched = selector;
  if (window.__watching) return;
  window.__watching = true;
  let pressedAt = null;
  let shown = null;
  document.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
  const observer = new MutationObserver(() => {
    const text = document.querySelector(window.__watched)?.textContent ?? null;
    if (pressedAt === null || text === null || text === shown) return;
    shown = text;
    const start = pressedAt;
    pressedAt = null;
    requestAnimationFrame((frame) => window.__latencies.push(frame - start));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

async function phone(storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage)
    await context.addInitScript(
      (items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)),
      storage,
    );
  return context.newPage();
}

async function tapLatencies(page, button, watched) {
  await page.evaluate(watchPaint, watched);
  const box = await page.getByTestId(button).boundingBox();
  for (let i = 0; i < TAPS; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__latencies);
}

const returning = { dil: '1', SelectedLanguageCode: 'en' };

// (a) the counter and the floor
const counterPage = await phone(returning);
await counterPage.goto(url(app));
await counterPage.getByTestId('menu-ara').click();
await counterPage.getByTestId('name-row').nth(6).click();
await counterPage.getByTestId('tab-sayac').click();
await counterPage.getByTestId('counter-tap').waitFor();
await counterPage.waitForTimeout(500);
const counter = await tapLatencies(counterPage, 'counter-tap', '[data-testid="counter-count"]');
const floorPage = await phone();
await floorPage.goto(url(floor));
await floorPage.getByTestId('floor-tap').waitFor();
const bare = await tapLatencies(floorPage, 'floor-tap', '[data-testid="floor-count"]');

// (b) a list row to the name page with its texts
const listPage = await phone(returning);
await listPage.goto(url(app));
await listPage.getByTestId('menu-ara').click();
const openings = [];
for (let i = 0; i < OPENINGS; i += 1) {
  await listPage.getByTestId('name-row').first().waitFor();
  await listPage.waitForTimeout(200);
  await listPage.evaluate(watchPaint, '[data-testid="text-anlam"]');
  await listPage
    .getByTestId('name-row')
    .nth(i % 10)
    .click();
  await listPage.getByTestId('text-anlam').waitFor();
  await listPage.waitForTimeout(100);
  openings.push(...(await listPage.evaluate(() => window.__latencies)));
  await listPage.goBack();
}

// (c) page load to the main menu, the splash second taken off
const starts = [];
const startPage = await phone(returning);
for (let i = 0; i < STARTS; i += 1) {
  await startPage.goto(url(app));
  await startPage.getByTestId('screen-Ana').waitFor();
  starts.push(
    (await startPage.evaluate(
      () => new Promise((done) => requestAnimationFrame((frame) => done(frame))),
    )) - SPLASH_MS,
  );
}

await browser.close();
app.close();
floor.close();

const row = (name, values) => ({
  measure: name,
  samples: values.length,
  'p50 ms': Number(percentile(values, 50).toFixed(1)),
  'p95 ms': Number(percentile(values, 95).toFixed(1)),
});
const results = [
  row('(a) counter tap to paint', counter),
  row('(a) bare Pressable tap to paint (floor)', bare),
  row('(b) list row to name page with texts', openings),
  row('(c) page load to main menu (splash second off)', starts),
];
console.table(results);
const p95 = percentile(counter, 95);
const floorP95 = percentile(bare, 95);
console.log(
  `counter p95 ${p95.toFixed(1)} ms, floor p95 ${floorP95.toFixed(1)} ms, ratio ${(p95 / floorP95).toFixed(2)}; ` +
    `goal: within one frame (${FRAME_MS.toFixed(1)} ms) and 1.2 × the floor: ${p95 <= FRAME_MS && p95 <= 1.2 * floorP95 ? 'met' : 'not met'}`,
);
