require('./tools/metro/database-asset');
const { getDefaultConfig } = require('expo/metro-config');
const { leaveOutDevOnly } = require('./tools/metro/dev-only');
const { standInForNeverCalled } = require('./tools/metro/never-called');
const { onlyUsedParts } = require('./tools/metro/used-parts');
const { preferWebCopies } = require('./tools/metro/web-pictures');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = preferWebCopies(
  leaveOutDevOnly(onlyUsedParts(standInForNeverCalled(config.resolver.resolveRequest))),
);
config.transformerPath = require.resolve('./tools/metro/transform-worker.js');

module.exports = config;
