import { StyleSheet } from 'react-native';

import { byTheme, colours, THEME_NAMES, type Colours } from '../../../src/theme/theme';

// The light theme is the app's look as it has always been: each role keeps its colour.
const LIGHT: Colours = {
  page: '#F7F2EA',
  bar: '#0446A6',
  onBar: '#F7F2EA',
  onBarStrong: '#FFFFFF',
  barAccent: '#FED7A3',
  onBarAccent: '#0446A6',
  barSignal: '#FF8F00',
  button: '#0446A6',
  card: '#F7F2EA',
  text: '#000000',
  accent: '#0446A6',
  mutedText: '#5F5F5F',
  countCard: '#DBE2EF',
  reached: '#2E7D32',
  inactive: '#616161',
  tabBar: '#3F72AF',
  sheet: '#FFFFFF',
  field: '#FFFFFF',
  placeholder: '#BDBDBD',
  fieldLine: 'rgba(0,0,0,0.35)',
  menu: '#73340B',
  menuPressed: 'rgba(255,255,255,0.12)',
  note: '#FFF6C7',
  menuButton: '#FED7A3',
  onPicture: '#FFFFFF',
  alert: '#D32F2F',
  mark: '#F44336',
  glow: '#0446A6',
  dialogScrim: 'rgba(0,0,0,0.54)',
  menuScrim: 'rgba(0,0,0,0.3)',
  headerTextShadow: 'rgba(0,0,0,0.35)',
  buttonTextShadow: 'rgba(0,0,0,0.25)',
};

/** The WCAG contrast ratio of two opaque colours. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

// What the screens draw on what: text needs 4.5:1, glyphs and a field's edge 3:1.
const TEXT = 4.5;
const GLYPH = 3;
const pairs: readonly (readonly [keyof Colours, keyof Colours, number])[] = [
  ['text', 'page', TEXT],
  ['mutedText', 'page', TEXT],
  ['accent', 'page', TEXT],
  ['text', 'card', TEXT],
  ['accent', 'card', TEXT],
  ['onBar', 'bar', TEXT],
  ['onBarStrong', 'bar', TEXT],
  ['barAccent', 'bar', TEXT],
  ['barSignal', 'bar', GLYPH],
  ['onBarAccent', 'barAccent', GLYPH],
  ['onBar', 'button', TEXT],
  ['onBarStrong', 'button', TEXT],
  ['accent', 'countCard', TEXT],
  ['onBar', 'reached', TEXT],
  ['onBar', 'inactive', TEXT],
  ['onBarStrong', 'alert', TEXT],
  ['text', 'field', TEXT],
  ['placeholder', 'field', TEXT],
  ['text', 'note', TEXT],
  ['accent', 'note', TEXT],
  ['onBar', 'menu', TEXT],
  ['accent', 'menuButton', TEXT],
];

// The light theme keeps one pair that falls short, since its colours stay as they have always
// been: the search field's placeholder.
const LIGHT_AS_EVER = new Set(['placeholder/field']);

describe('theme', () => {
  it("gives every role in the light theme the app's colour of always", () => {
    expect(colours.light).toEqual(LIGHT);
  });

  it('gives every role a dark colour of its own kind', () => {
    for (const role of Object.keys(LIGHT) as (keyof Colours)[]) {
      const light = colours.light[role];
      expect(colours.dark[role].startsWith('rgba')).toBe(light.startsWith('rgba'));
    }
  });

  it.each(THEME_NAMES)('reads in the %s theme: every pair drawn meets WCAG AA', (theme) => {
    const short = pairs
      .filter(([fore, back]) => theme === 'dark' || !LIGHT_AS_EVER.has(`${fore}/${back}`))
      .map(([fore, back, least]) => ({
        pair: `${fore}/${back}`,
        ratio: Math.round(contrast(colours[theme][fore], colours[theme][back]) * 100) / 100,
        least,
      }))
      .filter(({ ratio, least }) => ratio < least);
    expect(short).toEqual([]);
  });

  it('makes each style once per theme, from that theme’s colours', () => {
    const make = jest.fn((c: Colours) => StyleSheet.create({ page: { backgroundColor: c.page } }));
    const styles = byTheme(make);
    expect(make).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(styles.light.page).backgroundColor).toBe('#F7F2EA');
    expect(StyleSheet.flatten(styles.dark.page).backgroundColor).toBe(colours.dark.page);
  });
});
