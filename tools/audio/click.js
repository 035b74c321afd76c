// Builds assets/raw/click.wav, the soft click a counted tap may sound: a short wooden "tock"
// synthesised on the samples from content/audio/click.json, so it needs no program and comes
// out the same on every build.
//
// Plain 16-bit PCM in a WAV file: a player starts it at its first sample with nothing to
// decode, where an MP3 would begin with its encoder's delay and pad the sound out to whole
// frames of 24 ms or more. 48 kHz is the rate phones and browsers mostly mix at, so most play
// it as it is.
const fs = require('fs');
const path = require('path');
const { writeWav } = require('./wav');

// What the sound is, reviewed with the content (content/audio/README.md):
// - sampleRate, seconds: 48 kHz, 24 ms;
// - partials: damped sines where a phone's small speaker is at its best, the upper one dying
//   first;
// - attackSeconds, releaseSeconds: a rise at the start and a fade at the end, both along a
//   half cosine, so neither end cracks;
// - peak: soft beside the recitations' speech, whose peaks reach -2 dBFS: about -10 dBFS.
const SOURCE = path.resolve(module.path, '..', '..', 'content', 'audio', 'click.json');
const {
  sampleRate: SAMPLE_RATE,
  seconds: SECONDS,
  partials: PARTIALS,
  attackSeconds: ATTACK_SECONDS,
  releaseSeconds: RELEASE_SECONDS,
  peak: PEAK,
} = JSON.parse(fs.readFileSync(SOURCE, 'utf8'));
const FULL_SCALE = 32767;

const halfCosineRise = (share) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, share)));

function clickSamples() {
  const count = Math.round(SECONDS * SAMPLE_RATE);
  const wave = Float64Array.from({ length: count }, (_, i) => {
    const t = i / SAMPLE_RATE;
    const tone = PARTIALS.reduce(
      (sum, { hertz, level, decaySeconds }) =>
        sum + level * Math.exp(-t / decaySeconds) * Math.sin(2 * Math.PI * hertz * t),
      0,
    );
    const rise = halfCosineRise(t / ATTACK_SECONDS);
    const fall = halfCosineRise((count - 1 - i) / (RELEASE_SECONDS * SAMPLE_RATE));
    return tone * rise * fall;
  });
  const peak = wave.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
  return Int16Array.from(wave, (value) => Math.round((value / peak) * PEAK * FULL_SCALE));
}

const buildClick = () => writeWav(clickSamples(), SAMPLE_RATE);

function main() {
  const file = path.resolve(module.path, '..', '..', 'assets', 'raw', 'click.wav');
  const wav = buildClick();
  fs.writeFileSync(file, wav);
  console.log(`Wrote ${path.relative(process.cwd(), file)} (${wav.length} bytes)`);
}

if (require.main === module) main();

module.exports = { buildClick, main };
