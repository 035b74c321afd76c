/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import names from '../../../content/names/names.json';
import { advanceAtSeconds } from '../../../src/recitation/otomatikTimes';
import { readMp3Frames } from '../../../tools/audio/mp3-frames';
import { FORMAT, SET_BUDGET_BYTES } from '../../../tools/audio/verify-recording';

/**
 * Three levels up from tests/unit/content is the repository root, so the paths built from it don't
 * depend on the directory Jest is started in.
 */
const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const RAW_DIR = path.join(REPO_ROOT, 'assets', 'raw');
// 0.25 s of a 440 Hz tone, stereo 44.1 kHz, encoded by lame 3.100 with
// `-m j -b 64 --cbr --resample 44.1 --id3v2-only --tt fixture`: an ID3v2 tag, an Info
// frame, then MPEG-1 frames of 208 and 209 bytes.
const FIXTURE = path.join(__dirname, 'fixtures', 'joint-stereo-44k.mp3');
// Automatic recitation moves on at a name's time; its recording must still be playing.
const OVERRUN_SECONDS = 2;

/**
 * Builds exactly `length` bytes of zeros, puts the header at offset 0 and the payload at offset 4,
 * straight after the four header bytes. `length` is not checked against the header, which is how
 * the cut-off case gets 30 bytes under a header that promises 52.
 */
function frame(header: number[], length: number, payload = Buffer.alloc(0)): Buffer {
  const bytes = Buffer.alloc(length);
  Buffer.from(header).copy(bytes);
  payload.copy(bytes, 4);
  return bytes;
}

// An ID3v2.3 header whose size is written syncsafe (seven bits per byte).
function id3v2Tag(bodyLength: number): Buffer {
  // A body of 200 bytes is 1 × 128 + 72, so the size bytes become 0, 0, 1, 72. Masking with 0x7f
  // keeps the top bit of each byte clear, as the syncsafe form requires.
  const size = [21, 14, 7, 0].map((shift) => (bodyLength >> shift) & 0x7f);
  return Buffer.concat([
    Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, ...size]),
    Buffer.alloc(bodyLength),
  ]);
}

/**
 * 0xf3 selects MPEG-2 Layer III without CRC, 0x20 selects 16 kbit/s at 22.05 kHz, and 0xc0 selects
 * mono. The frame length is 72 × 16000 / 22050 = 52.2, cut to 52 bytes; the padded header differs
 * only in the bit 0x02, which adds one byte.
 */
const MPEG2_MONO_16K = [0xff, 0xf3, 0x20, 0xc0];
const MPEG2_MONO_16K_PADDED = [0xff, 0xf3, 0x22, 0xc0];

describe('readMp3Frames', () => {
  it.each([
    [
      'MPEG-2, 22.05 kHz, 16 kbit/s, mono',
      MPEG2_MONO_16K,
      52,
      {
        version: '2',
        sampleRate: 22050,
        bitrateKbps: 16,
        channelMode: 'mono',
        samples: 576,
        padding: 0,
      },
    ],
    [
      'the same with padding',
      MPEG2_MONO_16K_PADDED,
      53,
      {
        version: '2',
        sampleRate: 22050,
        bitrateKbps: 16,
        channelMode: 'mono',
        samples: 576,
        padding: 1,
      },
    ],
    [
      'MPEG-1, 44.1 kHz, 128 kbit/s, joint stereo',
      [0xff, 0xfb, 0x90, 0x40],
      417,
      {
        version: '1',
        sampleRate: 44100,
        bitrateKbps: 128,
        channelMode: 'joint stereo',
        samples: 1152,
      },
    ],
    [
      'MPEG-1, 32 kHz, 32 kbit/s, dual channel, with CRC',
      [0xff, 0xfa, 0x18, 0x80],
      144,
      {
        version: '1',
        sampleRate: 32000,
        bitrateKbps: 32,
        channelMode: 'dual channel',
        hasCrc: true,
      },
    ],
    [
      'MPEG-2.5, 8 kHz, 8 kbit/s, mono',
      [0xff, 0xe3, 0x18, 0xc0],
      72,
      { version: '2.5', sampleRate: 8000, bitrateKbps: 8, channelMode: 'mono', samples: 576 },
    ],
  ])('reads a header of %s', (_case, header, length, expected) => {
    // The second copy proves the computed length: the walk only lands on another sync if the first
    // frame's size was derived correctly, for example 144 × 128000 / 44100 = 417.96, cut to 417.
    const stream = Buffer.concat([frame(header, length), frame(header, length)]);
    const { frames } = readMp3Frames(stream);
    expect(frames).toHaveLength(2);
    // toMatchObject compares just the fields given, so a case may leave out padding, samples or
    // hasCrc when it has nothing to say about them.
    expect(frames[0]).toMatchObject({ ...expected, layer: 3, length, offset: 0 });
    expect(frames[1].offset).toBe(length);
  });

  it('adds up the duration of frames with and without padding', () => {
    const stream = Buffer.concat([
      frame(MPEG2_MONO_16K, 52),
      frame(MPEG2_MONO_16K_PADDED, 53),
      frame(MPEG2_MONO_16K, 52),
    ]);
    // A padding byte lengthens the frame but not its sound: all three frames hold 576 samples,
    // together about 0.078 s.
    expect(readMp3Frames(stream).durationSeconds).toBeCloseTo((3 * 576) / 22050, 9);
  });

  it('skips an ID3v2 tag by its syncsafe size and a trailing ID3v1 tag', () => {
    // An ID3v1 tag is a fixed 128 bytes, the three letters and 125 more, and has no frame sync, so
    // the walk must recognise it instead of rejecting it as stray bytes.
    const id3v1 = Buffer.concat([Buffer.from('TAG'), Buffer.alloc(125)]);
    const stream = Buffer.concat([id3v2Tag(200), frame(MPEG2_MONO_16K, 52), id3v1]);
    const { frames } = readMp3Frames(stream);
    expect(frames).toHaveLength(1);
    // Ten bytes of tag header plus the body of 200. Reading the size bytes 0, 0, 1, 72 as a plain
    // big-endian number would give 328 and overshoot the frame.
    expect(frames[0].offset).toBe(210);
  });

  it.each(['Xing', 'Info'])('keeps a leading %s frame out of the duration', (id) => {
    // The side information of an MPEG-2 mono frame takes 9 bytes, so the identifier lands at byte
    // 13 of the frame, after the 4 header bytes.
    const sideInfo = Buffer.alloc(9);
    const tag = frame(MPEG2_MONO_16K, 52, Buffer.concat([sideInfo, Buffer.from(id)]));
    const { frames, tagFrame, durationSeconds } = readMp3Frames(
      Buffer.concat([tag, frame(MPEG2_MONO_16K, 52)]),
    );
    expect(tagFrame).toMatchObject({ offset: 0 });
    // The tag frame is left out of the list, yet offsets still count from the start of the stream,
    // so the first audio frame stands at 52 and not at 0.
    expect(frames.map((audio) => audio.offset)).toEqual([52]);
    expect(durationSeconds).toBeCloseTo(576 / 22050, 9);
  });

  it.each([
    [
      'stray bytes between frames',
      Buffer.concat([frame(MPEG2_MONO_16K, 52), Buffer.from([0, 0]), frame(MPEG2_MONO_16K, 52)]),
      /Byte 52: no frame sync/,
    ],
    [
      'a cut-off last frame',
      Buffer.concat([frame(MPEG2_MONO_16K, 52), frame(MPEG2_MONO_16K, 30)]),
      /Byte 52: truncated frame/,
    ],
    ['a Layer II frame', frame([0xff, 0xfd, 0x20, 0xc0], 52), /not Layer III/],
    ['a reserved sample rate', frame([0xff, 0xf3, 0x2c, 0xc0], 52), /reserved sample rate/],
    ['a free-format bitrate', frame([0xff, 0xf3, 0x00, 0xc0], 52), /free or invalid bitrate/],
  ])('rejects %s', (_case, stream, message) => {
    // Offsets in the messages point at the frame that fails: byte 52 means the first frame was
    // read whole and the walk stopped at what follows it.
    expect(() => readMp3Frames(stream)).toThrow(message);
  });

  it('walks a file lame wrote to its end', () => {
    const { frames, tagFrame, durationSeconds } = readMp3Frames(fs.readFileSync(FIXTURE));
    expect(tagFrame).not.toBeNull();
    // At 64 kbit/s and 44.1 kHz a frame would need 208.98 bytes, so the encoder mixes 208 and 209.
    // Comparing sets demands that both kinds occur and that nothing else does.
    expect(new Set(frames.map((audio) => audio.padding))).toEqual(new Set([0, 1]));
    for (const audio of frames) {
      expect(audio).toMatchObject({
        version: '1',
        sampleRate: 44100,
        bitrateKbps: 64,
        channelMode: 'joint stereo',
      });
    }
    expect(durationSeconds).toBeGreaterThanOrEqual(0.25);
    // Encoder delay and filling up the last frame make the file longer than the tone; three frames
    // of 1152 samples, about 0.078 s, are allowed for that.
    expect(durationSeconds).toBeLessThan(0.25 + (3 * 1152) / 44100);
  });
});

describe('the name recordings', () => {
  it('give every name a time for automatic recitation', () => {
    expect(advanceAtSeconds).toHaveLength(names.length);
  });

  it('include a recording for every name', () => {
    const present = new Set(fs.readdirSync(RAW_DIR));
    // Collecting the absent file names and comparing with an empty list makes a failure print
    // which recordings are lacking.
    const missing = names.map((name) => `isim${name.id}.mp3`).filter((file) => !present.has(file));
    expect(missing).toEqual([]);
  });

  it.each(names.map((name) => [name.id, name.latin] as const))(
    'play recording %i (%s) past its time, mono, at a bitrate and rate that keep the sibilants',
    (id) => {
      const { frames, durationSeconds } = readMp3Frames(
        fs.readFileSync(path.join(RAW_DIR, `isim${id}.mp3`)),
      );
      // Ids count from 1 and the times from index 0, so name 1 uses advanceAtSeconds[0].
      expect(durationSeconds).toBeGreaterThanOrEqual(advanceAtSeconds[id - 1] + OVERRUN_SECONDS);
      // This also fails for a file without audio frames, whose set would be empty. It has to come
      // before the minimum checks, since Math.min of nothing is Infinity and would pass them.
      expect(new Set(frames.map((audio) => audio.channelMode))).toEqual(new Set(['mono']));
      const bitrates = frames.map((audio) => audio.bitrateKbps);
      expect(Math.min(...bitrates)).toBeGreaterThanOrEqual(FORMAT.minBitrateKbps);
      expect(Math.max(...bitrates)).toBeLessThanOrEqual(FORMAT.maxBitrateKbps);
      expect(Math.min(...frames.map((audio) => audio.sampleRate))).toBeGreaterThanOrEqual(
        FORMAT.minSampleRate,
      );
    },
  );

  it('fit the size budget as a set', () => {
    // Only files belonging to a listed name are added up; others in the directory don't count
    // against the budget.
    const bytes = names.reduce(
      (sum, name) => sum + fs.statSync(path.join(RAW_DIR, `isim${name.id}.mp3`)).size,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(SET_BUDGET_BYTES);
  });
});
