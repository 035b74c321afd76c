// The static server of the web export, on a small folder of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../../tools/web/compress.mjs';
import { serve } from '../../tools/web/serve.mjs';

const serverScript = resolve(fileURLToPath(import.meta.url), '../../../tools/web/serve.mjs');
const PAGE = '<!doctype html><title>app</title>';
const SOUND = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
// A script as the export names it (its content's hash in the name), which compresses well.
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = Buffer.from(
  Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i};\n`).join(''),
);
// A database named as a picture, as the content database is: compressed all the same.
const DATABASE = Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4000)]);
// A real picture format: sent as it is.
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000)]);

/** The raw response, not decoded: fetch would undo the encoding. */
function rawGet(path, headers = {}) {
  return new Promise((done, fail) => {
    get(`${base}${path}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => done({ response, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

let folder;
let server;
let base;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  writeFileSync(join(folder, 'assets', 'sound.mp3'), SOUND);
  writeFileSync(join(folder, 'assets', 'baslik.jpg'), DATABASE);
  writeFileSync(join(folder, 'assets', 'picture.png'), PICTURE);
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, SCRIPT_PATH), SCRIPT);
  // A copy left from an earlier export, of a file that is gone.
  writeFileSync(join(folder, 'assets', 'gone.js.br'), 'stale');
  await compressExport(folder);
  server = await serve(0, folder);
  base = `http://127.0.0.1:${server.address().port}`;
});
after(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

describe('the web server', () => {
  // A browser isolates a page across origins when it gets both headers.
  test('pages carry the cross-origin isolation headers', async () => {
    const response = await fetch(`${base}/`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(response.headers.get('cross-origin-embedder-policy'), 'require-corp');
    assert.match(response.headers.get('content-type'), /^text\/html/);
    assert.equal(await response.text(), PAGE);
  });

  test('an app route gets the page; a missing file is not found', async () => {
    const route = await fetch(`${base}/names/5`);
    assert.equal(route.status, 200);
    assert.equal(await route.text(), PAGE);
    assert.equal((await fetch(`${base}/assets/missing.mp3`)).status, 404);
  });

  test('byte ranges are answered with the asked bytes', async () => {
    for (const [range, start, end] of [
      ['bytes=100-199', 100, 199],
      ['bytes=900-', 900, 999],
    ]) {
      // A browser asks for a recording's range while accepting compressed answers.
      const response = await fetch(`${base}/assets/sound.mp3`, {
        headers: { Range: range, 'Accept-Encoding': 'br, gzip' },
      });
      assert.equal(response.status, 206, range);
      assert.equal(response.headers.get('content-encoding'), null);
      assert.equal(response.headers.get('content-range'), `bytes ${start}-${end}/1000`);
      assert.equal(response.headers.get('content-type'), 'audio/mpeg');
      assert.deepEqual(Buffer.from(await response.arrayBuffer()), SOUND.subarray(start, end + 1));
    }
  });

  test('the export is compressed beside its files, except pictures and recordings', () => {
    for (const path of [SCRIPT_PATH, '/assets/baslik.jpg'])
      for (const suffix of ['.br', '.gz']) assert.ok(existsSync(join(folder, path + suffix)), path);
    for (const path of ['/assets/sound.mp3', '/assets/picture.png', '/assets/gone.js'])
      for (const suffix of ['.br', '.gz'])
        assert.ok(!existsSync(join(folder, path + suffix)), path + suffix);
  });

  test('a file goes out in the best encoding the browser accepts, and decodes to the file', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };
    for (const [accepted, encoding] of [
      ['br', 'br'],
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['', 'none'],
    ])
      for (const [path, bytes, type] of [
        [SCRIPT_PATH, SCRIPT, /^text\/javascript/],
        ['/assets/baslik.jpg', DATABASE, /^image\/jpeg/],
      ]) {
        const { response, body } = await rawGet(path, { 'Accept-Encoding': accepted });
        const label = `${path} for "${accepted}"`;
        assert.equal(response.statusCode, 200, label);
        assert.equal(
          response.headers['content-encoding'],
          encoding === 'none' ? undefined : encoding,
        );
        assert.equal(response.headers.vary, 'Accept-Encoding', label);
        assert.match(response.headers['content-type'], type, label);
        assert.equal(Number(response.headers['content-length']), body.length, label);
        assert.deepEqual(decode[encoding](body), bytes, label);
        assert.equal(response.headers['cross-origin-embedder-policy'], 'require-corp', label);
      }
  });

  test('hashed files are kept for good; the page and unhashed files are asked again', async () => {
    for (const [path, caching] of [
      [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/names/5', 'no-cache'],
      ['/assets/sound.mp3', 'no-cache'],
    ]) {
      const { response } = await rawGet(path, { 'Accept-Encoding': 'br' });
      assert.equal(response.headers['cache-control'], caching, path);
    }
    const missing = await rawGet(SCRIPT_PATH.replace('0123', '3210'));
    assert.equal(missing.response.statusCode, 404);
    assert.notEqual(
      missing.response.headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
  });

  test('an unchanged page is answered 304, still cross-origin isolated', async () => {
    const first = await rawGet('/', { 'Accept-Encoding': 'br' });
    const again = await rawGet('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': first.response.headers.etag,
    });
    assert.equal(again.response.statusCode, 304);
    assert.equal(again.response.headers['cross-origin-opener-policy'], 'same-origin');
    assert.equal(again.response.headers['cross-origin-embedder-policy'], 'require-corp');
  });

  test('a malformed address is a bad request and the server goes on', async () => {
    // The last escape is cut short, so the path cannot be decoded. The second request shows that
    // the server outlived the first.
    assert.equal((await fetch(`${base}/%E0%A4%A`)).status, 400);
    assert.equal((await fetch(`${base}/`)).status, 200);
  });

  test('a busy port ends the command with a clear message', async () => {
    // The port is taken for certain, as the server of this suite is listening on it.
    const port = server.address().port;
    const command = spawn(process.execPath, [serverScript], {
      env: { ...process.env, PORT: String(port) },
    });
    let errors = '';
    command.stderr.on('data', (chunk) => (errors += chunk));
    // 'close' comes after the output streams have ended, unlike 'exit', so `errors` is complete.
    // It is compared as a whole, and a stack trace beside the message would fail the test.
    const code = await new Promise((done) => command.on('close', done));
    assert.equal(code, 1);
    assert.equal(
      errors,
      `Cannot serve Velmora: port ${port} is already in use; set PORT to a free port\n`,
    );
  });
});
