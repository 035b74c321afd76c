import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyle } from '../theme/theme';

type Props = {
  readonly onPress?: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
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
