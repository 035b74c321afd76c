// Checks, without a network, what the phone builds link: autolinking finds one copy of every
// native module, each module linked on Android or iOS is at the version the Expo SDK bundles, and
// expo-doctor's checks pass. A module npm picked on its own (a peer left undeclared takes the
// newest release) links native code the SDK's expo-modules-core cannot compile.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const semver = require('semver');

const root = resolve(import.meta.dirname, '../..');
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const app = readJson(join(root, 'package.json'));
const installed = (name) => readJson(join(root, 'node_modules', name, 'package.json'));
const sdkTable = readJson(join(root, 'node_modules/expo/bundledNativeModules.json'));

// Linked modules the SDK's table does not list, each with the range it is held to.
const OUTSIDE_TABLE = {
  // The SDK itself, at the version package.json pins.
  expo: () => app.dependencies.expo,
  // Parts of the SDK that expo and expo-modules-core install themselves, at the ranges they ask.
  '@expo/log-box': () => installed('expo').dependencies['@expo/log-box'],
  'expo-modules-jsi': () => installed('expo-modules-core').dependencies['expo-modules-jsi'],
  // Pinned by decision: 17.1 and later want react-native 0.86.
  'react-native-google-mobile-ads': () => '17.0.0',
};

// SDK table entries whose version the registry does not serve yet, each held to the newest
// patch it serves until then. package.json's expo.install.exclude keeps expo-doctor and
// `expo install` from asking for the unserved one.
const NOT_YET_SERVED = {
  // The table asks for ~56.0.26; the registry serves up to 56.0.25, whose notes list no change
  // from the patches before it.
  'expo-notifications': '56.0.25',
};

// expo-doctor checks that fail here for a reason known and accepted, by their description.
const DOCTOR_ACCEPTED = {
  // It fetches the app config's schema from Expo's servers, which this machine cannot reach.
  'Check Expo config (app.json/ app.config.js) schema': ({ networkFailed }) => networkFailed,
  // Every SDK 56 release ships Hermes V1 with a known memory regression, fixed from expo 57.0.9.
  // SDK 56's one way back to the old Hermes (expo-build-properties' useHermesV1: false) wants
  // React Native built from source and a hermes-compiler 0.15.0 that was never published.
  'Check for Expo SDK versions affected by Hermes V1 regressions': () =>
    semver.major(installed('expo').version) === 56,
};

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
  // React Native Directory is a web service; its check cannot run offline.
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
};

function npx(args) {
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  return result;
}

function npxJson(args) {
  const result = npx(args);
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

const failures = [];

// verify exits 0 even when it finds duplicates; what it warns about goes to stderr.
function checkOneCopyEach() {
  const result = npx(['expo-modules-autolinking', 'verify']);
  process.stdout.write(result.stdout + result.stderr);
  if (
    result.status !== 0 ||
    result.stderr.trim() ||
    !result.stdout.includes('Everything is fine')
  ) {
    failures.push('expo-modules-autolinking verify warns (see above)');
  }
}

function linkedModules(platform) {
  const { modules } = npxJson([
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    platform,
    '--json',
  ]);
  const { dependencies } = npxJson([
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    platform,
    '--json',
  ]);
  return [
    ...modules.map((module) => ({ name: module.packageName, version: module.packageVersion })),
    ...Object.values(dependencies)
      .filter((dependency) => dependency.platforms?.[platform])
      .map((dependency) => ({
        name: dependency.name,
        version: readJson(join(dependency.root, 'package.json')).version,
      })),
  ];
}

function checkSdkVersions() {
  const versions = new Map();
  for (const platform of ['android', 'ios']) {
    for (const { name, version } of linkedModules(platform)) {
      if (!versions.has(name)) versions.set(name, new Map());
      const byVersion = versions.get(name);
      if (!byVersion.has(version)) byVersion.set(version, new Set());
      byVersion.get(version).add(platform);
    }
  }
  for (const [name, byVersion] of [...versions].sort(([a], [b]) => a.localeCompare(b))) {
    const range = NOT_YET_SERVED[name] ?? sdkTable[name] ?? OUTSIDE_TABLE[name]?.();
    const where = NOT_YET_SERVED[name]
      ? `not yet served at the SDK's ${sdkTable[name]}`
      : sdkTable[name]
        ? 'SDK'
        : OUTSIDE_TABLE[name]
          ? 'outside the SDK table'
          : null;
    const linked = [...byVersion].map(([version, platforms]) => `${version} (${[...platforms]})`);
    const ok =
      range !== undefined &&
      byVersion.size === 1 &&
      [...byVersion.keys()].every((version) => semver.satisfies(version, range));
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${name} ${linked.join(', ')}; ${where ?? 'unlisted'} ${range ?? ''}`,
    );
    if (range === undefined)
      failures.push(`${name} is linked but neither the SDK nor this check lists it`);
    else if (byVersion.size > 1)
      failures.push(`${name} is linked in more than one version: ${linked}`);
    else if (!ok) failures.push(`${name} ${linked} is linked, the ${where} range is ${range}`);
  }
}

// expo-doctor ends with exit code 0 when it fails before running its checks, so the summary line
// must be there too.
function checkDoctor() {
  const result = npx(['expo-doctor', '--verbose']);
  const output = result.stdout + result.stderr;
  process.stdout.write(output);
  if (!/^\d+\/\d+ checks passed/m.test(output)) {
    failures.push('expo-doctor ran no checks');
    return;
  }
  const failed = new Set([...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim()));
  const networkFailed = new Set(
    [
      ...output.matchAll(
        /^Unexpected error while running '(.+)' check:\n(?:(?![✔✖] ).*\n)*?This check requires a connection/gm,
      ),
    ].map((match) => match[1]),
  );
  for (const check of failed) {
    const accepted = DOCTOR_ACCEPTED[check]?.({ networkFailed: networkFailed.has(check) });
    if (!accepted) failures.push(`expo-doctor: ${check}`);
    else console.log(`accepted: ${check}`);
  }
}

console.log('--- one copy of each native module');
checkOneCopyEach();
console.log('\n--- linked modules against the SDK versions');
checkSdkVersions();
console.log('\n--- expo-doctor');
checkDoctor();

if (failures.length > 0) {
  console.error(`\nThe native dependencies do not fit the SDK:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('\nThe native dependencies fit the SDK.');
