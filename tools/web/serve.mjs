// Serves the production web export on 127.0.0.1 (and builds it first with --build).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = join(root, 'dist');

// Cross-origin isolation, which the database's synchronous calls in the browser need.
const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-cache',
};

export function exportWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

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
 * without a file extension get its page, as a single-page app expects. Resolves with the
 * listening server, rejects when the port cannot be taken.
 */
export function serve(port = 0, folder = dist) {
  const files = sirv(folder, {
    single: true,
    setHeaders: (response) => {
      for (const [name, value] of Object.entries(HEADERS)) response.setHeader(name, value);
    },
  });
  const server = createServer((request, response) => {
    if (!isDecodable(request.url ?? '/')) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request: malformed address\n');
      return;
    }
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
