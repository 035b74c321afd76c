/** The themes the pictures are drawn in. */
export type PictureTheme = 'light' | 'dark';
