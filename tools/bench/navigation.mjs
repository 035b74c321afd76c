// The walk through the names on a slow phone: the app and the bare app of the same three screens
// (tools/bench/floorNames.tsx) under CPU throttling, tapped by touch, in interleaved rounds.
// Each step runs from its input event (the tap's touch, or the back action's popstate) to the
// start of the first animation frame that shows the next screen's content: its marked texts,
// on screen and not in a screen drawn ahead (hidden until shown), and its picture loaded.
import { centreOf, phoneContext, settle, touchTap } from './phone.mjs';

export const STEPS = [
  { step: 'menu → list', texts: ['name-row-title'] },
  {
    step: 'list → name page',
    texts: ['name-title', 'text-anlam'],
    pictures: ['name-picture'],
  },
  { step: 'tab switch', texts: ['text-ayet'] },
  {
    step: 'next name',
    texts: ['name-title', 'text-anlam'],
    pictures: ['name-picture'],
    changed: 'name-title',
  },
  { step: 'back → list', texts: ['name-row-title'] },
];

// Put on the page before it runs. `__armStep(step)` starts watching for the step's content; the
// next touch or popstate starts its clock; `__stepDone` resolves with the milliseconds taken.
function watchSteps() {
  let step = null;
  const onScreen = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  const ready = () =>
    step.texts.every((id) => onScreen(id)?.textContent.trim()) &&
    (step.pictures ?? []).every((id) => onScreen(id)?.querySelector('img')) &&
    (!step.changed || onScreen(step.changed).textContent !== step.before);
  // A part gone again by the frame counts as not visible, and the next frames are watched.
  const visible = () =>
    [...step.texts, ...(step.pictures ?? [])].every((id) =>
      onScreen(id)?.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const unloaded = () =>
    (step.pictures ?? [])
      .map((id) => onScreen(id).querySelector('img'))
      .filter((picture) => picture && (!picture.complete || !picture.naturalWidth));
  // In the frame: the content must be visible, and a picture still loading is waited for and
  // counted in the frame after it has decoded.
  const frame = () => {
    if (!visible()) {
      requestAnimationFrame(frame);
      return;
    }
    const loading = unloaded();
    if (loading.length) {
      Promise.all(loading.map((picture) => picture.decode().catch(() => {}))).then(() =>
        requestAnimationFrame(frame),
      );
      return;
    }
    step.done(performance.now() - step.start);
  };
  const check = () => {
    if (!step || step.start === null || step.found || !ready()) return;
    step.found = true;
    requestAnimationFrame(frame);
  };
  const started = (event) => {
    if (step && step.start === null) {
      step.start = event.timeStamp;
      check();
    }
  };
  document.addEventListener('pointerdown', started, true);
  window.addEventListener('popstate', started, true);
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  window.__armStep = (spec) => {
    step = { ...spec, start: null, found: false };
    if (spec.changed) step.before = onScreen(spec.changed)?.textContent;
    window.__stepDone = new Promise((done) => (step.done = done));
  };
}

/** One walk: menu → list → name page → tab → next name → back to the list, then to the menu. */
async function walk(phone, row) {
  const { page, session } = phone;
  const times = {};
  const measure = async (index, input) => {
    await page.evaluate((spec) => window.__armStep(spec), STEPS[index]);
    await input();
    times[STEPS[index].step] = await page.evaluate(() => window.__stepDone);
    await settle(page);
  };
  const tap = (testId, nth) => async () => touchTap(session, await centreOf(page, testId, nth));
  const back = () => page.goBack({ waitUntil: 'commit' });
  await measure(0, tap('menu-ara'));
  await measure(1, tap('name-row', row));
  await measure(2, tap('tab-ayet'));
  await measure(3, tap('next-name'));
  await measure(4, back);
  await back();
  await centreOf(page, 'menu-ara');
  await settle(page);
  return times;
}

async function openPhone(browser, address, storage) {
  const context = await phoneContext(browser, storage);
  await context.addInitScript(watchSteps);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(address);
  await centreOf(page, 'menu-ara');
  await settle(page);
  return { context, page, session };
}

/**
 * For each CPU slow-down, `rounds` rounds of `walks` walks on the app, then on the bare app;
 * gives per rate, step and side the samples of each round.
 */
export async function navigationSteps(browser, { app, floor, storage, rates, rounds, walks }) {
  const phones = {
    app: await openPhone(browser, app, storage),
    floor: await openPhone(browser, floor),
  };
  // A first walk on each warms the code paths, as on a phone that has been in use.
  for (const phone of Object.values(phones)) await walk(phone, 0);
  const results = [];
  for (const rate of rates) {
    for (const { session } of Object.values(phones))
      await session.send('Emulation.setCPUThrottlingRate', { rate });
    const samples = Object.fromEntries(STEPS.map(({ step }) => [step, { app: [], floor: [] }]));
    for (let round = 0; round < rounds; round += 1)
      for (const side of ['app', 'floor']) {
        const taken = Object.fromEntries(STEPS.map(({ step }) => [step, []]));
        for (let i = 0; i < walks; i += 1) {
          const times = await walk(phones[side], i % 5);
          for (const [step, ms] of Object.entries(times)) taken[step].push(ms);
        }
        for (const [step, values] of Object.entries(taken)) samples[step][side].push(values);
      }
    results.push({ rate, samples });
  }
  for (const { context } of Object.values(phones)) await context.close();
  return results;
}
