import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// A device without a vibration motor rejects; the count goes on unfelt.
const ignore = () => {};

export const haptics: Haptics = {
  tick() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(ignore);
  },
  targetReached() {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(ignore);
  },
};
