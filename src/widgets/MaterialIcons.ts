import createIconSet from '@expo/vector-icons/createIconSet';

// The app's own glyphs of the Material font: the library's full glyph table alone weighs more
// than any screen of the app.
export const materialGlyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'arrow-left': 58846,
  'arrow-right': 58847,
  close: 58829,
  language: 59540,
  menu: 58834,
  pause: 57396,
  'play-arrow': 57399,
  search: 59574,
  share: 59405,
  'skip-next': 57412,
  'skip-previous': 57413,
  'zoom-in': 59647,
  'zoom-out': 59648,
} as const;

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
