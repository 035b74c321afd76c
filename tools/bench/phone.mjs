// A phone in headless Chromium: a touch screen at a phone's size, tapped by a finger through the
// browser's own input (DevTools protocol), never a mouse, whose hover would have the page draw a
// frame before the tap.

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** A new phone profile with `storage` put into localStorage before the app runs. */
export async function phoneContext(browser, storage) {
  const context = await browser.newContext(PHONE);
  if (storage)
    await context.addInitScript(
      (items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)),
      storage,
    );
  return context;
}

/** A finger's tap at the point: touch start and touch end, sent without waiting on the page. */
export function touchTap(session, { x, y }) {
  return Promise.all([
    session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

/**
 * The centre of the `nth` element with the test id that is on screen (not in a screen drawn
 * ahead, which is hidden until shown), once there is one, scrolled into view if it is not.
 */
export async function centreOf(page, testId, nth = 0) {
  const handle = await page.waitForFunction(
    ([id, n]) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((candidate) =>
        candidate.checkVisibility({ visibilityProperty: true }),
      )[n];
      if (!element) return null;
      // A finger can only tap what is on screen.
      const { top, bottom } = element.getBoundingClientRect();
      if (top < 0 || bottom > window.innerHeight) element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [testId, nth],
  );
  return handle.jsonValue();
}

/** Taps the element with the test id once it is on screen. */
export async function tapOn(page, session, testId, nth = 0) {
  await touchTap(session, await centreOf(page, testId, nth));
}

/**
 * Resolves once the page has been quiet a while, at least `ms` after the call: timers coming on
 * time a few times in a row, so no long task ran between them and the work left from the last
 * step (drawing ahead, loading) is done. Idle callbacks cannot tell: after a touch the browser
 * may hold them back for many seconds.
 */
export function settle(page, ms = 300) {
  return page.evaluate(
    (least) =>
      new Promise((done) => {
        const started = performance.now();
        let last = started;
        let calm = 0;
        const tick = () => {
          const now = performance.now();
          calm = now - last < 60 ? calm + 1 : 0;
          last = now;
          if (calm >= 4 && now - started >= least) done();
          else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    ms,
  );
}
