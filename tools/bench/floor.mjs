// Bundles the floor pages for the browser with the app's own Metro set-up: a bare Pressable
// (index.html) and a bare switch from a full-screen picture to the menu's pictures (menu.html).
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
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

const page = (script) =>
  `<!doctype html><html><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/${script}"></script></body></html>`;

export async function buildFloor(root, folder) {
  const Metro = require('metro');
  mkdirSync(folder, { recursive: true });
  const config = await Metro.loadConfig({ config: join(root, 'metro.config.js') });
  for (const [entry, out] of [
    ['tools/bench/floor.tsx', 'floor.js'],
    ['tools/bench/floorMenu.tsx', 'floorMenu.js'],
  ])
    await Metro.runBuild(config, {
      entry,
      platform: 'web',
      dev: false,
      minify: true,
      out: join(folder, out),
    });
  for (const name of MENU_PICTURES)
    copyFileSync(join(root, 'assets', `${name}.png`), join(folder, `${name}.png`));
  writeFileSync(join(folder, 'index.html'), page('floor.js'));
  writeFileSync(join(folder, 'menu.html'), page('floorMenu.js'));
}
