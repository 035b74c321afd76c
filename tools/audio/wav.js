// Minimal reader for the 16-bit PCM WAV streams espeak-ng and lame --decode write.
// Both stream to a pipe, so the RIFF and data sizes may be placeholders: the data
// chunk is taken to run to the end of the buffer.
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

module.exports = { readWav };
