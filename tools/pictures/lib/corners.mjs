import { medallion } from './medallion.mjs';

/** A small medallion near each corner of a rectangle, as on a bookbinding. */
export function cornerMedallions({ x, y, width, height, radius, margin, line, accent, field }) {
  const near = radius + margin;
  const corners = [
    [x + near, y + near],
    [x + width - near, y + near],
    [x + near, y + height - near],
    [x + width - near, y + height - near],
  ];
  return corners.map(([cx, cy]) => medallion({ cx, cy, radius, line, accent, field })).join('');
}
