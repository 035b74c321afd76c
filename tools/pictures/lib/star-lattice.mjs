import { degrees, intersectLines, regularPolygon, rotate } from './geometry.mjs';
import { chainSegments } from './polylines.mjs';
import { polylinePath } from './svg.mjs';

/**
 * Centres of the octagons of a 4.8.8 tiling covering a width × height area with a margin;
 * `cell` is the distance between neighbouring centres, (originX, originY) one of them.
 */
export function latticePoints({ width, height, cell, originX = 0, originY = 0 }) {
  const points = [];
  const firstColumn = Math.floor(-originX / cell) - 1;
  const firstRow = Math.floor(-originY / cell) - 1;
  const lastColumn = Math.ceil((width - originX) / cell) + 1;
  const lastRow = Math.ceil((height - originY) / cell) + 1;
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      points.push([originX + column * cell, originY + row * cell]);
    }
  }
  return points;
}

/** The octagons and the squares between them. */
function octagonSquareTiling(area) {
  const side = area.cell / (1 + Math.SQRT2);
  const octagonRadius = side / (2 * Math.sin(Math.PI / 8));
  const squareRadius = side / Math.SQRT2;
  return latticePoints(area).flatMap(([x, y]) => [
    regularPolygon(x, y, octagonRadius, 8, Math.PI / 8),
    regularPolygon(x + area.cell / 2, y + area.cell / 2, squareRadius, 4, 0),
  ]);
}

/**
 * Hankin's "polygons in contact" construction: from the middle of every edge two rays leave
 * at the contact angle and stop where they meet the rays of the neighbouring edges.
 */
function hankinSegments(polygons, contactAngle) {
  const segments = [];
  for (const polygon of polygons) {
    const count = polygon.length;
    for (let i = 0; i < count; i++) {
      const a = polygon[i];
      const b = polygon[(i + 1) % count];
      const c = polygon[(i + 2) % count];
      const m1 = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
      const m2 = [(b[0] + c[0]) / 2, (b[1] + c[1]) / 2];
      const u = rotate([b[0] - a[0], b[1] - a[1]], degrees(contactAngle));
      const v = rotate([b[0] - c[0], b[1] - c[1]], -degrees(contactAngle));
      const meet = intersectLines(m1, u, m2, v);
      if (meet) segments.push([m1, meet], [m2, meet]);
    }
  }
  return segments;
}

const samePoint = (p, q) => Math.abs(p[0] - q[0]) < 0.01 && Math.abs(p[1] - q[1]) < 0.01;

/**
 * Path data of the classic star-and-cross lattice over a width × height area: Hankin's
 * construction on the octagon-and-square tiling, at 45° by default.
 */
export function starLattice({ contactAngle = 45, ...area }) {
  return chainSegments(hankinSegments(octagonSquareTiling(area), contactAngle))
    .map((line) => {
      const closed = line.length > 3 && samePoint(line[0], line.at(-1));
      return polylinePath(closed ? line.slice(0, -1) : line, closed);
    })
    .join('');
}
