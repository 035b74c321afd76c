import { closedPath, el, polylinePath } from './svg.mjs';
import { outline } from './strokes.mjs';

/** Horizontal rule broken by a small diamond at its middle, with a dot at each end. */
export function divider({ cx, cy, length, color, size }) {
  const half = length / 2;
  const gap = size * 1.8;
  const rule = (from, to) =>
    el('path', {
      d: polylinePath([
        [from, cy],
        [to, cy],
      ]),
      ...outline(color, size * 0.18),
    });
  const diamond = closedPath([
    [cx, cy - size],
    [cx + size, cy],
    [cx, cy + size],
    [cx - size, cy],
  ]);
  return [
    rule(cx - half, cx - gap),
    rule(cx + gap, cx + half),
    el('path', { d: diamond, fill: color }),
    el('circle', { cx: cx - half, cy, r: size * 0.3, fill: color }),
    el('circle', { cx: cx + half, cy, r: size * 0.3, fill: color }),
  ].join('');
}
