// Benchmarks in headless Chromium on the production web export (not a test), as a phone user
// feels them: every tap a finger's touch, each figure taken in interleaved rounds beside its
// floor, given as the median over rounds with their range. (a) counter tap-to-paint latency
// beside a bare Pressable, (b) list row to name page, (c) page load to the main menu without the
// splash second, (d) first paint beside the bare page, (e) the end of the splash second to the
// first frame of the next screen with its pictures, on a cold cache, (f) counter tap to stored,
// the navigation steps under CPU throttling beside a bare app of the same screens, and the
// bundles: the main web bundle, the Hermes bundles beside a bare Expo app's, by package.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, sandboxAllowed } from '../test/chromium.mjs';
import { exportWeb, serve } from '../web/serve.mjs';
import {
  bundleBytes,
  bytecodeByPackage,
  expoExport,
  exportBareExpo,
  mainWebGzip,
  NOT_MAPPED,
} from './bundles.mjs';
import { counterLatencies, counterStorage } from './counter.mjs';
import { buildFloor } from './floor.mjs';
import { navigationSteps, STEPS } from './navigation.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { startUpMeasures } from './startUp.mjs';
import { overRounds, printTable, ratioOverRounds, shown, spread } from './stats.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const results = join(root, 'bench-results');
const ROUNDS = 5;
// Per round: taps on the counter and on its floor, name pages opened, page loads, cold first
// paints and splash seconds of each kind, walks through the names on each app.
const COUNTER_TAPS = 60;
const OPENINGS = 4;
const STARTS = 2;
const PAINTS = 3;
const SPLASHES = 2;
const WALKS = 5;
const CPU_SLOWDOWNS = [4, 6];
const FRAME_MS = 1000 / 60;
const BURST = 1000;
const STORAGE_SERIES = [
  { name: '10 taps/s', row: 'at 10 taps/s', taps: 80, perSecond: 10 },
  { name: '160 taps/s', row: 'at 160 taps/s', taps: 160, perSecond: 160 },
  { name: `${BURST}-tap burst`, row: `in a ${BURST}-tap burst`, taps: BURST, perSecond: 0 },
];

// --counter measures only the counter, (a) and (f); --navigation only the navigation steps;
// --no-build reuses the exports in dist*/ and bench-results/.
const counterOnly = process.argv.includes('--counter');
const navigationOnly = process.argv.includes('--navigation');
const everything = !counterOnly && !navigationOnly;
const build = !process.argv.includes('--no-build');
const appMaps = join(results, 'android-maps');
const bareExpo = join(results, 'bare-expo');
process.env.NODE_ENV = 'production';
if (build) exportWeb();
if (everything) {
  if (build) execFileSync('npm', ['run', 'export:native'], { cwd: root, stdio: 'inherit' });
  // With its source map Hermes leaves the debug info out of the bytecode, as a release build
  // does; this export is read only for its map.
  if (build || !existsSync(appMaps))
    expoExport(root, root, ['--platform', 'android', '--output-dir', appMaps, '--source-maps']);
  if (build || !existsSync(join(bareExpo, 'maps'))) exportBareExpo(root, bareExpo);
}
const floorFolder = join(results, 'floor');
await buildFloor(root, floorFolder);

const app = await serve(0);
const floor = await serve(0, floorFolder);
const url = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  chromiumSandbox: sandboxAllowed,
});

const returning = { dil: '1', SelectedLanguageCode: 'en' };
const options = {
  app: url(app),
  floor: url(floor),
  storage: returning,
  rounds: ROUNDS,
};

const counter = navigationOnly
  ? null
  : await counterLatencies(browser, { ...options, taps: COUNTER_TAPS });
const storage = navigationOnly
  ? null
  : await counterStorage(browser, { ...options, series: STORAGE_SERIES });
const startUp = everything
  ? await startUpMeasures(browser, {
      ...options,
      openings: OPENINGS,
      starts: STARTS,
      paints: PAINTS,
      splashes: SPLASHES,
    })
  : null;
// No ad is filled on the walk, so none covers a screen the step waits for.
const navigation = counterOnly
  ? null
  : await navigationSteps(browser, {
      app: url(app),
      floor: `${url(floor)}names.html`,
      storage: { ...returning, 'velmora.ads': 'off' },
      rates: CPU_SLOWDOWNS,
      rounds: ROUNDS,
      walks: WALKS,
    });

// Lighthouse 12, mobile and its default throttling, on the menu's first visit.
const lighthouse = everything ? await lighthouseScores(url(app)) : null;

await browser.close();
app.close();
floor.close();

const ms = (figure) => `${shown(figure)} ms`;
const ratio = (figure) => shown(figure, 2);
const met = (yes) => (yes ? 'met' : 'not met');

function figureTable(figures) {
  console.log(
    `\nFigures in ms: the median of ${ROUNDS} rounds' own p50 and p95, [lowest–highest round]`,
  );
  printTable(
    ['measure', 'samples', 'p50 ms', 'p95 ms'],
    figures.map(([name, rounds]) => {
      const { samples, p50, p95 } = overRounds(rounds);
      return [name, samples, shown(p50), shown(p95)];
    }),
  );
}

// Per series the rounds' results; the figures whose goal is a most are given as the most over
// the rounds with each round's own.
function storageLines() {
  const most = (rounds, key) => {
    const values = rounds.map((round) => round[key]);
    return { most: Math.max(...values), text: `${Math.max(...values)} (${values.join(' ')})` };
  };
  const goals = { inFlight: 0, writesBehind: 0, notJournalled: 0 };
  for (const [i, { name, taps }] of STORAGE_SERIES.entries()) {
    const rounds = storage[i];
    const parts = Object.fromEntries(
      ['inFlight', 'writesBehind', 'notJournalled', 'behind'].map((key) => [
        key,
        most(rounds, key),
      ]),
    );
    for (const key of Object.keys(goals)) goals[key] = Math.max(goals[key], parts[key].most);
    console.log(
      `(f) ${name}: ${taps} taps a round, sent at ${shown(spread(rounds.map((r) => r.sentRate)), 0)} taps/s, ` +
        `handled at ${shown(spread(rounds.map((r) => r.rate)), 0)}, seen ${rounds.map((r) => r.seen).join(' ')}; ` +
        `most writes in flight ${parts.inFlight.text}, most writes behind ${parts.writesBehind.text}, ` +
        `most taps shown but not journalled ${parts.notJournalled.text}, most taps shown but not stored ${parts.behind.text}`,
    );
  }
  console.log(
    `(f) at most one write in flight (${goals.inFlight}) and storage at most one write behind the screen ` +
      `(${goals.writesBehind}): ${met(goals.inFlight <= 1 && goals.writesBehind <= 1)}; ` +
      `every tap journalled before it is shown (${goals.notJournalled} not): ${met(goals.notJournalled === 0)}`,
  );
}

function counterGoals() {
  const app50 = overRounds(counter.counter).p50;
  const floor50 = overRounds(counter.floor).p50;
  const ratio50 = ratioOverRounds(counter.counter, counter.floor, 50);
  console.log(
    `counter p50 ${ms(app50)}, floor p50 ${ms(floor50)}, ratio ${ratio(ratio50)}; ` +
      `goal 1.2 × the floor: ${met(ratio50.median <= 1.2)}`,
  );
  const app95 = overRounds(counter.counter).p95;
  const floor95 = overRounds(counter.floor).p95;
  const ratio95 = ratioOverRounds(counter.counter, counter.floor, 95);
  console.log(
    `counter p95 ${ms(app95)}, floor p95 ${ms(floor95)}, ratio ${ratio(ratio95)}; ` +
      `goal: within one frame (${FRAME_MS.toFixed(1)} ms) and 1.2 × the floor: ` +
      met(app95.median <= FRAME_MS && ratio95.median <= 1.2),
  );
}

function startUpGoals() {
  const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const paint = ratioOverRounds(startUp.appPaint, startUp.floorPaint, 50);
  console.log(
    `first paint p50 ${ms(overRounds(startUp.appPaint).p50)}, bare page ${ms(overRounds(startUp.floorPaint).p50)}, ` +
      `ratio ${ratio(paint)}; goal 1.3 ×: ${met(paint.median <= 1.3)}`,
  );
  const menu = overRounds(startUp.toMenu).p50;
  console.log(
    `splash second end to menu p50 ${ms(menu)}, bare page ${ms(overRounds(startUp.toBareMenu).p50)}, ` +
      `ratio ${ratio(ratioOverRounds(startUp.toMenu, startUp.toBareMenu, 50))}; goal 50 ms: ${met(menu.median <= 50)}`,
  );
  const mainGzip = mainWebGzip(join(root, 'dist'));
  const android = bundleBytes(join(root, 'dist-android'));
  console.log(
    `main web bundle ${kilobytes(mainGzip)} gzip; goal 250 KB: ${met(mainGzip < 250 * 1024)}; ` +
      `Hermes bundles: android ${kilobytes(android)}, ios ${kilobytes(bundleBytes(join(root, 'dist-ios')))}`,
  );
  const bare = bundleBytes(join(bareExpo, 'dist'));
  console.log(
    `Hermes bundle, android: app ${kilobytes(android)}, bare Expo app (one text) ${kilobytes(bare)}, ` +
      `ratio ${(android / bare).toFixed(2)}; goal within 1.5 ×: ${met(android <= 1.5 * bare)}`,
  );
  if (lighthouse) {
    const { performance, accessibility, 'best-practices': bestPractices, seo } = lighthouse;
    console.log(
      `Lighthouse (mobile), menu's first visit: performance ${performance}, accessibility ` +
        `${accessibility}, best practices ${bestPractices}, SEO ${seo}; goal 90 / 100 / 100 / 100: ` +
        met(performance >= 90 && accessibility === 100 && bestPractices === 100 && seo === 100),
    );
  }
}

const TOP_PACKAGES = 20;

async function packageTable() {
  const ofApp = await bytecodeByPackage(appMaps);
  const ofBare = await bytecodeByPackage(join(bareExpo, 'maps'));
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const top = (packages, n) =>
    [...packages]
      .filter(([name]) => name !== NOT_MAPPED)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name]) => name);
  const names = [...new Set([...top(ofApp.packages, TOP_PACKAGES), ...top(ofBare.packages, 10)])];
  const row = (name, appBytes, bareBytes) => [
    name,
    kb(appBytes),
    kb(bareBytes),
    // A few bytes either way read as none.
    kb(appBytes - bareBytes).replace(/^-(0\.0)$/, '$1'),
  ];
  const sum = (packages, keep) =>
    [...packages].filter(([name]) => keep(name)).reduce((total, [, bytes]) => total + bytes, 0);
  const rest = (name) => !names.includes(name) && name !== NOT_MAPPED;
  console.log(
    `\nAndroid Hermes bytecode by package, compiled with its source map (debug info in the map): ` +
      `app ${kb(ofApp.total)} KB, bare Expo app ${kb(ofBare.total)} KB`,
  );
  printTable(
    ['package', 'app KB', 'bare KB', 'app − bare'],
    [
      ...names.map((name) =>
        row(name, ofApp.packages.get(name) ?? 0, ofBare.packages.get(name) ?? 0),
      ),
      row('other packages', sum(ofApp.packages, rest), sum(ofBare.packages, rest)),
      row(NOT_MAPPED, ofApp.packages.get(NOT_MAPPED) ?? 0, ofBare.packages.get(NOT_MAPPED) ?? 0),
      row('total', ofApp.total, ofBare.total),
    ],
  );
}

function navigationTables() {
  const p50Misses = [];
  const p95Misses = [];
  for (const { rate, samples } of navigation) {
    console.log(
      `\nNavigation at ${rate} × CPU throttling, touch taps (${ROUNDS} rounds of ${WALKS} walks on each app; ` +
        `ms, median over rounds [lowest–highest round]; ratio app / bare app)`,
    );
    printTable(
      ['step', 'app p50', 'bare p50', 'p50 ratio', 'app p95', 'bare p95', 'p95 ratio'],
      STEPS.map(({ step }) => {
        const { app: appRounds, floor: floorRounds } = samples[step];
        const p50 = ratioOverRounds(appRounds, floorRounds, 50);
        const p95 = ratioOverRounds(appRounds, floorRounds, 95);
        if (p50.median > 1.3) p50Misses.push(`${step} at ${rate} × ${p50.median.toFixed(2)}`);
        if (p95.median > 1.5) p95Misses.push(`${step} at ${rate} × ${p95.median.toFixed(2)}`);
        return [
          step,
          shown(overRounds(appRounds).p50),
          shown(overRounds(floorRounds).p50),
          ratio(p50),
          shown(overRounds(appRounds).p95),
          shown(overRounds(floorRounds).p95),
          ratio(p95),
        ];
      }),
    );
  }
  const rates = CPU_SLOWDOWNS.map((rate) => `${rate} ×`).join(' and ');
  const misses = (list) => (list.length ? ` (${list.join(', ')})` : '');
  console.log(
    `navigation: every step within 1.3 × the bare app at p50 at ${rates}: ${met(!p50Misses.length)}${misses(p50Misses)}`,
  );
  console.log(
    `navigation: no step above 1.5 × the bare app at p95: ${met(!p95Misses.length)}${misses(p95Misses)}`,
  );
}

if (!navigationOnly) {
  const storageRows = STORAGE_SERIES.map(({ row }, i) => [
    `(f) tap to stored ${row} (${spread(storage[i].map((r) => r.rate)).median.toFixed(0)} reached)`,
    storage[i].map((round) => round.toStored),
  ]);
  figureTable([
    ['(a) counter tap to paint', counter.counter],
    ['(a) bare Pressable tap to paint (floor)', counter.floor],
    ...(startUp
      ? [
          ['(b) list row to name page with texts', startUp.openings],
          ['(c) page load to main menu (splash second off)', startUp.starts],
          ['(d) first paint, app', startUp.appPaint],
          ['(d) first paint, bare page', startUp.floorPaint],
          ['(e) splash second end to menu with pictures', startUp.toMenu],
          ['(e) splash second end to language screen', startUp.toLanguage],
          ['(e) bare page: a second, then the menu pictures', startUp.toBareMenu],
        ]
      : []),
    ...storageRows,
  ]);
  if (startUp) startUpGoals();
  storageLines();
  counterGoals();
}
if (navigation) navigationTables();
if (everything) await packageTable();
