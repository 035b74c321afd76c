// Opening a name page and the start: (b) a list row to the name page, (c) page load to the main
// menu without the splash second, (d) first paint beside the bare page, (e) the end of the
// splash second to the first frame of the next screen with its pictures, on a cold cache. Each
// taken in rounds, the app and its bare page in turns.
import { PHONE, phoneContext, settle, tapOn } from './phone.mjs';
import { watchPaint } from './watchPaint.mjs';

const SPLASH_MS = 1000;

/** (b) In each round `openings` taps on a list row, each to that name's page with its texts. */
async function openings(browser, { app, storage, rounds, openings: count }) {
  const context = await phoneContext(browser, storage);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(app);
  await tapOn(page, session, 'menu-ara');
  const result = [];
  for (let round = 0; round < rounds; round += 1) {
    const taken = [];
    for (let i = 0; i < count; i += 1) {
      await page.getByTestId('name-row').first().waitFor();
      await settle(page, 200);
      await page.evaluate(watchPaint, '[data-testid="text-anlam"]');
      await tapOn(page, session, 'name-row', (round * count + i) % 5);
      await page.getByTestId('text-anlam').waitFor();
      await page.waitForTimeout(100);
      taken.push(...(await page.evaluate(() => window.__latencies)));
      await page.goBack();
    }
    result.push(taken);
  }
  await context.close();
  return result;
}

/** (c) Page load to the main menu, the splash second taken off. */
async function starts(browser, { app, storage, rounds, starts: count }) {
  const context = await phoneContext(browser, storage);
  const page = await context.newPage();
  const result = [];
  for (let round = 0; round < rounds; round += 1) {
    const taken = [];
    for (let i = 0; i < count; i += 1) {
      await page.goto(app);
      // The menu is laid out beneath the splash during the second; it is on screen once the
      // splash has gone.
      await page.getByTestId('screen-Ana').waitFor();
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      taken.push(
        (await page.evaluate(
          () => new Promise((done) => requestAnimationFrame((frame) => done(frame))),
        )) - SPLASH_MS,
      );
    }
    result.push(taken);
  }
  await context.close();
  return result;
}

/** First contentful paint of a cold page load. */
async function firstPaint(browser, address) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(address);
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

// The end of the splash second (its one-second timer firing) to the frame on screen that first
// shows the next screen with all its pictures and no splash; a fresh profile each time (cold
// cache). The frame is read as the browser presents it (Element Timing's render time, which
// comes after style, layout, paint, picture decoding and raster), not as the start of the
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

async function secondToScreen(browser, address, storage, screenId) {
  const context = await browser.newContext(PHONE);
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

/**
 * (b) to (e); each figure given as its rounds' samples. `floor` is the bare pages' address.
 */
export async function startUpMeasures(browser, options) {
  const { app, floor, storage, rounds, paints, splashes } = options;
  const figures = {
    openings: await openings(browser, options),
    starts: await starts(browser, options),
    appPaint: [],
    floorPaint: [],
    toMenu: [],
    toLanguage: [],
    toBareMenu: [],
  };
  for (let round = 0; round < rounds; round += 1) {
    for (const key of ['appPaint', 'floorPaint', 'toMenu', 'toLanguage', 'toBareMenu'])
      figures[key].push([]);
    for (let i = 0; i < paints; i += 1) {
      figures.appPaint[round].push(await firstPaint(browser, app));
      figures.floorPaint[round].push(await firstPaint(browser, floor));
    }
    for (let i = 0; i < splashes; i += 1) {
      figures.toMenu[round].push(await secondToScreen(browser, app, storage, 'screen-Ana'));
      figures.toLanguage[round].push(await secondToScreen(browser, app, null, 'screen-DilSec'));
      figures.toBareMenu[round].push(
        await secondToScreen(browser, `${floor}menu.html`, null, 'screen-Ana'),
      );
    }
  }
  return figures;
}
