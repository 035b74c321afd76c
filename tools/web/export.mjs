// Exports the production web app into dist/ and finishes it for serving: the scripts' compile
// hints, the service worker, then the compressed copies of every file that compresses.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
// In order: each step reads what the one before it wrote.
const STEPS = [
  'tools/web/compile-hints.mjs',
  'tools/web/service-worker.mjs',
  'tools/web/compress.mjs',
];

export function exportWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  for (const step of STEPS)
    execFileSync(process.execPath, [join(root, step)], { stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
