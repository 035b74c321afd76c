// Patches Metro's image measuring, then passes on Expo's transform worker.
require('./database-asset');

module.exports = require('@expo/metro-config/build/transform-worker/transform-worker.js');
