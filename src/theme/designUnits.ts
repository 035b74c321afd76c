/**
 * Design units: sizes are written for a design canvas and scaled to the screen: widths by the
 * screen width over the canvas width, heights by the heights, font sizes by the widths, radii
 * by the smaller factor. Font sizes also follow the user's font scale, and the boxes that hold
 * text grow with it where it is above 1; at 1 every size is the design's.
 */
export type Size = { readonly width: number; readonly height: number };

/** Sizes in design units turned into logical pixels of one screen. */
export type Units = {
  /** A width. */
  readonly w: (units: number) => number;
  /** A height. */
  readonly h: (units: number) => number;
  /** A font size. */
  readonly sp: (units: number) => number;
  /** A radius. */
  readonly r: (units: number) => number;
  /** A font size given in pixels rather than design units, at the user's font scale. */
  readonly font: (pixels: number) => number;
  /** The size in pixels of a box that holds text: larger with larger text, never smaller. */
  readonly grown: (pixels: number) => number;
  /** The user's font scale, which every font size carries; 1 is the design's size. */
  readonly fontScale: number;
};

/** The root's canvas: what stands above every screen (the splash, a notice over the app). */
export const ROOT_CANVAS: Size = { width: 750, height: 1334 };

/** The language selection screen's canvas. */
export const FIRST_RUN_CANVAS: Size = { width: 750, height: 1400 };

/**
 * The main menu's canvas, which the sections opened from it keep: wide screens get a shorter,
 * wider one.
 */
export const menuCanvasFor = (screen: Size): Size =>
  screen.width >= 1000 ? { width: 900, height: 1300 } : { width: 750, height: 1400 };

export function unitsFor(canvas: Size, screen: Size, fontScale = 1): Units {
  const widthFactor = screen.width / canvas.width;
  const heightFactor = screen.height / canvas.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  const growth = Math.max(1, fontScale);
  return {
    w: (units) => units * widthFactor,
    h: (units) => units * heightFactor,
    sp: (units) => units * widthFactor * fontScale,
    r: (units) => units * radiusFactor,
    font: (pixels) => pixels * fontScale,
    grown: (pixels) => pixels * growth,
    fontScale,
  };
}

/** The smallest touch area of a control, in logical pixels, whatever the design units give. */
export const MIN_TOUCH = 44;

/** A control's touch area: at least a fingertip, whatever is drawn inside it centred. */
export const touchArea = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
