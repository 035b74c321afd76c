// Checks a finished recording the way the app and a listener meet it: long enough for
// automatic recitation, within the size budget, and audible without clipping once decoded.
const { readMp3Frames } = require('./mp3-frames');
const { decodeMp3 } = require('./lame');
const { peakLevel, speechLevel } = require('./levels');

// Below 24 kbit/s or 16 kHz the encoder drops the band above about 5.5 kHz, where the
// sibilants lie; above 32 kbit/s the set outgrows its size budget.
const FORMAT = { minBitrateKbps: 24, maxBitrateKbps: 32, minSampleRate: 16000 };
// The whole set of ninety-nine, so the app stays light on cheap phones.
const SET_BUDGET_BYTES = 18 * 1024 * 1024;
const CLIPPING_PEAK = 0.99;
const AUDIBLE_SPEECH_LEVEL = 0.03;

const keepsFormat = (frame) =>
  frame.channelMode === 'mono' &&
  frame.bitrateKbps >= FORMAT.minBitrateKbps &&
  frame.bitrateKbps <= FORMAT.maxBitrateKbps &&
  frame.sampleRate >= FORMAT.minSampleRate;

function recordingProblems(mp3, minimumSeconds) {
  const problems = [];
  const { frames, durationSeconds } = readMp3Frames(mp3);
  if (durationSeconds < minimumSeconds) {
    problems.push(`lasts ${durationSeconds.toFixed(2)} s, needs ${minimumSeconds} s`);
  }
  if (frames.some((frame) => !keepsFormat(frame))) {
    problems.push(
      `has frames that are not mono at ${FORMAT.minBitrateKbps}–${FORMAT.maxBitrateKbps} kbit/s and ${FORMAT.minSampleRate / 1000} kHz or more`,
    );
  }
  const { samples, sampleRate } = decodeMp3(mp3);
  const peak = peakLevel(samples);
  if (peak >= CLIPPING_PEAK) problems.push(`clips (peak ${peak.toFixed(3)})`);
  const speech = speechLevel(samples, sampleRate);
  if (speech < AUDIBLE_SPEECH_LEVEL)
    problems.push(`is too quiet (speech level ${speech.toFixed(3)})`);
  return problems;
}

module.exports = { FORMAT, SET_BUDGET_BYTES, recordingProblems };
