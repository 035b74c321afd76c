// Every check of the project, in order, stopping at the first failure: lint and formatting,
// types as the browser and as a phone resolve the app, the native modules the phone builds link,
// the unit tests and the platform layer on ios, android and web, the generated native projects,
// the native bundles, then the browser tests on the web export.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['browser types', 'npx', ['tsc', '--noEmit']],
  ['phone types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['native dependencies', 'node', ['tools/test/dependency-check.mjs']],
  ['unit and platform tests', 'npx', ['jest', '--ci']],
  ['native projects', 'node', ['tools/test/prebuild-check.mjs']],
  ['native bundles', 'npm', ['run', 'export:native']],
  ['browser tests', 'node', ['tools/test/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
