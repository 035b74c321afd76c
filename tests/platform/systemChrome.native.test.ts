import { OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { followTheme, lockPortrait } from '../../src/platform/systemChrome/systemChrome';
import type { ThemeName } from '../../src/theme/theme';
import { systemBars } from './fakes/systemBars';

it.each<[ThemeName, string]>([
  ['light', '#F7F2EA'],
  ['dark', '#0C1528'],
])(
  'in the %s theme start-up leaves light bars over the page colour %s, locked to portrait, calling nothing deprecated or out of place',
  async (theme, page) => {
    await followTheme(theme);
    await lockPortrait();

    expect(systemBars).toEqual({
      statusBarStyle: 'light',
      ...(Platform.OS === 'android' && { navigationBarStyle: 'light' }),
      rootBackground: page,
      orientationLock: OrientationLock.PORTRAIT,
      warnings: [],
    });
  },
);

it('a theme changed while the app runs repaints the root behind it', async () => {
  await followTheme('dark');
  await followTheme('light');
  expect(systemBars.rootBackground).toBe('#F7F2EA');
});
