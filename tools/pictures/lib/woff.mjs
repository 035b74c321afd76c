/*
 * Converts a WOFF buffer into an OpenType file in memory, in two passes. The first reads the table
 * entries and inflates compressed data; the second fills a new directory and appends the tables in
 * the same order, with their checksums carried over.
 */
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_ENTRY_SIZE = 16;

/**
 * Unpacks a WOFF 1.0 font into the plain OpenType file it wraps. The bundled libvips only
 * loads plain TrueType/OpenType files, while the font package ships WOFF.
 */
export function woffToOpenType(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const flavor = woff.readUInt32BE(4);
  const tableCount = woff.readUInt16BE(12);
  const tables = Array.from({ length: tableCount }, (_, i) => {
    const entry = HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const offset = woff.readUInt32BE(entry + 4);
    const storedLength = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + storedLength);
    // A table stored shorter than its full length is zlib-compressed; otherwise its bytes are used
    // as they stand.
    return {
      tag: woff.subarray(entry, entry + 4),
      checksum: woff.readUInt32BE(entry + 16),
      data: storedLength < length ? zlib.inflateSync(stored) : stored,
    };
  });

  // Largest power of two not above the table count: 12 tables give 8, so the three search fields
  // become 128, 3 and 64.
  const searchPower = 2 ** Math.floor(Math.log2(tableCount));
  const directory = Buffer.alloc(12 + tableCount * SFNT_ENTRY_SIZE);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(tableCount, 4);
  directory.writeUInt16BE(searchPower * 16, 6);
  directory.writeUInt16BE(Math.log2(searchPower), 8);
  directory.writeUInt16BE((tableCount - searchPower) * 16, 10);

  const chunks = [directory];
  // Table data starts right after the directory, at 12 + 12 × 16 = 204 for 12 tables.
  let offset = directory.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const entry = 12 + i * SFNT_ENTRY_SIZE;
    tag.copy(directory, entry);
    directory.writeUInt32BE(checksum, entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    directory.writeUInt32BE(data.length, entry + 12);
    // Zero padding keeps the next table on a four-byte boundary (10 bytes take 12), while the
    // directory records the unpadded length.
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}
