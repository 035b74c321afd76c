// Speaks one phoneme string with espeak-ng's Arabic voice. Phoneme input is used
// because the voice misreads vowelled Arabic script (the shadda above all).
const { spawnSync } = require('child_process');
const { readWav } = require('./wav');

const VOICE = 'ar';
// Words per minute: well below the voice's default, so each consonant is heard whole.
const SPEED = 110;
// A little below the voice's middle pitch: calmer, and its denser harmonics carry the
// vowels more clearly.
const PITCH = 40;
// A short break after the vocative "yā", so the name's first consonant stands on its own.
const WORD_GAP = 2;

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

const VOICING = ['-s', String(SPEED), '-p', String(PITCH), '-g', String(WORD_GAP)];

function speakPhonemes(phonemes) {
  return readWav(runEspeak([...VOICING, '--stdout', phonemes]));
}

module.exports = { echoPhonemes, speakPhonemes };
