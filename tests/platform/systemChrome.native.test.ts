/*
 * Runs the start-up calls in sequence and compares the whole recorded state of the fake system
 * bars, so a missing or an additional setting fails the test.
 */
import { OrientationLock } from 'expo-screen-orientation';

import {
  lockPortrait,
  requestEdgeToEdge,
  setSystemBarStyle,
} from '../../src/platform/systemChrome';
import { systemBars } from './fakes/systemBars';

it('start-up leaves light bars over a transparent root, locked to portrait', async () => {
  setSystemBarStyle();
  await requestEdgeToEdge();
  await lockPortrait();

  expect(systemBars).toEqual({
    statusBarStyle: 'light',
    navigationBarStyle: 'light',
    rootBackground: 'transparent',
    orientationLock: OrientationLock.PORTRAIT,
  });
});
