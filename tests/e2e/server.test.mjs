// The static server of the web export, on a small folder of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../../tools/web/serve.mjs';

/**
 * The last test runs this script as a process of its own; the others call `serve` directly.
 */
const serverScript = resolve(fileURLToPath(import.meta.url), '../../../tools/web/serve.mjs');
const PAGE = '<!doctype html><title>app</title>';
/**
 * The bytes run from 0 to 250 and start over, so a slice taken at a wrong offset shows: byte 100
 * holds 100, byte 900 holds 147.
 */
const SOUND = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

let folder;
let server;
let base;
// The files are written before the server starts. Port 0 lets the system pick a free port, which
// is then read back for `base`.
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  writeFileSync(join(folder, 'assets', 'sound.mp3'), SOUND);
  server = await serve(0, folder);
  base = `http://127.0.0.1:${server.address().port}`;
});
// The folder goes last, once the server has closed and nothing is served from it.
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
    // Both ends of an HTTP range are inclusive, hence `end + 1` for `subarray`: 100-199 is 100
    // bytes. A range without an end runs to the last byte, 999 here.
    for (const [range, start, end] of [
      ['bytes=100-199', 100, 199],
      ['bytes=900-', 900, 999],
    ]) {
      const response = await fetch(`${base}/assets/sound.mp3`, { headers: { Range: range } });
      assert.equal(response.status, 206, range);
      assert.equal(response.headers.get('content-range'), `bytes ${start}-${end}/1000`);
      assert.equal(response.headers.get('content-type'), 'audio/mpeg');
      assert.deepEqual(Buffer.from(await response.arrayBuffer()), SOUND.subarray(start, end + 1));
    }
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
