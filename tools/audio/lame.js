// MP3 encoding and decoding with Debian's lame.
const { spawnSync } = require('child_process');
const { readWav } = require('./wav');

/**
 * Feeds input to lame's standard input and returns everything it writes to standard output as one
 * Buffer. Output beyond the 512 MiB maxBuffer surfaces as result.error and is thrown.
 */
function runLame(args, input) {
  const result = spawnSync('lame', ['--silent', ...args], { input, maxBuffer: 512 * 1024 * 1024 });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`lame failed: ${result.stderr.toString().trim()}`);
  return result.stdout;
}

// Mono constant-bitrate MP3 at the samples' own rate (no resampling), cut above lowpassKhz.
function encodeMp3(samples, sampleRate, { bitrateKbps, lowpassKhz }) {
  // A view on the samples' own memory; the offset and length keep a subarray from dragging in its
  // whole underlying buffer.
  const pcm = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const kiloHertz = String(sampleRate / 1000);
  // Raw samples carry no header, so rate, width, sign and byte order are spelled out; 22050 Hz is
  // passed as 22.05.
  const rawInput = ['-r', '-s', kiloHertz, '--bitwidth', '16', '--signed', '--little-endian'];
  const output = [
    '-m',
    'm',
    '--resample',
    kiloHertz,
    '--lowpass',
    String(lowpassKhz),
    '--cbr',
    '-b',
    String(bitrateKbps),
    '-q',
    '2',
  ];
  return runLame([...rawInput, ...output, '-', '-'], pcm);
}

function decodeMp3(mp3) {
  return readWav(runLame(['--mp3input', '--decode', '-', '-'], mp3));
}

module.exports = { encodeMp3, decodeMp3 };
