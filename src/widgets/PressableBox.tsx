import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { TapTarget } from '../platform/tapTarget/TapTarget';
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
export function PressableBox({ accessibilityRole = 'button', ...props }: Props) {
  return (
    <TapTarget
      {...props}
      accessibilityRole={accessibilityRole}
      pressedOpacity={pressedStyle.opacity}
    />
  );
}
