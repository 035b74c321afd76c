// The finished web export: its scripts marked for compile hints, its files' compressed copies.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { COMPILE_HINT, addCompileHints } from '../../tools/web/compile-hints.mjs';
import { serve } from '../../tools/web/serve.mjs';

const dist = resolve(fileURLToPath(import.meta.url), '../../../dist');
const scripts = join(dist, '_expo/static/js/web');

describe('the web export', () => {
  test('every script is marked to be compiled as it streams in', () => {
    const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    for (const prefix of ['index-', 'sections-'])
      assert.ok(
        names.some((name) => name.startsWith(prefix)),
        prefix,
      );
    for (const name of names)
      assert.ok(readFileSync(join(scripts, name), 'utf8').startsWith(COMPILE_HINT), name);
  });

  test('the scripts, the page and the database go compressed, decoding to the files', () => {
    const files = [
      join(dist, 'index.html'),
      ...readdirSync(scripts)
        .filter((name) => name.endsWith('.js'))
        .map((name) => join(scripts, name)),
      ...readdirSync(join(dist, 'assets/assets'))
        .filter((name) => /^baslik\..*\.jpg$/.test(name))
        .map((name) => join(dist, 'assets/assets', name)),
    ];
    assert.ok(files.length >= 5);
    for (const file of files) {
      const bytes = readFileSync(file);
      assert.deepEqual(brotliDecompressSync(readFileSync(`${file}.br`)), bytes, file);
      assert.deepEqual(gunzipSync(readFileSync(`${file}.gz`)), bytes, file);
    }
  });

  test("the page's icons and its manifest's are served as the types they are", async () => {
    const server = await serve(0, dist);
    try {
      const base = `http://127.0.0.1:${server.address().port}`;
      const page = readFileSync(join(dist, 'index.html'), 'utf8');
      const links = Object.fromEntries(
        [...page.matchAll(/<link rel="([^"]+)"[^>]*href="([^"]+)"/g)].map(([, rel, href]) => [
          rel,
          href,
        ]),
      );
      const manifest = await fetch(base + links.manifest);
      assert.match(manifest.headers.get('content-type'), /^application\/manifest\+json/);
      const icons = (await manifest.json()).icons.map(({ src }) => src);
      for (const address of [links.icon, links['apple-touch-icon'], ...icons]) {
        const response = await fetch(base + address);
        assert.equal(response.status, 200, address);
        assert.equal(response.headers.get('content-type'), 'image/png', address);
      }
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  test('the mark goes on once, and a source map beside a script moves down with it', () => {
    const folder = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const web = join(folder, '_expo/static/js/web');
      mkdirSync(web, { recursive: true });
      writeFileSync(join(web, 'index-1.js'), 'run();\n');
      writeFileSync(join(web, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
      assert.equal(addCompileHints(folder).length, 1);
      assert.equal(addCompileHints(folder).length, 0);
      assert.equal(readFileSync(join(web, 'index-1.js'), 'utf8'), `${COMPILE_HINT}run();\n`);
      const map = JSON.parse(readFileSync(join(web, 'index-1.js.map'), 'utf8'));
      assert.deepEqual(map, { version: 3, mappings: ';AAAA' });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
