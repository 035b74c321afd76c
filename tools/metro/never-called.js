const path = require('path');

// Packages a library needs only for calls the app never makes, each with a stand-in that says
// so if it is ever called. @iabtcf/core decodes the consent string for the ads library's
// AdsConsent.getTCModel and getUserChoices; the app asks the consent form only whether ads may
// be requested.
const STAND_INS = new Map([['@iabtcf/core', path.join(__dirname, 'consent-string.js')]]);

function standInForNeverCalled(resolveRequest) {
  return (context, moduleName, platform) => {
    const standIn = STAND_INS.get(moduleName);
    return standIn
      ? { type: 'sourceFile', filePath: standIn }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { standInForNeverCalled };
