// Browser tests: export the production web build, then run the test files with node's runner,
// each within a time limit. Node holds a whole file to the same limit as one test, and a file
// of several walks through every screen takes minutes on a loaded machine: the limit is set
// for a file, and a hung test still ends the run.
import { spawnSync } from 'node:child_process';

import { exportWeb } from '../web/serve.mjs';
import { chromiumPath } from './chromium.mjs';

chromiumPath();
if (!process.argv.includes('--no-build')) exportWeb();
const files = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const result = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-timeout=300000',
    ...(files.length ? files : ['tests/e2e/']),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
