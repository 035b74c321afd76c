import { starFrame } from '../lib/frame.mjs';
import { cornerMedallions } from '../lib/corners.mjs';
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

/** A paper panel in a star-band frame, behind the column of menu buttons. */
export async function buttonPanel(colours) {
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: colours.paper }),
    cornerMedallions({
      x: FIELD,
      y: FIELD,
      width: WIDTH - 2 * FIELD,
      height: HEIGHT - 2 * FIELD,
      radius: 44,
      margin: 16,
      line: colours.ink,
      accent: colours.secondInk,
      field: colours.band,
    }),
    starFrame({ width: WIDTH, height: HEIGHT, band: BAND, inset: INSET, colors: colours }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
