import { starPolygonOutline } from './rosette.mjs';
import { el } from './svg.mjs';

/**
 * Border strip: a band edged with thin lines, carrying small khatam stars with a dot between
 * each pair. The stars are spread evenly so none is cut at the ends. `colors` gives the band's
 * fill (`band`) and its lines and stars (`ink`).
 */
export function starBand({ x, y, width, height, colors, pitch = height * 1.5 }) {
  const lineWidth = Math.max(1.5, height * 0.05);
  const count = Math.max(1, Math.floor(width / pitch));
  const step = width / count;
  const cy = y + height / 2;
  const stars = Array.from({ length: count }, (_, k) =>
    starPolygonOutline(x + step * (k + 0.5), cy, height * 0.3, 8, 2, Math.PI / 8),
  ).join('');
  const dots = Array.from({ length: count - 1 }, (_, k) =>
    el('circle', { cx: x + step * (k + 1), cy, r: height * 0.07, fill: colors.ink }),
  ).join('');
  return [
    el('rect', { x, y, width, height, fill: colors.band }),
    el('rect', { x, y: y + height * 0.1, width, height: lineWidth, fill: colors.ink }),
    el('rect', {
      x,
      y: y + height * 0.9 - lineWidth,
      width,
      height: lineWidth,
      fill: colors.ink,
    }),
    el('path', { d: stars, fill: colors.ink }),
    dots,
  ].join('');
}
