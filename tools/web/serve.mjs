// Serves the production web export on 127.0.0.1 (and builds it first with --build).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

import { exportWeb } from './export.mjs';

// The export is made by tools/web/export.mjs; the browser tests and the benchmark build it
// through here.
export { exportWeb };

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = join(root, 'dist');

// Cross-origin isolation, which the database's synchronous calls in the browser need.
const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
/** The export's names that carry their content's hash: such a file never changes. */
export const HASHED_NAME = /[.-][0-9a-f]{16,}\./;
const KEPT = 'public, max-age=31536000, immutable';
// Everything else (the page, the service worker) is asked again each time, answered 304
// while it is unchanged.
const CHECKED = 'no-cache';

function isDecodable(url) {
  try {
    decodeURI(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Serves a folder, the export by default, with byte ranges (media seeking needs them); paths
 * without a file extension get its page, as a single-page app expects. A file's brotli or gzip
 * copy beside it (tools/web/compress.mjs) is sent to a browser that accepts it. Resolves with
 * the listening server, rejects when the port cannot be taken.
 */
export function serve(port = 0, folder = dist) {
  const files = sirv(folder, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    // Only a file that is there is kept: a missing one may yet come with the next deployment.
    setHeaders: (response, pathname) => {
      if (HASHED_NAME.test(pathname)) response.setHeader('Cache-Control', KEPT);
    },
  });
  const server = createServer((request, response) => {
    if (!isDecodable(request.url ?? '/')) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request: malformed address\n');
      return;
    }
    // Set before the file is looked up, so that a 304 carries them too.
    for (const [name, value] of Object.entries(HEADERS)) response.setHeader(name, value);
    const { pathname } = new URL(request.url ?? '/', 'http://server');
    if (!HASHED_NAME.test(pathname)) response.setHeader('Cache-Control', CHECKED);
    files(request, response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
}

async function main() {
  if (process.argv.includes('--build') || !existsSync(join(dist, 'index.html'))) exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  try {
    const server = await serve(port);
    console.log(`Velmora is served at http://127.0.0.1:${server.address().port}/`);
  } catch (error) {
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is already in use; set PORT to a free port`
        : error.message;
    console.error(`Cannot serve Velmora: ${reason}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
