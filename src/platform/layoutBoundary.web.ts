import type { ViewStyle } from 'react-native';

import type { LayoutBoundary } from './layoutBoundary.types';

// Strict containment makes an absolutely placed box a layout root of its own: a count that
// changes lays out its card alone instead of every flex box up to the page.
export const layoutBoundary: LayoutBoundary = { contain: 'strict' } as ViewStyle;
