// Checks a finished recording the way the app and a listener meet it: long enough for
// automatic recitation, within the size budget, and audible without clipping once decoded.
const { readMp3Frames } = require('./mp3-frames');
const { decodeMp3 } = require('./lame');
const { peakLevel, speechLevel } = require('./levels');

const MAX_BITRATE_KBPS = 32;
const CLIPPING_PEAK = 0.99;
const AUDIBLE_SPEECH_LEVEL = 0.03;

function recordingProblems(mp3, minimumSeconds) {
  const problems = [];
  const { frames, durationSeconds } = readMp3Frames(mp3);
  if (durationSeconds < minimumSeconds) {
    problems.push(`lasts ${durationSeconds.toFixed(2)} s, needs ${minimumSeconds} s`);
  }
  if (
    frames.some((frame) => frame.channelMode !== 'mono' || frame.bitrateKbps > MAX_BITRATE_KBPS)
  ) {
    problems.push(`has frames that are not mono at ${MAX_BITRATE_KBPS} kbit/s or less`);
  }
  const { samples, sampleRate } = decodeMp3(mp3);
  const peak = peakLevel(samples);
  if (peak >= CLIPPING_PEAK) problems.push(`clips (peak ${peak.toFixed(3)})`);
  const speech = speechLevel(samples, sampleRate);
  if (speech < AUDIBLE_SPEECH_LEVEL)
    problems.push(`is too quiet (speech level ${speech.toFixed(3)})`);
  return problems;
}

module.exports = { recordingProblems };
