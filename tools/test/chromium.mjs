// Finds a Chromium for the browser tests: a setting, then PATH, then Debian's package.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

function findInstalled() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function installFromDebian() {
  const asRoot = process.getuid?.() === 0;
  if (!onPath('apt-get')) return;
  const sudo = asRoot ? [] : ['sudo', '-n'];
  const run = (args) =>
    execFileSync(sudo[0] ?? args[0], sudo.length ? [...sudo.slice(1), ...args] : args.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  console.log('No Chromium found: installing Debian package "chromium"');
  run(['apt-get', 'update']);
  run([
    'apt-get',
    'install',
    '-y',
    '--no-install-recommends',
    'chromium',
    'fonts-noto-color-emoji',
  ]);
}

export function chromiumPath() {
  let found = findInstalled();
  if (!found) {
    installFromDebian();
    found = findInstalled();
  }
  if (!found) {
    throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  }
  return found;
}

/** Launch arguments for a closed network; audio may start without a gesture in tests. */
export function chromiumArgs() {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
}

/** Chromium's sandbox cannot run as root; everyone else keeps it. */
export const sandboxAllowed = process.getuid?.() !== 0;
