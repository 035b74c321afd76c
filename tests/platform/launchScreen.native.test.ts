/*
 * Checks that keeping and hiding the launch screen each reach the splash library once, and that a
 * rejection from the library stays contained. The library is mocked, and each row decides whether
 * its promises resolve or reject.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, keepLaunchScreen } from '../../src/platform/launchScreen/launchScreen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const splash = jest.mocked(SplashScreen);

it.each([
  ['granted', true],
  ['refused', false],
])(
  'holds the system splash and lets it go when %s, never failing the start',
  async (_, granted) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Builds the promise per call, because a rejected one made ahead would itself count as
    // unhandled.
    const answer = () =>
      granted ? Promise.resolve() : Promise.reject(new Error('no splash to hold'));
    splash.preventAutoHideAsync.mockImplementation(() => answer().then(() => true));
    splash.hideAsync.mockImplementation(answer);

    keepLaunchScreen();
    expect(splash.hideAsync).not.toHaveBeenCalled();
    hideLaunchScreen();
    // Unhandled rejections surface after the microtasks have drained, so the test waits one turn
    // before taking its listener off.
    await new Promise((done) => setImmediate(done));
    process.off('unhandledRejection', unhandled);

    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  },
);
