import { palette } from './palette.mjs';
import { starPolygonLines, starPolygonOutline } from './rosette.mjs';
import { outline } from './strokes.mjs';
import { el } from './svg.mjs';

// The emblem's proportions are those of the names menu icon, whose star reaches 116 units.
const DRAWN_RADIUS = 116;

/** The collection's emblem in its own colours: a sand star, dark blue lines, a cream heart. */
export const emblemColours = { star: palette.sand, line: palette.darkBlue, heart: palette.cream };

/**
 * The collection's emblem: an eight-point star holding an interlaced star on a round heart,
 * centred on (cx, cy) with the star's tips at `radius`.
 */
export function namesEmblem({ cx, cy, radius, colours = emblemColours }) {
  const u = (units) => (units * radius) / DRAWN_RADIUS;
  const { star, line, heart } = colours;
  return [
    el('path', { d: starPolygonOutline(cx, cy, radius, 8, 2, Math.PI / 8), fill: star }),
    el('path', {
      d: starPolygonOutline(cx, cy, u(92), 8, 2, Math.PI / 8),
      ...outline(line, u(5)),
    }),
    el('circle', { cx, cy, r: u(56), fill: heart }),
    el('path', { d: starPolygonLines(cx, cy, u(46), 8, 3), ...outline(line, u(5)) }),
    el('circle', { cx, cy, r: u(10), fill: line }),
  ].join('');
}
