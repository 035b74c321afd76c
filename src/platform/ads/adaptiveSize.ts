import type { BannerSize } from './types';

/**
 * The anchored adaptive banner size the ads SDK gives at a width: the standard banner shapes
 * scaled to the width, at least 50 high and at most 90 or 15 % of the screen height.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): BannerSize | null {
  if (!(width > 0) || !(screenHeight > 0)) return null;
  let height: number;
  if (width > 655) height = Math.round((width / 728) * 90);
  else if (width > 632) height = 81;
  else if (width > 526) height = Math.round((width / 468) * 60);
  else if (width > 432) height = 68;
  else height = Math.round((width / 320) * 50);
  const ceiling = Math.min(90, Math.round(screenHeight * 0.15));
  return { width, height: Math.max(Math.min(height, ceiling), 50) };
}

export const STANDARD_BANNER: BannerSize = { width: 320, height: 50 };
