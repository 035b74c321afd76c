const fs = require('fs');

// Tests run the platform layers the browser runs: a `.native` file under src/platform is
// swapped for its web or default sibling, unless the test asks for the `.native` file by name.
const NATIVE_PLATFORM_FILE = /^(.*[\\/]src[\\/]platform[\\/].+)\.native(\.tsx?)$/;
const NAMES_NATIVE = /\.native(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (NAMES_NATIVE.test(request)) return resolved;
  const native = NATIVE_PLATFORM_FILE.exec(resolved);
  if (!native) return resolved;
  const [, stem, extension] = native;
  const sibling = [`${stem}.web${extension}`, `${stem}${extension}`].find((file) =>
    fs.existsSync(file),
  );
  return sibling ?? resolved;
};
