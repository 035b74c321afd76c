import type { Units } from '../theme/designUnits';

/** Design font size of a hadith text when its page opens. */
export const INITIAL_TEXT_SIZE = 34;
/** Zoom out stops here, so the text stays readable. */
export const SMALLEST_TEXT_SIZE = 12;
const STEP = 2;

export const initialTextSize = ({ sp }: Units): number => sp(INITIAL_TEXT_SIZE);

export const zoomedIn = (size: number): number => size + STEP;

export const zoomedOut = (size: number, { sp }: Units): number =>
  Math.max(size - STEP, sp(SMALLEST_TEXT_SIZE));
