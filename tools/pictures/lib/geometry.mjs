export const degrees = (d) => (d * Math.PI) / 180;

export const polar = (cx, cy, radius, angle) => [
  cx + radius * Math.cos(angle),
  cy + radius * Math.sin(angle),
];

export function regularPolygon(cx, cy, radius, sides, rotation = 0) {
  return Array.from({ length: sides }, (_, k) =>
    polar(cx, cy, radius, rotation + (2 * Math.PI * k) / sides),
  );
}

/** Star with `points` tips alternating between the outer and the inner radius. */
export function star(cx, cy, outer, inner, points, rotation = -Math.PI / 2) {
  return Array.from({ length: points * 2 }, (_, k) =>
    polar(cx, cy, k % 2 ? inner : outer, rotation + (Math.PI * k) / points),
  );
}

/** Inner radius that keeps the edges of a {points/skip} star polygon straight. */
export function starPolygonInnerRadius(outer, points, skip) {
  return (outer * Math.cos((Math.PI * skip) / points)) / Math.cos((Math.PI * (skip - 1)) / points);
}

/** Intersection of the lines through p + t·u and q + s·v, or null when parallel. */
export function intersectLines(p, u, q, v) {
  const det = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(det) < 1e-9) return null;
  const t = ((q[0] - p[0]) * v[1] - (q[1] - p[1]) * v[0]) / det;
  return [p[0] + t * u[0], p[1] + t * u[1]];
}

export const rotate = ([x, y], angle) => [
  x * Math.cos(angle) - y * Math.sin(angle),
  x * Math.sin(angle) + y * Math.cos(angle),
];
