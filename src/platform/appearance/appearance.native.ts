import { Appearance as NativeAppearance, type ColorSchemeName } from 'react-native';

import type { Appearance, SystemScheme } from './types';

// React Native gives null without its native module, and "unspecified" after a forced scheme
// is lifted: neither asks for dark. The app never forces a scheme itself (that would set
// Android's night mode for the whole activity), it only reads the system's.
const schemeOf = (name: ColorSchemeName | null | undefined): SystemScheme =>
  name === 'dark' ? 'dark' : 'light';

export const { systemScheme, onSystemSchemeChange }: Appearance = {
  systemScheme: () => schemeOf(NativeAppearance.getColorScheme()),
  onSystemSchemeChange: (listener) => {
    const subscription = NativeAppearance.addChangeListener(({ colorScheme }) =>
      listener(schemeOf(colorScheme)),
    );
    return () => subscription.remove();
  },
};
