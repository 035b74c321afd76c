import type { LaunchScreen } from './types';

// The page itself paints the splash picture (public/index.html) before any script has run.
const STATIC_SPLASH_ID = 'static-splash';

export const { keepLaunchScreen, hideLaunchScreen }: LaunchScreen = {
  keepLaunchScreen: () => {},
  hideLaunchScreen: () => {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  },
};
