const fs = require('fs');
const path = require('path');

const ASSETS = path.join(__dirname, '..', '..', 'assets') + path.sep;

// In a web bundle a picture of assets/ with a WebP copy beside it (rendered by
// tools/pictures, the same pixels in fewer bytes) is bundled in the PNG's place. Phones keep
// the PNG, which their launch screens and icon tooling read as well.
function preferWebCopies(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const copies = resolution.filePaths.map((file) =>
      file.startsWith(ASSETS) ? file.replace(/\.png$/, '.webp') : file,
    );
    return copies.every((file) => fs.existsSync(file))
      ? { type: 'assetFiles', filePaths: copies }
      : resolution;
  };
}

module.exports = { preferWebCopies };
