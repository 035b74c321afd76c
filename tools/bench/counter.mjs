// The counter: (a) tap-to-paint latency beside a bare Pressable, and (f) tap to stored at 10 and
// 160 taps per second and in a 1,000-tap burst, with the most database writes in flight, how
// far storage trails the screen, in writes and in taps, and the most taps shown before they
// were journalled. Every tap is a finger's touch.
import { setTimeout as sleep } from 'node:timers/promises';

import { phoneContext, settle, tapOn } from './phone.mjs';
import { watchPaint } from './watchPaint.mjs';

// Taps 40 ms apart: each painted before the next comes.
const LATENCY_TAPS_PER_SECOND = 25;

// Taps straight into the browser's input, each a touch start and end, sent on time without
// waiting for the page to handle the one before: they queue as a finger's taps would. At
// `perSecond` taps a second, or all at once for none; gives the rate they were sent at.
async function sendTaps({ page, session }, testId, taps, perSecond) {
  const box = await page.getByTestId(testId).boundingBox();
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const sent = [];
  const started = performance.now();
  for (let i = 0; i < taps; i += 1) {
    const wait = perSecond ? started + (i * 1000) / perSecond - performance.now() : 0;
    if (wait > 0) await sleep(wait);
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }));
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  const rate = (taps * 1000) / (performance.now() - started);
  await Promise.all(sent);
  return rate;
}

/** A phone on the counter tab of the name in row `row` of the list. */
async function counterPhone(browser, address, storage, row, watch) {
  const context = await phoneContext(browser, storage);
  if (watch) await context.addInitScript(watch);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(address);
  await tapOn(page, session, 'menu-ara');
  await tapOn(page, session, 'name-row', row);
  await tapOn(page, session, 'tab-sayac');
  await page.getByTestId('counter-tap').waitFor();
  await page.waitForTimeout(500);
  await settle(page);
  return { context, page, session };
}

async function floorPhone(browser, address) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(address);
  await page.getByTestId('floor-tap').waitFor();
  await settle(page);
  return { context, page, session };
}

async function tapLatencies(phone, button, watched, taps) {
  await phone.page.evaluate(watchPaint, watched);
  await sendTaps(phone, button, taps, LATENCY_TAPS_PER_SECOND);
  await phone.page.waitForTimeout(300);
  return phone.page.evaluate(() => window.__latencies);
}

/** (a) In each round `taps` taps on the counter, then as many on the bare Pressable. */
export async function counterLatencies(browser, { app, floor, storage, rounds, taps }) {
  const counter = await counterPhone(browser, app, storage, 6);
  const bare = await floorPhone(browser, floor);
  const result = { counter: [], floor: [] };
  for (let round = 0; round < rounds; round += 1) {
    result.counter.push(
      await tapLatencies(counter, 'counter-tap', '[data-testid="counter-count"]', taps),
    );
    await settle(counter.page);
    result.floor.push(await tapLatencies(bare, 'floor-tap', '[data-testid="floor-count"]', taps));
    await settle(bare.page);
  }
  await counter.context.close();
  await bare.context.close();
  return result;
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

async function tapSeries(phone, taps, perSecond) {
  const { page } = phone;
  const first = Number(await page.getByTestId('counter-count').innerText());
  await page.evaluate(watchCounts);
  const sentRate = await sendTaps(phone, 'counter-tap', taps, perSecond);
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

/**
 * (f) In each round the three series on a counter page that watches the database worker: each
 * series given as its rounds' results.
 */
export async function counterStorage(browser, { app, storage, rounds, series }) {
  const phone = await counterPhone(browser, app, storage, 8, watchStores);
  const results = series.map(() => []);
  for (let round = 0; round < rounds; round += 1)
    for (const [i, { taps, perSecond }] of series.entries()) {
      results[i].push(await tapSeries(phone, taps, perSecond));
      await settle(phone.page);
    }
  await phone.context.close();
  return results;
}
