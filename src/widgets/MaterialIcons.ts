import createIconSet from '@expo/vector-icons/createIconSet';

import materialGlyphs from './materialGlyphs.json';

// The app's own glyphs of the Material font, and the font cut down to them
// (tools/fonts/subset-icons.mjs): the library's whole table and font weigh more than any screen.
export { materialGlyphs };

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);
