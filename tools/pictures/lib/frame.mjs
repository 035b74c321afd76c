import { starBand } from './bands.mjs';
import { starPolygonOutline } from './rosette.mjs';
import { el } from './svg.mjs';
import { outline } from './strokes.mjs';

/** Band running down from (x, y): the horizontal band turned a quarter. */
const verticalBand = ({ x, y, length, thickness, colors }) =>
  el(
    'g',
    { transform: `translate(${x + thickness} ${y}) rotate(90)` },
    starBand({ x: 0, y: 0, width: length, height: thickness, colors }),
  );

const cornerBlock = (x, y, size, colors) =>
  el('rect', { x, y, width: size, height: size, fill: colors.ink }) +
  el('path', {
    d: starPolygonOutline(x + size / 2, y + size / 2, size * 0.36, 8, 2, Math.PI / 8),
    fill: colors.band,
  }) +
  el('circle', { cx: x + size / 2, cy: y + size / 2, r: size * 0.1, fill: colors.ink });

/**
 * Rectangular frame: a star band on every side, corner blocks in the band's ink with a khatam,
 * and a thin line on each side of the band. `inset` is the margin left outside the frame.
 */
export function starFrame({ width, height, band, inset = 0, colors }) {
  const x0 = inset;
  const y0 = inset;
  const x1 = width - inset;
  const y1 = height - inset;
  const innerWidth = x1 - x0 - 2 * band;
  const innerHeight = y1 - y0 - 2 * band;
  const line = Math.max(1.5, band * 0.06);
  return [
    starBand({ x: x0 + band, y: y0, width: innerWidth, height: band, colors }),
    starBand({ x: x0 + band, y: y1 - band, width: innerWidth, height: band, colors }),
    verticalBand({ x: x0, y: y0 + band, length: innerHeight, thickness: band, colors }),
    verticalBand({ x: x1 - band, y: y0 + band, length: innerHeight, thickness: band, colors }),
    cornerBlock(x0, y0, band, colors),
    cornerBlock(x1 - band, y0, band, colors),
    cornerBlock(x0, y1 - band, band, colors),
    cornerBlock(x1 - band, y1 - band, band, colors),
    el('rect', {
      x: x0,
      y: y0,
      width: x1 - x0,
      height: y1 - y0,
      ...outline(colors.ink, line * 2),
    }),
    el('rect', {
      x: x0 + band + line * 3,
      y: y0 + band + line * 3,
      width: innerWidth - line * 6,
      height: innerHeight - line * 6,
      ...outline(colors.ink, line),
    }),
  ].join('');
}
