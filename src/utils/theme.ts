/** The app's palette. */
export const palette = {
  primary: '#0061A8',
  canvas: '#73340B',
  pageBackground: '#F7F2EA',
  darkBlue: '#0446A6',
  cream: '#F7F2EA',
  sand: '#FED7A3',
  tabBarBlue: '#3F72AF',
  lightCard: '#DBE2EF',
  amber: '#FF8F00',
  paleYellow: '#FFF6C7',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  toastRed: '#D32F2F',
  /** The remaining card once the target is reached; cream text stays legible on it. */
  reachedGreen: '#2E7D32',
} as const;
