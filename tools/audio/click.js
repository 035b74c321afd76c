// Builds assets/raw/click.wav, the soft click a counted tap may sound: a short wooden "tock"
// synthesised on the samples, so it needs no program and comes out the same on every build.
//
// Plain 16-bit PCM in a WAV file: a player starts it at its first sample with nothing to
// decode, where an MP3 would begin with its encoder's delay and pad the sound out to whole
// frames of 24 ms or more. 48 kHz is the rate phones and browsers mostly mix at, so most play
// it as it is.
const fs = require('fs');
const path = require('path');
const { writeWav } = require('./wav');

const SAMPLE_RATE = 48000;
const SECONDS = 0.024;
// Two damped partials where a phone's small speaker is at its best, the upper one dying first.
const PARTIALS = [
  { hertz: 1250, level: 1, decaySeconds: 0.005 },
  { hertz: 2600, level: 0.35, decaySeconds: 0.0025 },
];
// Rises over 2 ms and fades out over the last 4 ms, both along a half cosine, so neither end
// cracks.
const ATTACK_SECONDS = 0.002;
const RELEASE_SECONDS = 0.004;
// Soft beside the recitations' speech, whose peaks reach -2 dBFS: about -10 dBFS.
const PEAK = 0.3;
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
