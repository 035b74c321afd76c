import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { woffToOpenType } from './woff.mjs';

const require = createRequire(import.meta.url);
const fontFolder = (pkg) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'files');

/** The families the pictures are set in, by the script of the text. */
export const FAMILIES = { arabic: 'Scheherazade New', latin: 'Amiri' };

// Scheherazade New for the names, because its vowel marks sit on their letters at any
// size; Amiri for the Turkish Latin forms, the numerals and the wordmark.
const FACES = [
  { pkg: '@fontsource/scheherazade-new', face: 'scheherazade-new-arabic-400-normal' },
  { pkg: '@fontsource/amiri', face: 'amiri-latin-400-normal' },
  { pkg: '@fontsource/amiri', face: 'amiri-latin-ext-400-normal' },
  { pkg: '@fontsource/amiri', face: 'amiri-latin-700-normal' },
];

/**
 * Unpacks the faces into a private folder and points fontconfig at an empty configuration,
 * so every picture is set in the same fonts whatever is installed on the machine. Must run
 * before sharp is first loaded. Returns the font files (to register with sharp) and a
 * cleanup function.
 */
export function isolateFonts() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-fonts-'));
  const files = FACES.map(({ pkg, face }) => {
    const target = path.join(folder, `${face}.otf`);
    const woff = fs.readFileSync(path.join(fontFolder(pkg), `${face}.woff`));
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
