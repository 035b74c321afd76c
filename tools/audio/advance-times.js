// The automatic-recitation times live in the app's TypeScript source; they are read
// from there so that the recordings follow any change to them.
const fs = require('fs');
const vm = require('vm');
const ts = require('typescript');

function loadAdvanceTimes(sourceFile) {
  const { outputText } = ts.transpileModule(fs.readFileSync(sourceFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  const times = module.exports.advanceAtSeconds;
  if (!Array.isArray(times) || !times.every((seconds) => Number.isFinite(seconds) && seconds > 0)) {
    throw new Error(`${sourceFile} does not export advanceAtSeconds as positive numbers`);
  }
  return times;
}

module.exports = { loadAdvanceTimes };
