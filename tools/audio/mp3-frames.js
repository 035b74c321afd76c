// Walks the MPEG audio frames of a Layer III file. The duration comes from the
// frames themselves, not from a tag, so a file that claims more than it holds is caught.
const VERSIONS = { 0: '2.5', 2: '2', 3: '1' };
/**
 * Indexed by the header's two-bit rate field. Index 3 has no entry, so the lookup gives undefined
 * and the reader rejects the frame.
 */
const SAMPLE_RATES = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};
/**
 * Layer III bitrates in kbit/s for header indexes 1 to 14, hence the index - 1 at the lookup; 0
 * and 15 are refused beforehand.
 */
const MPEG1_BITRATES = [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_BITRATES = [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const CHANNEL_MODES = ['stereo', 'joint stereo', 'dual channel', 'mono'];
const LAYER_III = 1;
const ID3V1_LENGTH = 128;

/**
 * Returns the offset of the first byte after a leading ID3v2 tag, or 0 without one. The size holds
 * seven bits per byte and leaves out the ten-byte header: size bytes 0, 0, 2, 1 give 2 × 128 + 1 =
 * 257, so audio starts at 267, or 277 with a footer.
 */
function skipId3v2(buffer) {
  if (buffer.length < 10 || buffer.toString('latin1', 0, 3) !== 'ID3') return 0;
  const size =
    ((buffer[6] & 0x7f) << 21) |
    ((buffer[7] & 0x7f) << 14) |
    ((buffer[8] & 0x7f) << 7) |
    (buffer[9] & 0x7f);
  const hasFooter = (buffer[5] & 0x10) !== 0;
  return 10 + size + (hasFooter ? 10 : 0);
}

function readFrameHeader(buffer, offset) {
  // Throws, so it can stand on the right of ?? where a table lookup finds nothing.
  const fail = (reason) => {
    throw new Error(`Byte ${offset}: ${reason}`);
  };
  if (offset + 4 > buffer.length) fail('truncated frame header');
  const [b0, b1, b2, b3] = buffer.subarray(offset, offset + 4);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) fail('no frame sync');
  const version = VERSIONS[(b1 >> 3) & 3] ?? fail('reserved MPEG version');
  if (((b1 >> 1) & 3) !== LAYER_III) fail('not Layer III');
  const bitrateIndex = b2 >> 4;
  if (bitrateIndex === 0 || bitrateIndex === 15) fail('free or invalid bitrate');
  const bitrateKbps = (version === '1' ? MPEG1_BITRATES : MPEG2_BITRATES)[bitrateIndex - 1];
  const sampleRate = SAMPLE_RATES[version][(b2 >> 2) & 3] ?? fail('reserved sample rate');
  const padding = (b2 >> 1) & 1;
  // Samples per frame also set the byte length below: 576 samples at 32 kbit/s and 24000 Hz take
  // 72 × 32000 / 24000 = 96 bytes, plus one if padded.
  const samples = version === '1' ? 1152 : 576;
  return {
    offset,
    version,
    layer: 3,
    hasCrc: (b1 & 1) === 0,
    bitrateKbps,
    sampleRate,
    padding,
    channelMode: CHANNEL_MODES[b3 >> 6],
    samples,
    length: Math.floor(((samples / 8) * bitrateKbps * 1000) / sampleRate) + padding,
  };
}

// A Xing/Info frame carries the encoder's tag in place of audio, right after the
// side information.
function isTagFrame(buffer, frame) {
  const mono = frame.channelMode === 'mono';
  // The side information's length depends on version and channel count, so the tag's position does
  // too.
  const sideInfo = frame.version === '1' ? (mono ? 17 : 32) : mono ? 9 : 17;
  const at = frame.offset + 4 + (frame.hasCrc ? 2 : 0) + sideInfo;
  const id = buffer.toString('latin1', at, at + 4);
  return id === 'Xing' || id === 'Info';
}

function readMp3Frames(buffer) {
  const frames = [];
  let tagFrame = null;
  let offset = skipId3v2(buffer);
  while (offset < buffer.length) {
    const remaining = buffer.length - offset;
    // A closing ID3v1 tag is accepted only as exactly the last 128 bytes; other trailing data must
    // parse as a frame or the read throws.
    if (remaining === ID3V1_LENGTH && buffer.toString('latin1', offset, offset + 3) === 'TAG')
      break;
    const frame = readFrameHeader(buffer, offset);
    if (frame.length > remaining) throw new Error(`Byte ${offset}: truncated frame`);
    // Only the very first frame may be a tag; it is kept out of frames so its samples add nothing
    // to the duration.
    if (tagFrame === null && frames.length === 0 && isTagFrame(buffer, frame)) tagFrame = frame;
    else frames.push(frame);
    offset += frame.length;
  }
  const durationSeconds = frames.reduce((sum, frame) => sum + frame.samples / frame.sampleRate, 0);
  return { frames, tagFrame, durationSeconds };
}

module.exports = { readMp3Frames };
