/*
 * Sets the phone's bars and orientation through Expo's modules. The status bar style is set with
 * nothing to wait for, while the other two requests return promises that reject when the system
 * call does.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemChrome } from './systemChrome.types';

export const setSystemBarStyle: SystemChrome['setSystemBarStyle'] = () => {
  setStatusBarStyle('light');
};

export const requestEdgeToEdge: SystemChrome['requestEdgeToEdge'] = async () => {
  // Awaited first: if this rejects, the navigation bar style is left as it was.
  await SystemUI.setBackgroundColorAsync('transparent');
  NavigationBar.setStyle('light');
};

export const lockPortrait: SystemChrome['lockPortrait'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
