// Benchmarks in headless Chromium on the production web export (not a test):
// (a) counter tap-to-paint latency beside a bare Pressable, (b) list row to name page,
// (c) page load to the main menu without the splash second, (d) first paint beside the bare
// page, (e) the end of the splash second to the first frame of the next screen with its
// pictures, on a cold cache, the sizes of the main web bundle and the Hermes bundles, and
// (f) counter tap to stored at 10 and 160 taps per second and in a 1,000-tap burst, with the
// most database writes in flight, how far storage trails the screen, in writes and in taps, and
// the most taps shown before they were journalled.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../test/chromium.mjs';
import { exportWeb, serve } from '../web/serve.mjs';
import { buildFloor } from './floor.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const TAPS = 300;
// Taps 40 ms apart: each painted before the next comes.
const LATENCY_TAPS_PER_SECOND = 25;
const OPENINGS = 20;
const STARTS = 10;
const PAINTS = 15;
const SPLASH_MS = 1000;
const FRAME_MS = 1000 / 60;
const STORED_TAPS = 160;
const BURST = 1000;

// --counter measures only the counter, (a) and (f); --no-build reuses the exports in dist*/.
const counterOnly = process.argv.includes('--counter');
process.env.NODE_ENV = 'production';
if (!process.argv.includes('--no-build')) {
  exportWeb();
  if (!counterOnly) execFileSync('npm', ['run', 'export:native'], { cwd: root, stdio: 'inherit' });
}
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

// From the pointer event to the first frame after the watched element changed, taken when that
// frame's work begins on the page (its animation-frame callback runs). The callback's own
// timestamp is not used: it is the vsync the frame was begun for, which can lie before the
// change and even before the tap, and so would hide the work done before the frame.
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
    requestAnimationFrame(() => window.__latencies.push(performance.now() - start));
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

// Taps straight into the browser's input, each a press and a release, sent on time without
// waiting for the page to handle the one before: they queue as a finger's taps would. At
// `perSecond` taps a second, or all at once for none; gives the rate they were sent at.
async function sendTaps(page, box, taps, perSecond) {
  const session = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  const sent = [];
  const started = performance.now();
  for (let i = 0; i < taps; i += 1) {
    const wait = perSecond ? started + (i * 1000) / perSecond - performance.now() : 0;
    if (wait > 0) await sleep(wait);
    for (const type of ['mousePressed', 'mouseReleased'])
      sent.push(session.send('Input.dispatchMouseEvent', { type, ...at }));
  }
  const rate = (taps * 1000) / (performance.now() - started);
  await Promise.all(sent);
  await session.detach();
  return rate;
}

async function tapLatencies(page, button, watched) {
  await page.evaluate(watchPaint, watched);
  const box = await page.getByTestId(button).boundingBox();
  await sendTaps(page, box, TAPS, LATENCY_TAPS_PER_SECOND);
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__latencies);
}

// Every statement the database worker finishes, with its bound values, so a count can be
// told stored when an UPDATE carrying it (or a later count) has been answered; each store keeps
// when it was sent. The newest count written to the journal (localStorage) is kept too.
function watchStores() {
  const Real = window.Worker;
  window.__stores = [];
  window.__journalled = null;
  window.Worker = class extends Real {
    constructor(...args) {
      super(...args);
      const sent = new Map();
      const post = this.postMessage.bind(this);
      this.postMessage = (message, ...rest) => {
        if (message?.type === 'run') {
          const params = Object.values(message.data.bindParams);
          sent.set(message.id, Object.assign(params, { sentAt: performance.now() }));
        }
        return post(message, ...rest);
      };
      this.addEventListener('message', (event) => {
        const params = sent.get(event.data?.id);
        if (!params) return;
        sent.delete(event.data.id);
        const before = window.__stores.length;
        if (params.length === 5) window.__stores.push({ at: performance.now(), kayit: params[0] });
        if (window.__stores.length > before) window.__stores.at(-1).sent = params.sentAt;
      });
    }
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    try {
      const { kayit } = JSON.parse(value);
      if (Number.isInteger(kayit)) window.__journalled = kayit;
    } catch {
      // not a journal entry
    }
  };
}

// Taps (pointer down times) and the counts put on screen, each with the newest count in the
// journal at that moment, for one series.
function watchCounts() {
  window.__taps = [];
  window.__shown = [];
  window.__stores.length = 0;
  if (window.__counting) return;
  window.__counting = true;
  document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="counter-count"]')?.textContent;
    if (text == null) return;
    const kayit = Number(text);
    if (kayit !== window.__shown.at(-1)?.kayit)
      window.__shown.push({ at: performance.now(), kayit, journalled: window.__journalled });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

// The most intervals open at once.
function mostAtOnce(intervals) {
  const edges = intervals
    .flatMap(([from, to]) => [
      [from, 1],
      [to, -1],
    ])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let open = 0;
  let most = 0;
  for (const [, step] of edges) most = Math.max(most, (open += step));
  return most;
}

async function tapSeries(page, box, taps, perSecond) {
  const first = Number(await page.getByTestId('counter-count').innerText());
  await page.evaluate(watchCounts);
  const sentRate = await sendTaps(page, box, taps, perSecond);
  const last = first + taps;
  await page.waitForFunction((n) => window.__stores.some((s) => s.kayit >= n), last);
  const {
    taps: tapTimes,
    shown,
    stores,
  } = await page.evaluate(() => ({
    taps: window.__taps,
    shown: window.__shown,
    stores: window.__stores,
  }));
  // The rate the page took its taps in: below the rate sent when handling a tap takes longer.
  const rate = ((tapTimes.length - 1) * 1000) / (tapTimes.at(-1) - tapTimes[0]);
  const toStored = tapTimes.map((at, i) => {
    const store = stores.find((s) => s.at >= at && s.kayit >= first + i + 1);
    return store ? store.at - at : Infinity;
  });
  // Shown but not stored: the newest count painted minus the newest count stored, at every
  // moment either changes.
  const moments = [
    ...shown.map((s) => ({ ...s, kind: 'shown' })),
    ...stores.map((s) => ({ ...s, kind: 'stored' })),
  ].sort((a, b) => a.at - b.at);
  let painted = first;
  let stored = first;
  let behind = 0;
  for (const moment of moments) {
    if (moment.kind === 'shown') painted = moment.kayit;
    else stored = Math.max(stored, moment.kayit);
    behind = Math.max(behind, painted - stored);
  }
  // Writes behind: for each count put on screen, the writes sent after that moment up to the
  // one that stores it (none when the write in flight already carries it).
  const writesBehind = Math.max(
    0,
    ...shown.map(({ at, kayit }) => {
      const storing = stores.find((s) => s.kayit >= kayit && s.at >= at);
      if (!storing) return Infinity;
      return stores.filter((s) => s.sent > at && s.sent <= storing.sent).length;
    }),
  );
  const notJournalled = Math.max(0, ...shown.map((s) => s.kayit - (s.journalled ?? first)));
  const inFlight = mostAtOnce(stores.map((s) => [s.sent, s.at]));
  return {
    toStored,
    behind,
    rate,
    sentRate,
    writesBehind,
    notJournalled,
    inFlight,
    seen: tapTimes.length,
  };
}

const row = (name, values) => ({
  measure: name,
  samples: values.length,
  'p50 ms': Number(percentile(values, 50).toFixed(1)),
  'p95 ms': Number(percentile(values, 95).toFixed(1)),
});

// (b) to (e): opening a name page, start-up and first paint, the splash second's end.
async function startUpMeasures() {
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
    // The menu is laid out beneath the splash during the second; it is on screen once the
    // splash has gone.
    await startPage.getByTestId('screen-Ana').waitFor();
    await startPage.getByTestId('splash').waitFor({ state: 'detached' });
    starts.push(
      (await startPage.evaluate(
        () => new Promise((done) => requestAnimationFrame((frame) => done(frame))),
      )) - SPLASH_MS,
    );
  }

  // (d) first contentful paint of a cold page load, the app and the bare page taken in turns
  async function firstPaint(server) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url(server));
    const at = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await context.close();
    return at;
  }
  const appPaints = [];
  const floorPaints = [];
  for (let i = 0; i < PAINTS; i += 1) {
    appPaints.push(await firstPaint(app));
    floorPaints.push(await firstPaint(floor));
  }

  // (e) The end of the splash second (its one-second timer firing) to the frame on screen that
  // first shows the next screen with all its pictures and no splash; a fresh profile each time
  // (cold cache). The frame is read as the browser presents it (Element Timing's render time,
  // which comes after style, layout, paint, picture decoding and raster), not as the start of the
  // frame's script. The splash's going is read from a mark put on the page in the same task that
  // takes the splash away, so pictures painted beneath the splash count only once it is gone.
  function watchNextScreen(screenId) {
    const timeout = window.setTimeout;
    window.__secondEnd = null;
    window.setTimeout = (callback, ms, ...rest) =>
      ms === 1000
        ? timeout(() => {
            window.__secondEnd = performance.now();
            callback(...rest);
          }, ms)
        : timeout(callback, ms, ...rest);
    window.__marked = new Map();
    window.__painted = new Map();
    let splashShown = false;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (!window.__painted.has(entry.identifier))
          window.__painted.set(entry.identifier, entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
    // Each picture and text of the screen is marked for Element Timing as soon as it is put on
    // the page (before its first paint), whether the screen is shown yet or drawn ahead hidden.
    const mark = () => {
      if (document.querySelector('[data-testid="splash"]')) splashShown = true;
      else if (splashShown && !document.querySelector('[elementtiming="splash-gone"]')) {
        const gone = document.createElement('div');
        gone.textContent = '.';
        gone.setAttribute('elementtiming', 'splash-gone');
        gone.style.cssText = 'position:fixed;left:0;top:0;z-index:9999;font-size:4px';
        document.body.appendChild(gone);
      }
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      if (!screen) return;
      // A screen's id may sit on its backdrop picture, with the rest of the screen its siblings.
      for (const element of screen.parentElement.querySelectorAll('div')) {
        if (element.hasAttribute('elementtiming')) continue;
        const picture = Boolean(element.style.backgroundImage);
        const text = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!picture && !text) continue;
        const id = `e${window.__marked.size}`;
        element.setAttribute('elementtiming', id);
        window.__marked.set(id, picture);
      }
    };
    new MutationObserver(mark).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }
  async function secondToScreen(storage, screenId, address = url(app)) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchNextScreen, screenId);
    if (storage)
      await context.addInitScript(
        (items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)),
        storage,
      );
    const page = await context.newPage();
    await page.goto(address);
    await page.getByTestId(screenId).waitFor();
    // Shown: the splash gone and every picture painted, or for a screen without pictures its
    // first text. A part painted beneath the splash during the second comes into view in the
    // frame that takes the splash away.
    const shown = () => {
      const gone = window.__painted.get('splash-gone');
      if (!gone) return false;
      const marked = [...window.__marked];
      const pictures = marked.filter(([, picture]) => picture).map(([id]) => id);
      const paintedAt = (id) => window.__painted.get(id);
      if (pictures.length)
        return pictures.every(paintedAt) && Math.max(gone, ...pictures.map(paintedAt));
      const texts = marked.map(([id]) => id).filter(paintedAt);
      return texts.length > 0 && Math.max(gone, Math.min(...texts.map(paintedAt)));
    };
    const shownAt = await (await page.waitForFunction(shown)).jsonValue();
    const secondEnd = await page.evaluate(() => window.__secondEnd);
    await context.close();
    return shownAt - secondEnd;
  }
  const toMenu = [];
  const toLanguage = [];
  const toBareMenu = [];
  for (let i = 0; i < STARTS; i += 1) {
    toMenu.push(await secondToScreen(returning, 'screen-Ana'));
    toLanguage.push(await secondToScreen(null, 'screen-DilSec'));
    toBareMenu.push(await secondToScreen(null, 'screen-Ana', `${url(floor)}menu.html`));
  }
  return [
    row('(b) list row to name page with texts', openings),
    row('(c) page load to main menu (splash second off)', starts),
    row('(d) first paint, app', appPaints),
    row('(d) first paint, bare page', floorPaints),
    row('(e) splash second end to menu with pictures', toMenu),
    row('(e) splash second end to language screen', toLanguage),
    row('(e) bare page: a second, then the menu pictures', toBareMenu),
  ];
}

// The goal lines of (c) to (e) and the bundle sizes.
function startUpGoals([, , appPaint, floorPaint, menu, , bareMenu]) {
  const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const bundles = (folder) =>
    readdirSync(join(root, folder), { recursive: true })
      .map((file) => join(root, folder, file))
      .filter((file) => /\.(js|hbc)$/.test(file) && statSync(file).isFile());
  const [mainBundle] = bundles('dist/_expo/static/js/web').filter((file) =>
    /[\\/]index-[^\\/]+\.js$/.test(file),
  );
  const mainGzip = gzipSync(readFileSync(mainBundle), { level: 9 }).length;
  const hermes = (folder) => bundles(folder).reduce((sum, file) => sum + statSync(file).size, 0);
  const paintRatio = appPaint['p50 ms'] / floorPaint['p50 ms'];
  const menuP50 = menu['p50 ms'];
  console.log(
    `first paint p50 ${appPaint['p50 ms'].toFixed(1)} ms, bare page ${floorPaint['p50 ms'].toFixed(1)} ms, ` +
      `ratio ${paintRatio.toFixed(2)}; goal 1.3 ×: ${paintRatio <= 1.3 ? 'met' : 'not met'}`,
  );
  console.log(
    `splash second end to menu p50 ${menuP50.toFixed(1)} ms, bare page ${bareMenu['p50 ms'].toFixed(1)} ms; ` +
      `goal 50 ms: ${menuP50 <= 50 ? 'met' : 'not met'}`,
  );
  console.log(
    `main web bundle ${kilobytes(mainGzip)} gzip; goal 250 KB: ${mainGzip < 250 * 1024 ? 'met' : 'not met'}; ` +
      `Hermes bundles: android ${kilobytes(hermes('dist-android'))}, ios ${kilobytes(hermes('dist-ios'))}`,
  );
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

// (f) tap to stored, on a fresh counter page that watches the database worker
const storePage = await phone(returning);
await storePage.addInitScript(watchStores);
await storePage.goto(url(app));
await storePage.getByTestId('menu-ara').click();
await storePage.getByTestId('name-row').nth(8).click();
await storePage.getByTestId('tab-sayac').click();
await storePage.getByTestId('counter-tap').waitFor();
await storePage.waitForTimeout(500);
const storeBox = await storePage.getByTestId('counter-tap').boundingBox();
const slow = await tapSeries(storePage, storeBox, STORED_TAPS / 2, 10);
const fast = await tapSeries(storePage, storeBox, STORED_TAPS, 160);
const burst = await tapSeries(storePage, storeBox, BURST, 0);

const startUp = counterOnly ? [] : await startUpMeasures();

await browser.close();
app.close();
floor.close();

console.table([
  row('(a) counter tap to paint', counter),
  row('(a) bare Pressable tap to paint (floor)', bare),
  ...startUp,
  row(`(f) tap to stored at 10 taps/s (${slow.rate.toFixed(0)} reached)`, slow.toStored),
  row(`(f) tap to stored at 160 taps/s (${fast.rate.toFixed(0)} reached)`, fast.toStored),
  row(
    `(f) tap to stored in a ${BURST}-tap burst (${burst.rate.toFixed(0)} reached)`,
    burst.toStored,
  ),
]);
if (!counterOnly) startUpGoals(startUp);
const series = [
  ['10 taps/s', slow],
  ['160 taps/s', fast],
  [`${BURST}-tap burst`, burst],
];
for (const [name, result] of series)
  console.log(
    `(f) ${name}: ${result.seen} taps sent at ${result.sentRate.toFixed(0)} taps/s, handled at ${result.rate.toFixed(0)}; ` +
      `most writes in flight ${result.inFlight}, ` +
      `most writes behind ${result.writesBehind}, most taps shown but not journalled ${result.notJournalled}, ` +
      `most taps shown but not stored ${result.behind}`,
  );
const mostInFlight = Math.max(...series.map(([, result]) => result.inFlight));
const mostBehind = Math.max(...series.map(([, result]) => result.writesBehind));
const mostUnjournalled = Math.max(...series.map(([, result]) => result.notJournalled));
console.log(
  `(f) at most one write in flight (${mostInFlight}) and storage at most one write behind the screen (${mostBehind}): ` +
    `${mostInFlight <= 1 && mostBehind <= 1 ? 'met' : 'not met'}; every tap journalled before it is shown ` +
    `(${mostUnjournalled} not): ${mostUnjournalled === 0 ? 'met' : 'not met'}`,
);
const p50 = percentile(counter, 50);
const floorP50 = percentile(bare, 50);
console.log(
  `counter p50 ${p50.toFixed(1)} ms, floor p50 ${floorP50.toFixed(1)} ms, ratio ${(p50 / floorP50).toFixed(2)}; ` +
    `goal 1.2 × the floor: ${p50 <= 1.2 * floorP50 ? 'met' : 'not met'}`,
);
const p95 = percentile(counter, 95);
const floorP95 = percentile(bare, 95);
console.log(
  `counter p95 ${p95.toFixed(1)} ms, floor p95 ${floorP95.toFixed(1)} ms, ratio ${(p95 / floorP95).toFixed(2)}; ` +
    `goal: within one frame (${FRAME_MS.toFixed(1)} ms) and 1.2 × the floor: ${p95 <= FRAME_MS && p95 <= 1.2 * floorP95 ? 'met' : 'not met'}`,
);
