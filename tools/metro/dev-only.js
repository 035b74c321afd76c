// Modules a library names only in code that runs in development (expo-sqlite's link to the
// development tools): a production bundle gets an empty module in their place.
const DEV_ONLY = new Set(['expo/devtools']);

function leaveOutDevOnly(resolveRequest) {
  return (context, moduleName, platform) =>
    !context.dev && DEV_ONLY.has(moduleName)
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = { leaveOutDevOnly };
