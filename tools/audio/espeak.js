// Speaks one phoneme string with espeak-ng's Arabic voice. Phoneme input is used
// because the voice misreads vowelled Arabic script (the shadda above all).
const { spawnSync } = require('child_process');
const { readWav } = require('./wav');

const VOICE = 'ar';
// Words per minute: a little slower than the voice's default, for a calm recitation.
const SPEED = 120;

function runEspeak(args) {
  const result = spawnSync('espeak-ng', ['-v', VOICE, ...args], { maxBuffer: 64 * 1024 * 1024 });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`espeak-ng failed: ${result.stderr.toString().trim()}`);
  return result.stdout;
}

// espeak-ng silently drops phonemes it does not know; echoing the string back shows
// whether every one of them was understood.
function echoPhonemes(phonemes) {
  return runEspeak(['-q', '-x', phonemes]).toString('utf8').trim();
}

function speakPhonemes(phonemes) {
  return readWav(runEspeak(['-s', String(SPEED), '--stdout', phonemes]));
}

module.exports = { echoPhonemes, speakPhonemes };
