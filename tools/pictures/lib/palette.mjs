/**
 * Shared hex colours, passed whole as `colors` or picked singly.
 */
export const palette = {
  darkBlue: '#0446A6',
  cream: '#F7F2EA',
  sand: '#FED7A3',
  primary: '#0061A8',
  tabBlue: '#3F72AF',
  lightCard: '#DBE2EF',
  brown: '#73340B',
};
