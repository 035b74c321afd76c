import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { palette } from '../../theme/theme';
import type { SystemChrome } from './types';

export const setSystemBarStyle: SystemChrome['setSystemBarStyle'] = () => {
  setStatusBarStyle('light');
};

// Behind the app's own screens the root shows the page colour: Android would keep a
// transparent root as opaque black. Only Android has a navigation bar to style; its "light"
// style draws light buttons, over the app's dark blue bottom bars.
export const requestEdgeToEdge: SystemChrome['requestEdgeToEdge'] = async () => {
  await SystemUI.setBackgroundColorAsync(palette.pageBackground);
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
};

export const lockPortrait: SystemChrome['lockPortrait'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
