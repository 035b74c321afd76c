const { execFileSync } = require('child_process');
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');

// Packages whose index brings far more than the app uses: the app's own imports of them
// resolve to an entry of only the parts it uses. The library's own modules import each other
// by relative paths, so they are left as they are.
const ENTRIES = new Map([
  ['expo-file-system', path.join(__dirname, 'file-system.js')],
  ['expo-notifications', path.join(__dirname, 'notifications.js')],
  ['react-native-google-mobile-ads', path.join(__dirname, 'mobile-ads.js')],
]);
// Packages whose parts share one module: their entry is bundled with rollup, which keeps only
// the parts it names, into a module Metro takes in the package's place. Rollup follows the
// library's imports to their modules without a platform's own copies, so packages with a web
// module of their own are trimmed for Android and iOS only.
const TRIMMED = new Map([
  ['expo-location', path.join(__dirname, 'location.js')],
  ['expo-screen-orientation', path.join(__dirname, 'screen-orientation.js')],
  ['valibot', path.join(__dirname, 'valibot.js')],
]);
const NATIVE_ONLY = new Set(['expo-location', 'expo-screen-orientation']);
const APP = path.join(ROOT, 'src') + path.sep;

const versionOf = (name) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

/**
 * The module of only the entry's parts, built once for each entry, trimming script, library and
 * rollup version. Metro has to find it on disk when it first looks at the project, so it is
 * built up front.
 */
function trimmedModule(packageName, entry, format = 'esm') {
  const stamp = createHash('sha256')
    .update(
      [entry, path.join(__dirname, 'trim.mjs')].map((file) => fs.readFileSync(file, 'utf8')).join(),
    )
    .update([versionOf(packageName), versionOf('rollup'), format].join())
    .digest('hex')
    .slice(0, 16);
  // Inside the package's own folder, so that the bundle's map names the package.
  const out = path.join(ROOT, 'node_modules', packageName, '.used-parts', `${stamp}.${format}.js`);
  if (!fs.existsSync(out))
    execFileSync(process.execPath, [path.join(__dirname, 'trim.mjs'), entry, out, format], {
      stdio: 'inherit',
    });
  return out;
}

function onlyUsedParts(resolveRequest) {
  const entries = new Map(ENTRIES);
  for (const [name, entry] of TRIMMED) entries.set(name, trimmedModule(name, entry));
  return (context, moduleName, platform) => {
    const entry = entries.get(moduleName);
    const used =
      entry &&
      context.originModulePath.startsWith(APP) &&
      !(platform === 'web' && NATIVE_ONLY.has(moduleName));
    return used
      ? { type: 'sourceFile', filePath: entry }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { ENTRIES, NATIVE_ONLY, TRIMMED, onlyUsedParts, trimmedModule };
