/** The app's colours, as its screens have them; the app icons are drawn in them alone. */
export const palette = {
  darkBlue: '#0446A6',
  cream: '#F7F2EA',
  sand: '#FED7A3',
  primary: '#0061A8',
  tabBlue: '#3F72AF',
  lightCard: '#DBE2EF',
  brown: '#73340B',
};

/**
 * The colours of the pictures' parts in each theme. Both themes draw the same shapes; the dark
 * one turns the pale grounds deep blue-black, the lines gold and the lettering light, so a
 * picture keeps its composition and only its colours change.
 */
export const themes = {
  light: {
    /** The pale ground of the name cards, the menu's panel and its backdrop. */
    paper: palette.cream,
    /** Lines and ornaments drawn on paper, the frames' corner blocks among them. */
    ink: palette.darkBlue,
    /** A second ink on paper: the dots and hearts of the panel's medallions, the menu's lattice. */
    secondInk: palette.primary,
    /** The frames' bands, the name cards' lattice and the stars of the menu's backdrop. */
    band: palette.sand,
    /** The deep ground of the splash and the header, and what the icons cut out of their parts. */
    night: palette.darkBlue,
    /** Lines and ornaments drawn on night, and the icons' warm parts. */
    gold: palette.sand,
    /** Light details on night: the medallions' dots, the icons' light parts. */
    bright: palette.cream,
    /** The second blue: the medallions' fields on night, the arch's ring, the splash's lattice. */
    accent: palette.primary,
    /** The wordmark and the number of a name card, on night. */
    title: palette.cream,
    /** The Arabic name, on paper. */
    lettering: palette.darkBlue,
    /** The Latin reading of a name, on paper. */
    reading: palette.brown,
    /** The contact icons' glyphs, for the contact cards. */
    glyph: palette.darkBlue,
  },
  dark: {
    paper: '#0C1528',
    ink: '#C9A764',
    secondInk: '#E4CA94',
    band: '#1B2A48',
    night: '#08101F',
    gold: '#C9A764',
    bright: '#EDE3CE',
    accent: '#1D365F',
    title: '#F3EAD7',
    lettering: '#F3EAD7',
    reading: '#E4CA94',
    glyph: '#E4CA94',
  },
};
