import type { ViewStyle } from 'react-native';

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
  /** The mode card in free counting: its cream text stands out at better than 4.5 : 1. */
  grey: '#616161',
  lightGrey: '#BDBDBD',
  /** Secondary text on the page background. */
  mutedText: '#5F5F5F',
  toastRed: '#D32F2F',
  /** The remaining card once the target is reached; cream text stays legible on it. */
  reachedGreen: '#2E7D32',
  red: '#F44336',
  /** Behind a dialog. */
  dialogScrim: 'rgba(0,0,0,0.54)',
  /** Behind a drop-down menu. */
  menuScrim: 'rgba(0,0,0,0.3)',
  /** The underline of a drop-down field. */
  fieldLine: 'rgba(0,0,0,0.35)',
  /** A pressed item on a dark menu. */
  pressedOnDark: 'rgba(255,255,255,0.12)',
  headerTextShadow: 'rgba(0,0,0,0.35)',
  buttonTextShadow: 'rgba(0,0,0,0.25)',
  /** The browser's demo ads: marked so that none passes for a real one. */
  demoAdBackground: '#FFF4CC',
  demoAdBorder: '#B8860B',
  demoAdText: '#5C4400',
} as const;

type Shadow = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset'
>;

const shadow = (elevation: number, opacity: number, radius: number, y: number): Shadow => ({
  elevation,
  shadowColor: palette.black,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: y },
});

/** The shadow levels, lowest first. */
export const shadows = {
  /** Cards lying flat on the page: the counter cards, the invitation card. */
  card: shadow(2, 0.15, 2, 1),
  /** Raised cards and rows: lists, settings, contact cards. */
  raised: shadow(3, 0.2, 4, 2),
  /** App bars. */
  bar: shadow(4, 0.2, 4, 2),
  /** The main menu's buttons. */
  button: shadow(6, 0.25, 5, 3),
  /** Drop-down menus. */
  menu: shadow(8, 0.3, 10, 0),
  /** Bottom bars. */
  bottomBar: shadow(10, 0.38, 10, 0),
  /** The play button floating over its bar. */
  floating: shadow(15, 0.35, 8, 4),
  /** Dialogs. */
  dialog: shadow(24, 0.3, 16, 0),
  /** The name pictures and title cards, which glow in dark blue. */
  picture: { ...shadow(10, 0.5, 10, 4), shadowColor: palette.darkBlue },
} as const;

/** What a pressed button or card looks like. */
export const pressedStyle = { opacity: 0.8 } as const;
