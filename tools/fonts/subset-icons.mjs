// Writes assets/fonts/MaterialIcons.ttf: the library's Material icon font cut down to the glyphs
// of the app's table (src/widgets/materialGlyphs.json), so the app ships and loads a few KB
// instead of the whole font. Run again whenever a glyph is added to the table.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { drawnCharacters } = require('./sfnt.js');

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const FULL_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const GLYPHS = join(root, 'src/widgets/materialGlyphs.json');
export const ICON_FONT = join(root, 'assets/fonts/MaterialIcons.ttf');

const glyphs = JSON.parse(readFileSync(GLYPHS, 'utf8'));
const text = String.fromCodePoint(...Object.values(glyphs));
const subset = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });

const drawn = drawnCharacters(subset);
const missing = Object.entries(glyphs).filter(([, code]) => !(drawn.get(code) > 0));
if (missing.length) {
  console.error(`Not drawn by the cut font: ${missing.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
writeFileSync(ICON_FONT, subset);
console.log(
  `assets/fonts/MaterialIcons.ttf: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`,
);
