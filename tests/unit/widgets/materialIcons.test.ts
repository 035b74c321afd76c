/*
 * Compares the app's icon table and its shipped font with the full Material icon set: code points
 * by name, then outline sizes by code point, then the exact set of glyphs.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnCharacters } from '../../../tools/fonts/sfnt';
import { materialGlyphs } from '../../../src/widgets/MaterialIcons';

const root = join(__dirname, '../../..');
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

test('every glyph of the app draws the character the Material font has under its name', () => {
  const library = fullGlyphs as Record<string, number>;
  // The name is part of both sides so that a failure says which icon differs; a name unknown to
  // the library yields undefined and fails too.
  for (const [name, codePoint] of Object.entries(materialGlyphs))
    expect([name, codePoint]).toEqual([name, library[name]]);
});

describe('the shipped icon font', () => {
  const shipped = drawnCharacters(readFileSync(join(root, 'assets/fonts/MaterialIcons.ttf')));
  const full = drawnCharacters(readFileSync(fullFont));

  it.each(Object.entries(materialGlyphs))('draws %s as the whole font does', (_name, codePoint) => {
    // A glyph absent from the shipped font gives undefined, which fails here before the sizes are
    // compared.
    expect(shipped.get(codePoint)).toBeGreaterThan(0);
    // Outlines are padded to whole words, so their sizes may differ by the padding alone.
    expect(Math.abs(shipped.get(codePoint)! - full.get(codePoint)!)).toBeLessThanOrEqual(3);
  });

  it('holds no glyph the table does not name', () => {
    // Both sides use the same default sort, so the order cannot cause a difference.
    expect([...shipped.keys()].sort()).toEqual(Object.values(materialGlyphs).sort());
  });
});
