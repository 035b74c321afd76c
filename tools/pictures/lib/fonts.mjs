import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { woffToOpenType } from './woff.mjs';

const require = createRequire(import.meta.url);
const AMIRI_FILES = path.join(
  path.dirname(require.resolve('@fontsource/amiri/package.json')),
  'files',
);
// The faces the pictures are set in: Arabic names, Turkish Latin forms, bold numerals.
const FACES = [
  'amiri-arabic-400-normal',
  'amiri-latin-400-normal',
  'amiri-latin-ext-400-normal',
  'amiri-latin-700-normal',
];

/**
 * Unpacks Amiri into a private folder and points fontconfig at an empty configuration, so
 * every picture is set in the same font whatever is installed on the machine. Must run
 * before sharp is first loaded. Returns the font files (to register with sharp) and a
 * cleanup function.
 */
export function isolateFonts() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-fonts-'));
  const files = FACES.map((face) => {
    const target = path.join(folder, `${face}.otf`);
    const woff = fs.readFileSync(path.join(AMIRI_FILES, `${face}.woff`));
    fs.writeFileSync(target, woffToOpenType(woff));
    return target;
  });
  const config = path.join(folder, 'fonts.conf');
  fs.writeFileSync(
    config,
    `<?xml version="1.0"?><fontconfig><cachedir>${path.join(folder, 'cache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = config;
  return { files, cleanup: () => fs.rmSync(folder, { recursive: true, force: true }) };
}
