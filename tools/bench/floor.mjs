// Bundles the floor pages for the browser with the app's own Metro set-up: a bare Pressable
// (index.html), a bare switch from a full-screen picture to the menu's pictures (menu.html) and
// a bare app of the menu, the names list and a name page (names.html).
import { cpSync, copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

const MENU_PICTURES = [
  'gecis',
  'anaarka',
  'pano',
  'menu',
  'cuzler',
  'otomatik',
  'hadis',
  'ayarlar',
  'diger',
];

const ENTRIES = [
  ['floor.tsx', 'index.html'],
  ['floorMenu.tsx', 'menu.html'],
  ['floorNames.tsx', 'names.html'],
];

// A phone-sized page as the app's own: without the viewport a phone lays it out 980 px wide and
// holds each tap back for a possible double tap.
const page = (script) =>
  '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1" />' +
  `</head><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/${script}"></script></body></html>`;

export async function buildFloor(root, folder) {
  const Metro = require('metro');
  mkdirSync(folder, { recursive: true });
  const config = await Metro.loadConfig({ config: join(root, 'metro.config.js') });
  for (const [entry, html] of ENTRIES) {
    const script = entry.replace(/\.tsx$/, '.js');
    await Metro.runBuild(config, {
      entry: `tools/bench/${entry}`,
      platform: 'web',
      dev: false,
      minify: true,
      out: join(folder, script),
    });
    writeFileSync(join(folder, html), page(script));
  }
  for (const name of MENU_PICTURES)
    copyFileSync(join(root, 'assets', `${name}.png`), join(folder, `${name}.png`));
  cpSync(join(root, 'assets', 'resim'), join(folder, 'resim'), { recursive: true });
}
