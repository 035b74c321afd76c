import { themes } from '../lib/palette.mjs';
import { medallion } from '../lib/medallion.mjs';
import { starLattice } from '../lib/star-lattice.mjs';
import { ribbon, outline } from '../lib/strokes.mjs';
import { divider } from '../lib/divider.mjs';
import { cartouchePath } from '../lib/cartouche.mjs';
import { document, el } from '../lib/svg.mjs';
import { setLine } from '../lib/text.mjs';

const WIDTH = 1080;
const HEIGHT = 1920;
const CENTRE_Y = 820;
const RADIUS = 330;
const RING = RADIUS + 46;
const WORDMARK_Y = 1370;

/** The splash's medallion in its ring, drawn `scale` times its size on the splash. */
const ringedMedallion = (cx, cy, scale, colours) =>
  [
    el('circle', {
      cx,
      cy,
      r: RING * scale,
      ...outline(colours.gold, 2 * scale, colours.night),
    }),
    medallion({
      cx,
      cy,
      radius: RADIUS * scale,
      line: colours.gold,
      accent: colours.bright,
      field: colours.accent,
    }),
  ].join('');

/** Splash: a medallion and the app's name in a cartouche, on night with a faint lattice. */
export async function splash(colours) {
  const lattice = starLattice({
    width: WIDTH,
    height: HEIGHT,
    cell: 180,
    originX: WIDTH / 2,
    originY: CENTRE_Y,
  });
  const body = [
    el('rect', { width: WIDTH, height: HEIGHT, fill: colours.night }),
    el(
      'clipPath',
      { id: 'inside' },
      el('rect', { x: 54, y: 54, width: WIDTH - 108, height: HEIGHT - 108 }),
    ),
    el(
      'g',
      { 'clip-path': 'url(#inside)' },
      ribbon(lattice, { edge: colours.accent, core: colours.night, width: 7 }),
    ),
    el('rect', {
      x: 40,
      y: 40,
      width: WIDTH - 80,
      height: HEIGHT - 80,
      ...outline(colours.gold, 3),
    }),
    el('rect', {
      x: 54,
      y: 54,
      width: WIDTH - 108,
      height: HEIGHT - 108,
      ...outline(colours.gold, 1.5),
    }),
    ringedMedallion(WIDTH / 2, CENTRE_Y, 1, colours),
    el('path', {
      d: cartouchePath({ cx: WIDTH / 2, cy: WORDMARK_Y, width: 800, height: 250 }),
      ...outline(colours.gold, 3, colours.night),
    }),
    el('path', {
      d: cartouchePath({ cx: WIDTH / 2, cy: WORDMARK_Y, width: 770, height: 222 }),
      ...outline(colours.gold, 1.5),
    }),
    divider({
      cx: WIDTH / 2,
      cy: WORDMARK_Y + 190,
      length: 360,
      color: colours.gold,
      size: 12,
    }),
  ].join('');
  const wordmark = await setLine({ text: 'Velmora', size: 150, color: colours.title, spacing: 6 });
  return {
    svg: document(WIDTH, HEIGHT, body),
    overlays: [
      {
        input: wordmark.buffer,
        left: Math.round((WIDTH - wordmark.width) / 2),
        top: Math.round(WORDMARK_Y - wordmark.height / 2),
      },
    ],
  };
}

// Android 12 and later show the launch picture as an icon, which must keep within a circle
// 192 dp across; drawn at 4 px per dp, the densest screens the native project serves.
const ICON_SIZE = 192 * 4;

/** The launch icon of Android 12 and later: the splash's medallion alone, at its own size. */
export async function splashIcon() {
  const c = ICON_SIZE / 2;
  return { svg: document(ICON_SIZE, ICON_SIZE, ringedMedallion(c, c, 1, themes.light)) };
}
