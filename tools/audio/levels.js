// Sample-level helpers: trimming a synthesized utterance and bringing every name to
// the same speech loudness without clipping.
const FULL_SCALE = 32768;
// espeak-ng pads its output with near-digital silence; anything above this is speech.
const SILENCE_THRESHOLD = 0.002;
// Kept around the speech so soft onsets and releases (h, f, a final s) are not cut.
const TRIM_MARGIN_SECONDS = 0.03;
const BLOCK_SECONDS = 0.02;
// Blocks quieter than this are pauses inside the utterance and do not count towards
// its loudness.
const GATE = 0.01;

function trimSilence(samples, sampleRate) {
  const threshold = SILENCE_THRESHOLD * FULL_SCALE;
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) <= threshold) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) <= threshold) last--;
  if (first >= samples.length) throw new Error('Utterance is silent');
  const margin = Math.round(TRIM_MARGIN_SECONDS * sampleRate);
  return samples.slice(Math.max(0, first - margin), Math.min(samples.length, last + 1 + margin));
}

function peakLevel(samples) {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  return peak / FULL_SCALE;
}

// Root mean square over the blocks that carry speech.
function speechLevel(samples, sampleRate) {
  const blockLength = Math.round(BLOCK_SECONDS * sampleRate);
  let energy = 0;
  let counted = 0;
  for (let start = 0; start + blockLength <= samples.length; start += blockLength) {
    let blockEnergy = 0;
    for (let i = start; i < start + blockLength; i++) blockEnergy += (samples[i] / FULL_SCALE) ** 2;
    if (Math.sqrt(blockEnergy / blockLength) < GATE) continue;
    energy += blockEnergy;
    counted += blockLength;
  }
  if (counted === 0) throw new Error('Utterance has no speech above the gate');
  return Math.sqrt(energy / counted);
}

function normalise(samples, sampleRate, { speechTarget, peakCeiling }) {
  const gain = Math.min(
    speechTarget / speechLevel(samples, sampleRate),
    peakCeiling / peakLevel(samples),
  );
  return Int16Array.from(samples, (sample) =>
    Math.max(-FULL_SCALE, Math.min(FULL_SCALE - 1, Math.round(sample * gain))),
  );
}

module.exports = { trimSilence, peakLevel, speechLevel, normalise };
