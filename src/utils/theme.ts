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
  lightGrey: '#BDBDBD',
  toastRed: '#D32F2F',
  red: '#F44336',
} as const;
