import type { ViewStyle } from 'react-native';

/**
 * For a box whose size does not follow its content (absolutely placed, or sized by the
 * caller): a change inside it lays out only the box, not the screen around it.
 */
export type LayoutBoundary = ViewStyle;
