import { circle, dotRing, lobedCircle, starPolygonLines, starPolygonOutline } from './rosette.mjs';
import { el } from './svg.mjs';
import { outline, ribbon } from './strokes.mjs';

/**
 * Layered eight-fold medallion: lobed rim, ring of dots, an interlaced sixteen-fold band, an
 * interlaced eight-point star and a solid khatam at the heart.
 */
export function medallion({ cx, cy, radius, line, accent, field }) {
  const r = (fraction) => radius * fraction;
  const w = radius / 100;
  return [
    el('path', { d: lobedCircle(cx, cy, r(1), 16, r(0.06)), ...outline(line, w * 2, field) }),
    circle(cx, cy, r(0.9), outline(accent, w * 0.8)),
    dotRing(cx, cy, r(0.86), 32, w * 1.1, { fill: accent }),
    ribbon(starPolygonLines(cx, cy, r(0.8), 16, 6), { edge: line, core: field, width: w * 3.2 }),
    circle(cx, cy, r(0.5), { ...outline(line, w * 1.2, field) }),
    ribbon(starPolygonLines(cx, cy, r(0.46), 8, 3), { edge: line, core: field, width: w * 3 }),
    circle(cx, cy, r(0.22), { ...outline(line, w * 1.2, field) }),
    el('path', { d: starPolygonOutline(cx, cy, r(0.17), 8, 2), fill: accent }),
    circle(cx, cy, r(0.05), { fill: field }),
  ].join('');
}
