import { Dimensions } from 'react-native';

import type { FontScale } from './types';

// React Native hands over the system's font scale with the window's size (Android's font
// scale, iOS's text size as the multiplier its own text would take) and tells each change.
export const fontScale: FontScale = {
  getSnapshot: () => Dimensions.get('window').fontScale,
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
