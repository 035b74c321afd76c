import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/**
 * A box that answers a tap, or a screen reader's or the keyboard's activation, and looks held
 * while pressed.
 */
export type TapTargetProps = {
  readonly onPress?: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** The box's opacity while it is held. */
  readonly pressedOpacity: number;
  readonly accessibilityRole: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children: ReactNode;
};
