import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { colours } from '../../theme/theme';
import type { SystemChrome } from './types';

// Both themes put a dark bar under the status bar and dark bottom bars over the navigation
// bar, so the glyphs stay light in each ("light" draws light glyphs in both libraries). Only
// Android has a navigation bar to style. Behind the screens the root shows the theme's page
// colour: Android would keep a transparent root as opaque black.
export const followTheme: SystemChrome['followTheme'] = async (theme) => {
  setStatusBarStyle('light');
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
  await SystemUI.setBackgroundColorAsync(colours[theme].page);
};

export const lockPortrait: SystemChrome['lockPortrait'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
