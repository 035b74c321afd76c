import { OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import {
  lockPortrait,
  requestEdgeToEdge,
  setSystemBarStyle,
} from '../../src/platform/systemChrome/systemChrome';
import { systemBars } from './fakes/systemBars';

it('start-up leaves light bars over the page colour, locked to portrait, calling nothing deprecated or out of place', async () => {
  setSystemBarStyle();
  await requestEdgeToEdge();
  await lockPortrait();

  expect(systemBars).toEqual({
    statusBarStyle: 'light',
    ...(Platform.OS === 'android' && { navigationBarStyle: 'light' }),
    rootBackground: '#F7F2EA',
    orientationLock: OrientationLock.PORTRAIT,
    warnings: [],
  });
});
