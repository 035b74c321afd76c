import { document, el } from '../lib/svg.mjs';
import { outline } from '../lib/strokes.mjs';

// Plain glyphs in one colour for the contact cards.
const SIZE = 192;
const C = SIZE / 2;
const LINE = 11;

const icon = (body) => ({ svg: document(SIZE, SIZE, body) });

/** Web site: a globe with meridians and parallels. */
const webIcon = ({ glyph }) =>
  icon(
    [
      el('circle', { cx: C, cy: C, r: 72, ...outline(glyph, LINE) }),
      el('ellipse', { cx: C, cy: C, rx: 32, ry: 72, ...outline(glyph, LINE * 0.8) }),
      el('path', { d: `M${C} 24L${C} 168M24 ${C}L168 ${C}`, ...outline(glyph, LINE * 0.8) }),
      el('path', {
        d: 'M38 58C74 70 118 70 154 58M38 134C74 122 118 122 154 134',
        ...outline(glyph, LINE * 0.8),
      }),
    ].join(''),
  );

/** App store: a shopping bag with a downward arrow. */
const storeIcon = ({ glyph }) =>
  icon(
    [
      el('path', { d: 'M40 64L152 64L160 170L32 170Z', ...outline(glyph, LINE), fill: 'none' }),
      el('path', { d: 'M70 64L70 52C70 20 122 20 122 52L122 64', ...outline(glyph, LINE) }),
      el('path', { d: `M${C} 88L${C} 142M74 122L${C} 144L118 122`, ...outline(glyph, LINE) }),
    ].join(''),
  );

/** Photos: a camera with a lens and a viewfinder hump. */
const cameraIcon = ({ glyph }) =>
  icon(
    [
      el('path', {
        d: 'M30 62L62 62L74 42L118 42L130 62L162 62Q172 62 172 72L172 150Q172 160 162 160L30 160Q20 160 20 150L20 72Q20 62 30 62Z',
        ...outline(glyph, LINE),
      }),
      el('circle', { cx: C, cy: 108, r: 30, ...outline(glyph, LINE) }),
      el('circle', { cx: 146, cy: 84, r: 7, fill: glyph }),
    ].join(''),
  );

/** Videos: a play sign in a rounded rectangle. */
const videoIcon = ({ glyph }) =>
  icon(
    [
      el('rect', { x: 20, y: 42, width: 152, height: 108, rx: 28, ...outline(glyph, LINE) }),
      el('path', { d: 'M80 70L126 96L80 122Z', ...outline(glyph, 8, glyph) }),
    ].join(''),
  );

export const contactIcons = {
  web: webIcon,
  store: storeIcon,
  camera: cameraIcon,
  video: videoIcon,
};
