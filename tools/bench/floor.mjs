// Bundles the floor page (a bare Pressable) for the browser with the app's own Metro set-up.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

export async function buildFloor(root, folder) {
  const Metro = require('metro');
  mkdirSync(folder, { recursive: true });
  const config = await Metro.loadConfig({ config: join(root, 'metro.config.js') });
  await Metro.runBuild(config, {
    entry: 'tools/bench/floor.tsx',
    platform: 'web',
    dev: false,
    minify: true,
    out: join(folder, 'floor.js'),
  });
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/floor.js"></script></body></html>',
  );
}
