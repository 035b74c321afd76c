import { archPath } from '../lib/arch.mjs';
import { medallion } from '../lib/medallion.mjs';
import { starLattice } from '../lib/star-lattice.mjs';
import { outline, ribbon } from '../lib/strokes.mjs';
import { document, el } from '../lib/svg.mjs';
import { starBand } from '../lib/bands.mjs';

const WIDTH = 1200;
const HEIGHT = 900;
const BAND = 44;

/**
 * The base equals the y where the lower band starts, 900 - 44 = 856.
 */
const ARCH = { cx: WIDTH / 2, halfWidth: 400, springY: 480, crownY: 96, base: HEIGHT - BAND };

const inset = (by) =>
  archPath({ ...ARCH, halfWidth: ARCH.halfWidth - by, crownY: ARCH.crownY + by * 1.25 });

/** The arch's inner line, in the picture's own units: the menu's title stands inside it. */
export const innerArch = { path: inset(26), width: WIDTH, height: HEIGHT };

/** Header behind the main menu title: an arch on night whose plain interior carries the text. */
export async function headerPanel(colours) {
  const lattice = starLattice({
    width: WIDTH,
    height: HEIGHT,
    cell: 150,
    originX: WIDTH / 2,
    originY: HEIGHT / 2,
  });
  const outer = archPath(ARCH);
  const inner = innerArch.path;
  const middle = inset(13);
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: colours.night }),
    ribbon(lattice, { edge: colours.gold, core: colours.night, width: 6, opacity: 0.35 }),
    el('path', { d: outer, ...outline(colours.gold, 4, colours.night) }),
    el('path', { d: `${outer}${inner}`, fill: colours.accent, 'fill-rule': 'evenodd' }),
    el('path', { d: middle, ...outline(colours.bright, 1.5), 'stroke-dasharray': '2 9' }),
    el('path', { d: inner, ...outline(colours.gold, 2.5) }),
    starBand({ x: 0, y: 0, width: WIDTH, height: BAND, colors: colours }),
    starBand({ x: 0, y: HEIGHT - BAND, width: WIDTH, height: BAND, colors: colours }),
    medallion({
      cx: 205,
      cy: 170,
      radius: 72,
      line: colours.gold,
      accent: colours.bright,
      field: colours.accent,
    }),
    medallion({
      cx: WIDTH - 205,
      cy: 170,
      radius: 72,
      line: colours.gold,
      accent: colours.bright,
      field: colours.accent,
    }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
