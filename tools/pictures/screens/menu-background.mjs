/*
 * Draws the 1080 × 1920 background as one SVG string. The same `area` feeds latticePoints and
 * starLattice, so the sand stars land on the octagon centres of the lattice.
 */
import { palette } from '../lib/palette.mjs';
import { latticePoints, starLattice } from '../lib/star-lattice.mjs';
import { starPolygonOutline } from '../lib/rosette.mjs';
import { ribbon } from '../lib/strokes.mjs';
import { document, el } from '../lib/svg.mjs';

const WIDTH = 1080;
const HEIGHT = 1920;
const CELL = 160;

/** Quiet cream field: a pale blue star lattice with a sand star at each heart. */
export async function menuBackground() {
  const area = { width: WIDTH, height: HEIGHT, cell: CELL, originX: WIDTH / 2, originY: 0 };
  // Stars of radius 160 × 0.2 = 32 share one path; centres beyond the picture are included.
  const stars = latticePoints(area)
    .map(([x, y]) => starPolygonOutline(x, y, CELL * 0.2, 8, 2, Math.PI / 8))
    .join('');
  // The stars come before the ribbon, so the lattice paints over them.
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: palette.cream }),
    el('path', { d: stars, fill: palette.sand, opacity: 0.5 }),
    ribbon(starLattice(area), {
      edge: palette.primary,
      core: palette.cream,
      width: 9,
      coreRatio: 0.4,
      opacity: 0.22,
    }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
