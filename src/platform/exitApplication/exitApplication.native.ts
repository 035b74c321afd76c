import { BackHandler } from 'react-native';

import type { ExitApplication } from './types';

export const exitApplication: ExitApplication['exitApplication'] = () => {
  BackHandler.exitApp();
};

/** The system takes the task off the screen itself; nothing is left to draw. */
export const onApplicationExit: ExitApplication['onApplicationExit'] = () => () => {};
