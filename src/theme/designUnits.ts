/**
 * Design units: sizes are written for a design canvas and scaled to the screen.
 * The scaling is process-wide; whichever canvas was applied last is in effect.
 */
export type Size = { readonly width: number; readonly height: number };

let canvas: Size = { width: 750, height: 1334 };
let screen: Size = { width: 750, height: 1334 };

export function applyCanvas(width: number, height: number): void {
  canvas = { width, height };
}

export function setScreenSize(size: Size): void {
  screen = size;
}

const widthFactor = () => screen.width / canvas.width;
const heightFactor = () => screen.height / canvas.height;

/** A width in design units. */
export const w = (units: number): number => units * widthFactor();
/** A height in design units. */
export const h = (units: number): number => units * heightFactor();
/** A font size in design units. */
export const sp = (units: number): number => units * widthFactor();
/** A radius in design units. */
export const r = (units: number): number => units * Math.min(widthFactor(), heightFactor());

/** The smallest touch area of a control, in logical pixels, whatever the design units give. */
export const MIN_TOUCH = 44;

/** A control's touch area: at least a fingertip, whatever is drawn inside it centred. */
export const touchArea = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
