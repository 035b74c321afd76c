// The bundles: the main web bundle's gzip size, the Hermes bundles, a bare Expo app's Hermes
// bundle exported from bench-results/ with the project's own node_modules, and what each
// package takes of the Android bytecode, read from its source map.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** `expo export` in `cwd` with the project's Expo, offline. */
export function expoExport(root, cwd, args) {
  execFileSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const filesIn = (folder) =>
  readdirSync(folder, { recursive: true })
    .map((file) => join(folder, file))
    .filter((file) => statSync(file).isFile());

/** The bytes of the bundles (JavaScript or Hermes bytecode) an export folder holds. */
export const bundleBytes = (folder) =>
  filesIn(folder)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

/** The gzip size of the main web bundle in the web export. */
export function mainWebGzip(dist) {
  const [main] = filesIn(join(dist, '_expo/static/js/web')).filter((file) =>
    /[\\/]index-[^\\/]+\.js$/.test(file),
  );
  return gzipSync(readFileSync(main), { level: 9 }).length;
}

const BARE_APP = {
  'package.json': JSON.stringify({ name: 'bare-expo', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n\n" +
    'registerRootComponent(() => <Text>Bare</Text>);\n',
};

/**
 * Writes a minimal Expo app that renders one text into `folder` (under the project, so it
 * resolves the project's node_modules) and exports it for Android, once as is and once with its
 * source map into `maps/`.
 */
export function exportBareExpo(root, folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(BARE_APP)) writeFileSync(join(folder, name), text);
  expoExport(root, folder, ['--platform', 'android', '--output-dir', 'dist']);
  expoExport(root, folder, ['--platform', 'android', '--output-dir', 'maps', '--source-maps']);
}

// The package a source belongs to: the last node_modules folder in its path names it; the
// project's own files go by their top folder.
function packageOf(source) {
  if (source === '[unmapped]' || source === '[EOLs]') return NOT_MAPPED;
  if (source.startsWith('[')) return '(no source)';
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const [scope, name] = parts.at(-1).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const top = source.replace(/^\/+/, '').split('/')[0];
  return top.includes('\0') ? '(bundler)' : `(own) ${top}`;
}

export const NOT_MAPPED = '(not mapped: header, tables, strings)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The highest generated column of a one-line source map: each segment opens with its column as
// a base64 VLQ delta from the one before.
function lastColumn(mappings) {
  let column = 0;
  let highest = 0;
  for (const segment of mappings.split(',')) {
    let value = 0;
    for (let i = 0, shift = 0; i < segment.length; i += 1, shift += 5) {
      const digit = BASE64.indexOf(segment[i]);
      value += (digit & 31) * 2 ** shift;
      if (!(digit & 32)) break;
    }
    column += value % 2 ? -Math.floor(value / 2) : value / 2;
    highest = Math.max(highest, column);
  }
  return highest;
}

/**
 * The bytes of Hermes bytecode each package takes, from an export made with source maps. The
 * map's columns are offsets into the bytecode's function bodies, so source-map-explorer is
 * handed a text of the file's length in place of the binary: one line up to the last mapped
 * offset, then the rest of the file, which no source maps to (with the header, the tables and
 * the strings before the bodies).
 */
export async function bytecodeByPackage(folder) {
  const { explore } = require('source-map-explorer');
  const [bytecode] = filesIn(folder).filter((file) => file.endsWith('.hbc'));
  const size = statSync(bytecode).size;
  const map = readFileSync(`${bytecode}.map`);
  const bodies = lastColumn(JSON.parse(map).mappings) + 1;
  const code = Buffer.from(`${'x'.repeat(bodies)}\n${'x'.repeat(size - bodies - 1)}`);
  const { bundles } = await explore(
    { code, map },
    { output: { format: 'json' }, noBorderChecks: true, excludeSourceMapComment: true },
  );
  const packages = new Map();
  for (const [source, { size: bytes }] of Object.entries(bundles[0].files)) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return { total: size, packages };
}
