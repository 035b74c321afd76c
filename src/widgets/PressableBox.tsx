import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { pressedStyle } from '../theme/theme';

type Props = {
  readonly onPress?: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: AccessibilityState;
  readonly testID?: string;
  readonly ref?: Ref<View>;
  readonly children: ReactNode;
};

/** A button or card that shows the theme's pressed state while it is held. */
export function PressableBox({ accessibilityRole = 'button', style, ...props }: Props) {
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    />
  );
}
