const path = require('path');

// Packages whose index brings far more than the app uses: the app's own imports of them
// resolve to an entry of only the parts it uses. The library's own modules import each other
// by relative paths, so they are left as they are.
const ENTRIES = new Map([
  ['expo-file-system', path.join(__dirname, 'file-system.js')],
  ['react-native-google-mobile-ads', path.join(__dirname, 'mobile-ads.js')],
]);
const APP = path.join(__dirname, '..', '..', 'src') + path.sep;

function onlyUsedParts(resolveRequest) {
  return (context, moduleName, platform) => {
    const entry = ENTRIES.get(moduleName);
    return entry && context.originModulePath.startsWith(APP)
      ? { type: 'sourceFile', filePath: entry }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { ENTRIES, onlyUsedParts };
