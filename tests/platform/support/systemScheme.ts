import { Platform } from 'react-native';

import type { SystemScheme } from '../../../src/platform/appearance/types';
import type * as NativeFake from '../fakes/nativeAppearance';
import { installMatchMedia, removeMatchMedia } from '../fakes/matchMedia';

const NATIVE_APPEARANCE = 'react-native/Libraries/Utilities/NativeAppearance';

/**
 * A fresh module registry over a system in the given scheme (none: a phone without the native
 * module, a browser without matchMedia), with the way to switch that scheme and what the app
 * forced. Modules required after it see this system.
 */
export function systemIn(initial: SystemScheme | null) {
  jest.resetModules();
  if (Platform.OS === 'web') {
    if (initial === null) {
      removeMatchMedia();
      return { setSystemScheme: (_scheme: SystemScheme) => {}, forced: (): string[] => [] };
    }
    const { setSystemScheme } = installMatchMedia(initial);
    return { setSystemScheme, forced: (): string[] => [] };
  }
  if (initial === null) {
    jest.doMock(NATIVE_APPEARANCE, () => ({ __esModule: true, default: null }));
    return { setSystemScheme: (_scheme: SystemScheme) => {}, forced: (): string[] => [] };
  }
  jest.doMock(NATIVE_APPEARANCE, () => require('../fakes/nativeAppearance'));
  const { phoneAppearance } = require('../fakes/nativeAppearance') as typeof NativeFake;
  phoneAppearance.setSystemScheme(initial);
  return {
    setSystemScheme: (scheme: SystemScheme) => phoneAppearance.setSystemScheme(scheme),
    forced: () => phoneAppearance.forced,
  };
}

/** The browser goes back to having no matchMedia. */
export const forgetSystem = () => {
  if (Platform.OS === 'web') removeMatchMedia();
};
