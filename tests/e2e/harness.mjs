// Shared set-up of the browser tests: the production export served on 127.0.0.1 and a
// headless Chromium with a phone-sized page. Screenshots are taken only when SCREENSHOTS is
// set, into the ignored screenshots/ folder.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../../tools/test/chromium.mjs';
import { serve } from '../../tools/web/serve.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
export const screenshotDir = join(root, 'screenshots');
const screenshotsWanted = Boolean(process.env.SCREENSHOTS);

export const PHONE = { width: 390, height: 844 };

export async function startHarness() {
  const server = await serve(0);
  const baseURL = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    chromiumSandbox: sandboxAllowed,
    headless: true,
  });
  if (screenshotsWanted) mkdirSync(screenshotDir, { recursive: true });
  const contexts = new Set();

  /**
   * A fresh phone profile: empty storage, console lines collected; `open: false` stays blank.
   * `ads` picks the browser's ads: "off" (none ever filled, so nothing covers the screens),
   * "fail" (every load fails) or "demo" (the marked demo ads).
   */
  async function newPhone({ ads = 'off', open = true, viewport = PHONE } = {}) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      hasTouch: false,
    });
    contexts.add(context);
    // Media elements the app plays, so tests can tell that a recording really runs.
    await context.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      window.__played = [];
      HTMLMediaElement.prototype.play = function playAndRecord() {
        window.__played.push(this);
        return play.call(this);
      };
    });
    if (ads !== 'demo') {
      await context.addInitScript((mode) => localStorage.setItem('velmora.ads', mode), ads);
    }
    const page = await context.newPage();
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    if (open) await page.goto(baseURL);
    return { context, page, logs };
  }

  /** A phone profile for a returning user (first run done, language stored), not yet opened. */
  async function returningPhone(options = {}, language = 'en') {
    const context = await browser.newContext({ viewport: PHONE, ...options });
    await context.addInitScript((code) => {
      try {
        if (!localStorage.getItem('dil')) {
          localStorage.setItem('dil', '1');
          localStorage.setItem('SelectedLanguageCode', code);
        }
      } catch {
        // a profile whose storage is blocked stays empty
      }
    }, language);
    return context;
  }

  /** Closes the phones opened since the last call; each test calls it after itself. */
  async function closePhones() {
    const open = [...contexts];
    contexts.clear();
    await Promise.all(open.map((context) => context.close()));
  }

  async function stop() {
    await closePhones();
    await browser.close();
    await new Promise((done) => server.close(done));
  }

  return { baseURL, browser, newPhone, returningPhone, closePhones, stop };
}

/**
 * The harness for one test file: started before its tests, the phones a test opened closed
 * after it, stopped at the end. Its members are there once the tests run.
 */
export function useHarness() {
  const harness = {};
  before(async () => Object.assign(harness, await startHarness()));
  afterEach(() => harness.closePhones?.());
  after(() => harness.stop?.());
  return harness;
}

/**
 * Resolves once the element is on screen: visible, and not part of a screen drawn ahead beneath
 * the current one, which is out of reach until it is shown.
 */
export async function shown(page, id) {
  const element = page.getByTestId(id).first();
  await element.waitFor({ state: 'visible' });
  await element.evaluate(
    (node) =>
      new Promise((resolve) => {
        const check = () => (node.closest('[inert]') ? requestAnimationFrame(check) : resolve());
        check();
      }),
  );
}

/** Through the first-run screen to the main menu, picking `language` first when one is given. */
export async function toMenu(page, language) {
  await shown(page, 'screen-DilSec');
  if (language) {
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId(`language-${language}`).click();
  }
  await page.getByTestId('dilsec-confirm').click();
  await shown(page, 'screen-Ana');
}

/** Resolves once the element has stood still for a few frames, e.g. after a slide-in. */
export async function atRest(locator) {
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = element.getBoundingClientRect();
        let still = 0;
        const check = () =>
          requestAnimationFrame(() => {
            const now = element.getBoundingClientRect();
            still = now.x === last.x && now.y === last.y ? still + 1 : 0;
            last = now;
            if (still >= 5) resolve();
            else check();
          });
        check();
      }),
  );
  return locator.boundingBox();
}

/** Resolves once the page has logged the line, at once if it already has. */
export function logged(page, logs, line) {
  if (logs.includes(line)) return Promise.resolve();
  return page.waitForEvent('console', { predicate: (message) => message.text() === line });
}

/** Resolves once `count` demo ads of the kind are loaded and waiting to be shown. */
export const readyAds = (page, kind, count) =>
  page.waitForFunction(
    ([adKind, expected]) => window.velmoraDemoAds.ready[adKind] === expected,
    [kind, count],
  );

export async function screenshot(page, name) {
  if (!screenshotsWanted) return;
  await atRest(page.locator('body'));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Texts of the string catalogue, read from its source so tests never copy them. */
export async function catalogueText(language, key) {
  const { readFile } = await import('node:fs/promises');
  const source = await readFile(
    join(
      root,
      `src/localization/language/language${language[0].toUpperCase()}${language.slice(1)}.ts`,
    ),
    'utf8',
  );
  const match = new RegExp(`readonly ${key} =\\s*(['"])((?:(?!\\1)[^\\\\]|\\\\.)*)\\1;`).exec(
    source,
  );
  if (!match) throw new Error(`no ${key} in ${language}`);
  return match[2].replace(/\\(.)/g, '$1');
}
