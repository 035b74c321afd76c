import { polar, regularPolygon, star, starPolygonInnerRadius } from './geometry.mjs';
import { closedPath, el, num } from './svg.mjs';

/** Lines of the {points/skip} star polygon, crossings included, as one path. */
export function starPolygonLines(cx, cy, radius, points, skip, rotation = -Math.PI / 2) {
  const vertices = regularPolygon(cx, cy, radius, points, rotation);
  return vertices
    .map(([x, y], i) => {
      const [tx, ty] = vertices[(i + skip) % points];
      return `M${num(x)} ${num(y)}L${num(tx)} ${num(ty)}`;
    })
    .join('');
}

/** Outline of the {points/skip} star polygon without its inner crossings. */
export function starPolygonOutline(cx, cy, radius, points, skip, rotation = -Math.PI / 2) {
  const inner = starPolygonInnerRadius(radius, points, skip);
  return closedPath(star(cx, cy, radius, inner, points, rotation));
}

/** A circle whose rim is made of `lobes` outward arcs, like a carved rosette. */
export function lobedCircle(cx, cy, radius, lobes, depth, rotation = -Math.PI / 2) {
  const step = (2 * Math.PI) / lobes;
  const inner = radius - depth;
  const chord = 2 * inner * Math.sin(step / 2);
  const arcRadius = Math.max(chord / 2, (chord * chord + 4 * depth * depth) / (8 * depth));
  const start = polar(cx, cy, inner, rotation);
  let d = `M${num(start[0])} ${num(start[1])}`;
  for (let k = 1; k <= lobes; k++) {
    const [x, y] = polar(cx, cy, inner, rotation + k * step);
    d += `A${num(arcRadius)} ${num(arcRadius)} 0 0 1 ${num(x)} ${num(y)}`;
  }
  return `${d}Z`;
}

export const circle = (cx, cy, r, style) => el('circle', { cx, cy, r, ...style });

/** Ring of dots, used between the layers of a medallion. */
export function dotRing(cx, cy, radius, count, dotRadius, style, rotation = -Math.PI / 2) {
  return Array.from({ length: count }, (_, k) => {
    const [x, y] = polar(cx, cy, radius, rotation + (2 * Math.PI * k) / count);
    return circle(x, y, dotRadius, style);
  }).join('');
}
