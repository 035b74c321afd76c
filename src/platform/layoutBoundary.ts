import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box whose size does not follow its content (absolutely placed, or sized by the
 * caller): a change inside it lays out only the box, not the screen around it. In the browser
 * strict containment makes the box a layout root of its own; native layout already stops at a
 * box whose size is fixed.
 */
export const layoutBoundary: ViewStyle = Platform.select({
  web: { contain: 'strict' } as ViewStyle,
  default: {},
});
