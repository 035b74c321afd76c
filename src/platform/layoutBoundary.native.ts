import type { LayoutBoundary } from './layoutBoundary.types';

// Native layout already stops at a box whose size is fixed.
export const layoutBoundary: LayoutBoundary = {};
