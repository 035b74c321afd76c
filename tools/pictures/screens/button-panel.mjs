/*
 * Draws the 800 × 992 panel as one SVG string, without overlays.
 */
import { starFrame } from '../lib/frame.mjs';
import { cornerMedallions } from '../lib/corners.mjs';
import { palette } from '../lib/palette.mjs';
import { document, el } from '../lib/svg.mjs';

const WIDTH = 800;
const HEIGHT = 992;
const BAND = 36;
const INSET = 4;
/**
 * 4 + 36 = 40; adding radius 44 and margin 16 puts the medallion centres 100 in from the picture's
 * edges.
 */
const FIELD = INSET + BAND;

/** Cream panel in a star-band frame, behind the column of menu buttons. */
export async function buttonPanel() {
  // Array order is paint order, so the cream ground must stay first.
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: palette.cream }),
    cornerMedallions({
      x: FIELD,
      y: FIELD,
      width: WIDTH - 2 * FIELD,
      height: HEIGHT - 2 * FIELD,
      radius: 44,
      margin: 16,
      line: palette.darkBlue,
      accent: palette.primary,
      field: palette.sand,
    }),
    starFrame({ width: WIDTH, height: HEIGHT, band: BAND, inset: INSET, colors: palette }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
