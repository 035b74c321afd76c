import { archPath } from '../lib/arch.mjs';
import { medallion } from '../lib/medallion.mjs';
import { palette } from '../lib/palette.mjs';
import { starLattice } from '../lib/star-lattice.mjs';
import { outline, ribbon } from '../lib/strokes.mjs';
import { document, el } from '../lib/svg.mjs';
import { starBand } from '../lib/bands.mjs';

const WIDTH = 1200;
const HEIGHT = 900;
const BAND = 44;

const ARCH = { cx: WIDTH / 2, halfWidth: 400, springY: 480, crownY: 96, base: HEIGHT - BAND };

const inset = (by) =>
  archPath({ ...ARCH, halfWidth: ARCH.halfWidth - by, crownY: ARCH.crownY + by * 1.25 });

/** The arch's inner line, in the picture's own units: the menu's title stands inside it. */
export const innerArch = { path: inset(26), width: WIDTH, height: HEIGHT };

/** Header behind the main menu title: an arch on dark blue whose plain interior carries the text. */
export async function headerPanel() {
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
    el('rect', { width: WIDTH, height: HEIGHT, fill: palette.darkBlue }),
    ribbon(lattice, { edge: palette.sand, core: palette.darkBlue, width: 6, opacity: 0.35 }),
    el('path', { d: outer, ...outline(palette.sand, 4, palette.darkBlue) }),
    el('path', { d: `${outer}${inner}`, fill: palette.primary, 'fill-rule': 'evenodd' }),
    el('path', { d: middle, ...outline(palette.cream, 1.5), 'stroke-dasharray': '2 9' }),
    el('path', { d: inner, ...outline(palette.sand, 2.5) }),
    starBand({ x: 0, y: 0, width: WIDTH, height: BAND, colors: palette }),
    starBand({ x: 0, y: HEIGHT - BAND, width: WIDTH, height: BAND, colors: palette }),
    medallion({
      cx: 205,
      cy: 170,
      radius: 72,
      line: palette.sand,
      accent: palette.cream,
      field: palette.primary,
    }),
    medallion({
      cx: WIDTH - 205,
      cy: 170,
      radius: 72,
      line: palette.sand,
      accent: palette.cream,
      field: palette.primary,
    }),
  ].join('');
  return { svg: document(WIDTH, HEIGHT, body) };
}
