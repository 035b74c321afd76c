// Stands in for @iabtcf/core in the app's bundles (tools/metro/never-called.js): the ads
// library's import of it resolves, and any use of it fails with a plain message.
function notBundled() {
  throw new Error('The consent string decoder (@iabtcf/core) is not in this build');
}

class TCModel {
  constructor() {
    notBundled();
  }
}

module.exports = { TCModel, TCString: { decode: notBundled, encode: notBundled } };
