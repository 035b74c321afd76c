import createIconSet from '@expo/vector-icons/createIconSet';

import materialGlyphs from './materialGlyphs.json';

// The app's own glyphs of the Material font, and the font cut down to them
// (tools/fonts/subset-icons.mjs): the library's whole table and font weigh more than any screen.
export { materialGlyphs };

// The glyphs sit on private code points, which a fallback font draws as empty boxes: while the
// font loads the browser shows nothing in their place (font-display: block) instead. The library
// hands this font resource on to expo-font as it is, though its type names only an asset id.
const font = { uri: require('../../assets/fonts/MaterialIcons.ttf'), display: 'block' };

export const MaterialIcons = createIconSet(materialGlyphs, 'material', font as unknown as number);
