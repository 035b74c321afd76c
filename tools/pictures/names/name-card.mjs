import { divider } from '../lib/divider.mjs';
import { FAMILIES } from '../lib/fonts.mjs';
import { starFrame } from '../lib/frame.mjs';
import { lobedCircle } from '../lib/rosette.mjs';
import { starLattice } from '../lib/star-lattice.mjs';
import { outline, ribbon } from '../lib/strokes.mjs';
import { document, el } from '../lib/svg.mjs';
import { setLine } from '../lib/text.mjs';

const WIDTH = 800;
const HEIGHT = 560;
const INSET = 12;
const BAND = 26;
/**
 * Distance from the card edge to the inside of the band: 12 + 26 = 38, which leaves a 724 × 484
 * field.
 */
const FIELD = INSET + BAND;
const BADGE = { cy: 100, radius: 34 };
/**
 * At full height the Arabic spans y 137 to 387, between the badge, which ends near 134, and the
 * rule at 410.
 */
const ARABIC = {
  cy: 262,
  fit: { size: 130, maxWidth: 640, maxHeight: 250, family: FAMILIES.arabic },
};
const RULE_Y = 410;
const LATIN = { cy: 452, fit: { size: 40, maxWidth: 600 } };

/**
 * Everything the cards share: field, faint lattice, frame and the empty number badge, in the
 * colours of one theme (lib/palette.mjs).
 */
export function cardBackground(colours) {
  const cx = WIDTH / 2;
  const lattice = starLattice({
    width: WIDTH,
    height: HEIGHT,
    cell: 120,
    originX: cx,
    originY: ARABIC.cy,
  });
  const field = { x: FIELD, y: FIELD, width: WIDTH - 2 * FIELD, height: HEIGHT - 2 * FIELD };
  return document(
    WIDTH,
    HEIGHT,
    [
      el('rect', { width: WIDTH, height: HEIGHT, fill: colours.paper }),
      el('clipPath', { id: 'field' }, el('rect', field)),
      el(
        'g',
        { 'clip-path': 'url(#field)' },
        ribbon(lattice, { edge: colours.band, core: colours.paper, width: 6, opacity: 0.55 }),
      ),
      starFrame({ width: WIDTH, height: HEIGHT, band: BAND, inset: INSET, colors: colours }),
      divider({ cx: cx - 110, cy: BADGE.cy, length: 120, color: colours.ink, size: 6 }),
      divider({ cx: cx + 110, cy: BADGE.cy, length: 120, color: colours.ink, size: 6 }),
      el('path', {
        d: lobedCircle(cx, BADGE.cy, BADGE.radius, 12, 4),
        ...outline(colours.gold, 3, colours.night),
      }),
      el('circle', { cx, cy: BADGE.cy, r: BADGE.radius - 9, ...outline(colours.gold, 1.2) }),
      divider({ cx, cy: RULE_Y, length: 260, color: colours.gold, size: 7 }),
    ].join(''),
  );
}

const centredAt = (line, cy) => ({
  input: line.buffer,
  left: Math.round((WIDTH - line.width) / 2),
  top: Math.round(cy - line.height / 2),
});

/** The lines set on top of the background for one name: number, Arabic, Latin. */
export async function cardLettering({ id, arabic, latin }, colours) {
  const number = await setLine({ text: String(id), size: 30, color: colours.title, bold: true });
  const name = await setLine({ text: arabic, color: colours.lettering, ...ARABIC.fit });
  const reading = await setLine({ text: latin, color: colours.reading, ...LATIN.fit });
  return [centredAt(number, BADGE.cy), centredAt(name, ARABIC.cy), centredAt(reading, LATIN.cy)];
}
