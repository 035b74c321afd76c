/**
 * Rebuilds continuous strokes from unordered two-point segments. chainSegments indexes segment
 * numbers by rounded endpoint, then grows a line from each unused segment, and the shared `used`
 * set keeps a segment from being drawn twice. Endpoints match when their coordinates round to the
 * same tenth: 12.04 and 11.96 both give 120.
 */
const key = ([x, y]) => `${Math.round(x * 10)},${Math.round(y * 10)}`;

const direction = (from, to) => {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  return [dx / length, dy / length];
};

/**
 * Joins loose segments into polylines, always carrying on along the straightest way at a
 * crossing, so strokes get proper corners instead of gaps where segments meet.
 */
export function chainSegments(segments) {
  const ends = new Map();
  segments.forEach(([a, b], index) => {
    for (const point of [a, b]) {
      const k = key(point);
      if (!ends.has(k)) ends.set(k, []);
      ends.get(k).push(index);
    }
  });
  const used = new Set();
  const otherEnd = (index, point) => {
    const [a, b] = segments[index];
    return key(a) === key(point) ? b : a;
  };
  const extend = (line) => {
    for (;;) {
      const tip = line[line.length - 1];
      const heading = direction(line[line.length - 2], tip);
      let best = null;
      let bestAlignment = -Infinity;
      for (const index of ends.get(key(tip))) {
        if (used.has(index)) continue;
        const [dx, dy] = direction(tip, otherEnd(index, tip));
        // Dot product of unit vectors: 1 is straight on, 0 a right angle, -1 a turn back.
        const alignment = dx * heading[0] + dy * heading[1];
        if (alignment > bestAlignment) {
          best = index;
          bestAlignment = alignment;
        }
      }
      if (best === null) return line;
      used.add(best);
      line.push(otherEnd(best, tip));
    }
  };
  const lines = [];
  segments.forEach(([a, b], index) => {
    if (used.has(index)) return;
    used.add(index);
    const forward = extend([a, b]);
    // Reversing puts the starting point last, so the same routine now grows the other side.
    const whole = extend(forward.reverse());
    lines.push(whole);
  });
  return lines;
}
