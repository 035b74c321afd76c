import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// A device without a vibration motor rejects; the count goes on unfelt.
const ignore = () => {};

// The feedback generators of iOS, which the Vibration API cannot reach (it only plays the
// system's one long buzz there); on Android the library plays each as a short waveform of its
// own: light 50 ms, heavy 60 ms at more than twice the strength, success two pulses.
export const haptics: Haptics = {
  tick() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(ignore);
  },
  round() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(ignore);
  },
  targetReached() {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(ignore);
  },
};
