// Minimal reader for the 16-bit PCM WAV streams espeak-ng and lame --decode write, and a
// writer of such files. Both programs stream to a pipe, so the RIFF and data sizes they
// write may be placeholders: the data chunk is taken to run to the end of the buffer.
function findChunk(buffer, id, from) {
  let offset = from;
  while (offset + 8 <= buffer.length) {
    const size = buffer.readUInt32LE(offset + 4);
    if (buffer.toString('ascii', offset, offset + 4) === id) return { offset: offset + 8, size };
    offset += 8 + size + (size % 2);
  }
  throw new Error(`WAV stream has no "${id}" chunk`);
}

function readWav(buffer) {
  if (buffer.toString('ascii', 0, 4) !== 'RIFF' || buffer.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('Not a WAV stream');
  }
  const format = findChunk(buffer, 'fmt ', 12);
  const encoding = buffer.readUInt16LE(format.offset);
  const channels = buffer.readUInt16LE(format.offset + 2);
  const sampleRate = buffer.readUInt32LE(format.offset + 4);
  const bitsPerSample = buffer.readUInt16LE(format.offset + 14);
  if (encoding !== 1 || channels !== 1 || bitsPerSample !== 16) {
    throw new Error(
      `Expected 16-bit mono PCM, got encoding ${encoding}, ${channels} channel(s), ${bitsPerSample} bits`,
    );
  }
  const data = findChunk(buffer, 'data', format.offset + format.size);
  const byteLength = (buffer.length - data.offset) & ~1;
  const samples = new Int16Array(byteLength / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = buffer.readInt16LE(data.offset + 2 * i);
  return { sampleRate, samples };
}

// A plain 44-byte header and the samples: 16-bit PCM, mono.
function writeWav(samples, sampleRate) {
  const header = Buffer.alloc(44);
  const dataBytes = samples.length * 2;
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  const data = Buffer.alloc(dataBytes);
  samples.forEach((sample, i) => data.writeInt16LE(sample, 2 * i));
  return Buffer.concat([header, data]);
}

module.exports = { readWav, writeWav };
