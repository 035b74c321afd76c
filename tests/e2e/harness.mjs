// Shared set-up of the browser tests: the production export served on 127.0.0.1 and a
// headless Chromium with a phone-sized page. Screenshots are taken only when SCREENSHOTS is
// set, into the ignored screenshots/ folder.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../../tools/test/chromium.mjs';
import { serve } from '../../tools/web/serve.mjs';

export const root = resolve(fileURLToPath(import.meta.url), '../../..');
export const screenshotDir = join(root, 'screenshots');
const screenshotsWanted = Boolean(process.env.SCREENSHOTS);

export const PHONE = { width: 390, height: 844 };

/** Runs every closing step, then throws the first error any of them threw. */
async function closeEach(steps) {
  const failed = (await Promise.allSettled(steps.map((step) => step()))).find(
    (result) => result.status === 'rejected',
  );
  if (failed) throw failed.reason;
}

/**
 * A finger reaches only the screen shown: screens drawn ahead lie inert beneath it, so a
 * page's test ids find only what is outside them.
 */
function reachOnlyShown(context) {
  const limit = (page) => {
    const byTestId = page.getByTestId.bind(page);
    page.getByTestId = (id) => byTestId(id).and(page.locator(':not([inert] *)'));
  };
  context.pages().forEach(limit);
  context.on('page', limit);
  return context;
}

export async function startHarness() {
  const server = await serve(0);
  const baseURL = `http://127.0.0.1:${server.address().port}/`;
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      chromiumSandbox: sandboxAllowed,
      headless: true,
    });
  } catch (error) {
    await new Promise((done) => server.close(done));
    throw error;
  }
  if (screenshotsWanted) mkdirSync(screenshotDir, { recursive: true });
  // What the running test opened, closed after it whether it passed or not.
  const contexts = new Set();
  const ownBrowsers = new Set();

  /** A browser context of the shared browser, closed after the test. */
  async function newContext(options = {}) {
    const context = reachOnlyShown(await browser.newContext({ viewport: PHONE, ...options }));
    contexts.add(context);
    return context;
  }

  /**
   * A context of a Chromium of its own whose profile holds the browser's settings as the user
   * sets them: `fontSize` its default font size in pixels, `zoom` its page zoom (2 for 200 %).
   * Closed, and its profile removed, after the test.
   */
  async function settingsContext({ fontSize, zoom }, options) {
    const profile = mkdtempSync(join(tmpdir(), 'velmora-settings-'));
    mkdirSync(join(profile, 'Default'));
    const preferences = {};
    if (fontSize) preferences.webkit = { webprefs: { default_font_size: fontSize } };
    // Chromium stores a zoom as its level: each level up is 1.2 times larger.
    if (zoom) {
      preferences.partition = { default_zoom_level: { x: Math.log(zoom) / Math.log(1.2) } };
    }
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
    const removeProfile = () => rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    let context;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: chromiumArgs(),
        chromiumSandbox: sandboxAllowed,
        headless: true,
        ...options,
      });
    } catch (error) {
      removeProfile();
      throw error;
    }
    ownBrowsers.add({ close: () => context.close().finally(removeProfile) });
    return reachOnlyShown(context);
  }

  /**
   * A fresh phone profile: empty storage, console lines collected; `open: false` stays blank.
   * `ads` picks the browser's ads: "off" (none ever filled, so nothing covers the screens),
   * "fail" (every load fails) or "demo" (the marked demo ads). `settings` are the browser's
   * own (`fontSize`, `zoom`, as for `settingsContext`), on a Chromium of the phone's own;
   * `reducedMotion: 'reduce'` is the system's request for less motion; `colorScheme` is the
   * scheme the system asks for, light unless told.
   */
  async function newPhone({
    ads = 'off',
    open = true,
    viewport = PHONE,
    settings,
    reducedMotion,
    colorScheme,
  } = {}) {
    const options = {
      viewport,
      deviceScaleFactor: 2,
      hasTouch: false,
      reducedMotion,
      ...(colorScheme && { colorScheme }),
    };
    const context = settings ? await settingsContext(settings, options) : await newContext(options);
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
    const page = context.pages()[0] ?? (await context.newPage());
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    if (open) await page.goto(baseURL);
    return { context, page, logs };
  }

  /**
   * A first start up to the main menu: a fresh phone (`ads`, `viewport`, `settings`,
   * `reducedMotion`, `colorScheme` as for `newPhone`), `language` picked on the first-run
   * screen when given (Turkish too: with no stored code the hadith entries show in English),
   * and with `vibrations` the vibrations the page asks for recorded in `window.__vibrations`.
   */
  async function menu({
    language,
    ads,
    viewport,
    settings,
    reducedMotion,
    colorScheme,
    vibrations = false,
  } = {}) {
    const phone = await newPhone({ ads, viewport, settings, reducedMotion, colorScheme });
    if (vibrations) await recordVibrations(phone.page);
    await toMenu(phone.page, language);
    return phone;
  }

  /** A phone profile for a returning user (first run done, language stored), not yet opened. */
  async function returningPhone(options = {}, language = 'en') {
    const context = await newContext(options);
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

  /**
   * A Chromium of its own on a fresh profile folder, started by hand so that it can be killed
   * outright, helpers and all; `launch()` starts it (again) on the same folder and connects.
   * Killed and its folder removed after the test.
   */
  function ownBrowser() {
    const profile = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
    const running = new Set();
    const own = {
      async launch() {
        const args = [
          ...chromiumArgs(),
          '--headless=new',
          `--user-data-dir=${profile}`,
          '--remote-debugging-port=0',
          ...(sandboxAllowed ? [] : ['--no-sandbox']),
          'about:blank',
        ];
        // A process group of its own: its helpers (the storage service among them) die with it.
        const child = spawn(chromiumPath(), args, {
          stdio: ['ignore', 'ignore', 'pipe'],
          detached: true,
        });
        const ended = new Promise((done) => child.once('exit', done));
        const kill = async () => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch (error) {
            if (error.code !== 'ESRCH') throw error;
          }
          await ended;
          running.delete(kill);
        };
        running.add(kill);
        const endpoint = await new Promise((found, failed) => {
          let text = '';
          child.stderr.on('data', (chunk) => {
            text += chunk;
            const match = /DevTools listening on (ws:\/\/\S+)/.exec(text);
            if (match) found(match[1]);
          });
          child.on('exit', () => failed(new Error(`Chromium ended: ${text}`)));
        });
        return { browser: await chromium.connectOverCDP(endpoint), kill };
      },
      async close() {
        await closeEach([...running].map((kill) => kill));
        rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
      },
    };
    ownBrowsers.add(own);
    return own;
  }

  /** Closes what the test opened: its contexts and its own browsers. */
  async function closeTest() {
    const open = [...contexts];
    const own = [...ownBrowsers];
    contexts.clear();
    ownBrowsers.clear();
    await closeEach([
      ...open.map((context) => () => context.close()),
      ...own.map((browserOfItsOwn) => () => browserOfItsOwn.close()),
    ]);
  }

  async function stop() {
    await closeEach([
      () => closeTest(),
      () => browser.close(),
      () => new Promise((done) => server.close(done)),
    ]);
  }

  return {
    baseURL,
    newContext,
    newPhone,
    menu,
    returningPhone,
    ownBrowser,
    closeTest,
    stop,
  };
}

/**
 * The harness for one test file: started before its tests, what a test opened closed after
 * it (passed, failed or timed out), stopped at the end. Its members are there once the tests
 * run.
 */
export function useHarness() {
  const harness = {};
  before(async () => Object.assign(harness, await startHarness()));
  afterEach(() => harness.closeTest?.());
  after(() => harness.stop?.());
  return harness;
}

/**
 * Resolves once the element is on screen: visible, not part of a screen drawn ahead beneath
 * the current one (out of reach until it is shown), and two frames drawn since. A screen
 * starts hearing the back action in the task after its first frame on screen, so a back
 * right after `shown` is heard by it.
 */
export async function shown(page, id) {
  const element = page.getByTestId(id).first();
  for (;;) {
    await element.waitFor({ state: 'visible' });
    const onScreen = await element.evaluate(
      (node) =>
        new Promise((resolve) => {
          const settled = () =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0, true)));
          const check = () => {
            // A screen replaced meanwhile: look again for the element.
            if (!node.isConnected) resolve(false);
            else if (node.closest('[inert]')) requestAnimationFrame(check);
            else settled();
          };
          check();
        }),
    );
    if (onScreen) return;
  }
}

/**
 * Resolves once no transition runs on the page (a dialog's fade, a slide): what is then on
 * screen is what stays. Endless animations (a spinner) do not count.
 */
export function settled(page) {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Resolves once the dialog holding the element is open: faded in, and a dialog to assistive technology. */
export async function dialogShown(page, id) {
  await shown(page, id);
  await page.locator(`[role="dialog"] [data-testid="${id}"]`).first().waitFor();
  await settled(page);
}

/** Through the first-run screen to the main menu, picking `language` first when one is given. */
async function toMenu(page, language) {
  await shown(page, 'screen-DilSec');
  if (language) {
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId(`language-${language}`).click();
  }
  await page.getByTestId('dilsec-confirm').click();
  await shown(page, 'screen-Ana');
}

/** Records the vibrations the open page asks for in `window.__vibrations`. */
export function recordVibrations(page) {
  return page.evaluate(() => {
    window.__vibrations = [];
    navigator.vibrate = (pattern) => {
      window.__vibrations.push(pattern);
      return true;
    };
  });
}

/**
 * A page script that holds the app's one-second timers (the splash's second, a toast's time)
 * until the test calls `window.endSecond()`, which is there once one is held; ending them
 * lets later timers run as usual.
 */
export function holdSecond() {
  const timeout = window.setTimeout;
  const held = [];
  window.setTimeout = (callback, ms, ...rest) => {
    if (ms !== 1000) return timeout(callback, ms, ...rest);
    held.push(() => callback(...rest));
    window.endSecond = () => {
      window.setTimeout = timeout;
      delete window.endSecond;
      held.splice(0).forEach((run) => run());
    };
    return 0;
  };
}

/** Ends the one-second timers `holdSecond` holds, once one is held. */
export async function endSecond(page) {
  await page.waitForFunction(() => typeof window.endSecond === 'function');
  await page.evaluate(() => window.endSecond());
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
