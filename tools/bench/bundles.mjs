// The bundles' sizes: the main web bundle's gzip size and the Hermes bundles.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const filesIn = (folder) =>
  readdirSync(folder, { recursive: true })
    .map((file) => join(folder, file))
    .filter((file) => statSync(file).isFile());

/** The bytes of the bundles (JavaScript or Hermes bytecode) an export folder holds. */
export const bundleBytes = (folder) =>
  filesIn(folder)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

/** The gzip size of the main web bundle in the web export. */
export function mainWebGzip(dist) {
  const [main] = filesIn(join(dist, '_expo/static/js/web')).filter((file) =>
    /[\\/]index-[^\\/]+\.js$/.test(file),
  );
  return gzipSync(readFileSync(main), { level: 9 }).length;
}
