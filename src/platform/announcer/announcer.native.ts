import { AccessibilityInfo, Platform } from 'react-native';

import type { Announce } from './types';

// Android reads a changed live region by itself; iOS has no live regions, so VoiceOver is told.
export const announce: Announce =
  Platform.OS === 'ios' ? (text) => AccessibilityInfo.announceForAccessibility(text) : () => {};
