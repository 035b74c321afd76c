import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// A refused request leaves the system's default: the splash goes when the first frame is drawn.
export const { keepLaunchScreen, hideLaunchScreen }: LaunchScreen = {
  keepLaunchScreen: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hideLaunchScreen: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};
