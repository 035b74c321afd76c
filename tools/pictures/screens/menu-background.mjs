import { latticePoints, starLattice } from '../lib/star-lattice.mjs';
import { starPolygonOutline } from '../lib/rosette.mjs';
import { ribbon } from '../lib/strokes.mjs';
import { document, el } from '../lib/svg.mjs';

const WIDTH = 1080;
const HEIGHT = 1920;
const CELL = 160;

/** Quiet paper field: a faint star lattice in the second ink with a star at each heart. */
export async function menuBackground(colours) {
  const area = { width: WIDTH, height: HEIGHT, cell: CELL, originX: WIDTH / 2, originY: 0 };
  const stars = latticePoints(area)
    .map(([x, y]) => starPolygonOutline(x, y, CELL * 0.2, 8, 2, Math.PI / 8))
    .join('');
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: colours.paper }),
    el('path', { d: stars, fill: colours.band, opacity: 0.5 }),
    ribbon(starLattice(area), {
      edge: colours.secondInk,
      core: colours.paper,
      width: 9,
      coreRatio: 0.4,
      opacity: 0.22,
    }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
