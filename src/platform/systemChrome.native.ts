import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

/** Light icons over the app's own content, which draws behind a transparent status bar. */
export function setSystemBarStyle(): void {
  setStatusBarStyle('light');
}

/** The app draws behind the status and navigation bars. */
export async function requestEdgeToEdge(): Promise<void> {
  await SystemUI.setBackgroundColorAsync('transparent');
  NavigationBar.setStyle('light');
}

/** Portrait up and down; never landscape. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
