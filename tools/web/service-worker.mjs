// Writes the web export's service worker: after the first visit the app starts and runs
// offline. Everything the export holds is precached; a new build brings a new list, which
// the browser installs on the next visit. Recordings are cached beside the precache, because
// the precache answers byte-range requests with the whole file, and Chromium cannot seek in
// a recording served that way.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './serve.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const RECORDINGS_CACHE = 'velmora-recordings';
const RECORDINGS_SCRIPT = 'recordings-sw.js';

const recordingsIn = (folder) =>
  readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.mp3'))
    .map((name) => `/${relative(folder, join(folder, name)).split(sep).join('/')}`)
    .sort();

// Loaded into the service worker: fills the recordings cache at install, drops recordings of
// older builds when the new worker takes over.
function recordingsScript(recordings) {
  return `const RECORDINGS = ${JSON.stringify(recordings)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(${JSON.stringify(RECORDINGS_CACHE)}).then((cache) => cache.addAll(RECORDINGS)));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(${JSON.stringify(RECORDINGS_CACHE)}).then(async (cache) => {
      for (const request of await cache.keys())
        if (!RECORDINGS.includes(new URL(request.url).pathname)) await cache.delete(request);
    }),
  );
});
`;
}

export async function writeServiceWorker(dist = join(root, 'dist')) {
  writeFileSync(join(dist, RECORDINGS_SCRIPT), recordingsScript(recordingsIn(dist)));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The compressed copies are the server's: the browser asks for each file by its own name.
    globIgnores: ['**/*.mp3', '**/*.br', '**/*.gz', 'sw.js', RECORDINGS_SCRIPT, 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    importScripts: [RECORDINGS_SCRIPT],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: HASHED_NAME,
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: /\.mp3$/,
        handler: 'CacheFirst',
        options: { cacheName: RECORDINGS_CACHE, rangeRequests: true },
      },
    ],
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(`Service worker: ${count} files precached (${(size / 1e6).toFixed(1)} MB)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeServiceWorker();
