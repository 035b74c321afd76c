// The recordings are made with Debian's espeak-ng and lame; fail early and name
// whatever is missing rather than halfway through the ninety-nine names.
const { spawnSync } = require('child_process');

const PROGRAMS = [
  { command: 'espeak-ng', probe: ['--version'], debianPackage: 'espeak-ng' },
  { command: 'lame', probe: ['--version'], debianPackage: 'lame' },
];

function isInstalled({ command, probe }) {
  const result = spawnSync(command, probe, { stdio: 'ignore' });
  return !result.error && result.status === 0;
}

function missingPrograms() {
  return PROGRAMS.filter((program) => !isInstalled(program));
}

function describeMissing(programs) {
  const names = programs.map((program) => program.command).join(', ');
  const packages = programs.map((program) => program.debianPackage).join(' ');
  return `Missing program(s): ${names}. Install them with: sudo apt-get install ${packages}`;
}

module.exports = { missingPrograms, describeMissing };
