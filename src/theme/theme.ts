import type { ViewStyle } from 'react-native';

import type { PictureTheme } from '../media/pictureTheme';

/** The themes the app draws in; the pictures come in the same ones. */
export type ThemeName = PictureTheme;

/** Each theme, light first. */
export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

// Each role's colour as [light, dark]. The light ones are the app's colours as they have always
// been; the dark ones follow the dark pictures: deep blue-black grounds, gold accents, light
// lettering.
const roles = {
  /** Behind a screen's content. */
  page: ['#F7F2EA', '#0C1528'],
  /** App bars, bottom bars, dialog title bands, snack bars. */
  bar: ['#0446A6', '#1B2A48'],
  /** Text and glyphs on a bar or a filled button. */
  onBar: ['#F7F2EA', '#F3EAD7'],
  /** The brighter glyphs and button labels on a bar or a filled button. */
  onBarStrong: ['#FFFFFF', '#F3EAD7'],
  /** The warm highlights on a bar: a snack bar's action, the automatic screen's controls. */
  barAccent: ['#FED7A3', '#E4CA94'],
  /** A glyph on a barAccent circle. */
  onBarAccent: ['#0446A6', '#1B2A48'],
  /** The automatic screen's zoom glyph. */
  barSignal: ['#FF8F00', '#FFB13D'],
  /** Filled buttons and the counter's tap cards. */
  button: ['#0446A6', '#2B4A80'],
  /** Cards and rows lying on a page. */
  card: ['#F7F2EA', '#17243F'],
  /** Body text on a page or a card. */
  text: ['#000000', '#F3EAD7'],
  /** Headings, links, lines and glyphs on a page or a card. */
  accent: ['#0446A6', '#E4CA94'],
  /** Secondary text on a page. */
  mutedText: ['#5F5F5F', '#B9B2A3'],
  /** The counter's count, target and remaining cards. */
  countCard: ['#DBE2EF', '#22365C'],
  /** The remaining card once the target is reached, under onBar text. */
  reached: ['#2E7D32', '#276A2B'],
  /** Something switched off: free counting's mode card, a switch's track. */
  inactive: ['#616161', '#4A5263'],
  /** The name page's tab bar. */
  tabBar: ['#3F72AF', '#14203A'],
  /** The panel a collapsing header's list scrolls on, and the lines between its rows. */
  sheet: ['#FFFFFF', '#101B31'],
  /** A text field or a drop-down's box. */
  field: ['#FFFFFF', '#22314F'],
  /** A field's placeholder. */
  placeholder: ['#BDBDBD', '#9CA4B4'],
  /** The underline of a drop-down field. */
  fieldLine: ['rgba(0,0,0,0.35)', 'rgba(255,255,255,0.35)'],
  /** A drop-down menu, under onBar text. */
  menu: ['#73340B', '#3A2414'],
  /** A pressed item on a menu. */
  menuPressed: ['rgba(255,255,255,0.12)', 'rgba(255,255,255,0.12)'],
  /** The contact cards. */
  note: ['#FFF6C7', '#1D2A44'],
  /** The main menu's buttons, under accent text in an accent frame. */
  menuButton: ['#FED7A3', '#17243F'],
  /** Text over the main menu's pictures. */
  onPicture: ['#FFFFFF', '#FFFFFF'],
  /** A toast, under onBarStrong text. */
  alert: ['#D32F2F', '#B3261E'],
  /** The marked lines between the hadith titles. */
  mark: ['#F44336', '#E57373'],
  /** The glow under the name pictures and title cards. */
  glow: ['#0446A6', '#000000'],
  /** Behind a dialog. */
  dialogScrim: ['rgba(0,0,0,0.54)', 'rgba(0,0,0,0.7)'],
  /** Behind a drop-down menu. */
  menuScrim: ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)'],
  headerTextShadow: ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0.6)'],
  buttonTextShadow: ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.5)'],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

/** A colour for each role. */
export type Colours = { readonly [Role in keyof typeof roles]: string };

const pick = (index: 0 | 1): Colours =>
  Object.fromEntries(
    Object.entries(roles).map(([role, values]) => [role, values[index]]),
  ) as unknown as Colours;

/** Every role's colour in each theme. */
export const colours: Readonly<Record<ThemeName, Colours>> = { light: pick(0), dark: pick(1) };

/**
 * Something made once for each theme, at module load: a screen picks its theme's copy, so a
 * render does no style work. Usually `byTheme((c) => StyleSheet.create({ … }))`.
 */
export function byTheme<T>(make: (c: Colours) => T): Readonly<Record<ThemeName, T>> {
  return { light: make(colours.light), dark: make(colours.dark) };
}

type Shadow = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset'
>;

const shadow = (elevation: number, opacity: number, radius: number, y: number): Shadow => ({
  elevation,
  shadowColor: '#000000',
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
} as const;

/** The name pictures and title cards glow in the theme's glow colour. */
export const pictureShadow = (c: Colours): Shadow => ({
  ...shadow(10, 0.5, 10, 4),
  shadowColor: c.glow,
});

/** What a pressed button or card looks like. */
export const pressedStyle = { opacity: 0.8 } as const;
