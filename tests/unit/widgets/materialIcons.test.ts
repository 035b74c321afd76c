import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from '../../../src/widgets/MaterialIcons';

test('every glyph of the app draws the character the Material font has under its name', () => {
  const library = fullGlyphs as Record<string, number>;
  for (const [name, codePoint] of Object.entries(materialGlyphs))
    expect([name, codePoint]).toEqual([name, library[name]]);
});
