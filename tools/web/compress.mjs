// Writes a brotli (.br) and a gzip (.gz) copy beside every file of the web export that
// compresses, for the server to send to a browser that accepts them. Pictures, fonts in
// compressed formats and the recordings are sent as they are: recordings are seeked with
// byte ranges, which must address the recording's own bytes.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export const ENCODINGS = { br: '.br', gzip: '.gz' };
const VARIANT = /\.(br|gz)$/;
const SEEKED = /\.(mp3|m4a|mp4|webm)$/i;
// Formats compressed already, told by their first bytes rather than their names (the content
// database is an SQLite file named .jpg).
const COMPRESSED_SIGNATURES = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x52, 0x49, 0x46, 0x46], // RIFF: WebP
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x77, 0x4f, 0x46, 0x32], // WOFF2
  [0x1f, 0x8b], // gzip
];
// A copy that saves less than this is not worth a second file.
const LEAST_SAVING = 0.05;

const alreadyCompressed = (bytes) =>
  COMPRESSED_SIGNATURES.some((signature) => signature.every((byte, i) => bytes[i] === byte));

function filesIn(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

const encoders = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * Compresses the export in `dist` in place; copies left from an earlier run go first. Resolves
 * with the files compressed, each with its size and its copies' sizes.
 */
export async function compressExport(dist = join(root, 'dist')) {
  const files = filesIn(dist);
  for (const file of files.filter((name) => VARIANT.test(name))) rmSync(file);
  const written = [];
  await Promise.all(
    files
      .filter((file) => !VARIANT.test(file) && !SEEKED.test(file))
      .map(async (file) => {
        const bytes = readFileSync(file);
        if (alreadyCompressed(bytes)) return;
        const sizes = { file, bytes: bytes.length };
        for (const [encoding, suffix] of Object.entries(ENCODINGS)) {
          const packed = await encoders[encoding](bytes);
          if (packed.length > bytes.length * (1 - LEAST_SAVING)) continue;
          writeFileSync(file + suffix, packed);
          sizes[encoding] = packed.length;
        }
        if (sizes.br || sizes.gzip) written.push(sizes);
      }),
  );
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await compressExport();
  const total = (key) => written.reduce((sum, sizes) => sum + (sizes[key] ?? sizes.bytes), 0);
  const mb = (bytes) => (bytes / 1e6).toFixed(2);
  console.log(
    `Compressed ${written.length} files: ${mb(total('bytes'))} MB, ` +
      `brotli ${mb(total('br'))} MB, gzip ${mb(total('gzip'))} MB`,
  );
}
