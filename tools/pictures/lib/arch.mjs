import { num } from './svg.mjs';

/**
 * Pointed arch in the Persian manner: from each springing point the curve rises steeply,
 * then leans in to meet its mirror image at the crown. `base` is the bottom of the jambs.
 */
export function archPath({ cx, halfWidth, springY, crownY, base }) {
  const rise = springY - crownY;
  const left = cx - halfWidth;
  const right = cx + halfWidth;
  const p = (x, y) => `${num(x)} ${num(y)}`;
  return [
    `M${p(left, base)}`,
    `L${p(left, springY)}`,
    `C${p(left, springY - rise * 0.55)} ${p(cx - halfWidth * 0.3, crownY + rise * 0.12)} ${p(cx, crownY)}`,
    `C${p(cx + halfWidth * 0.3, crownY + rise * 0.12)} ${p(right, springY - rise * 0.55)} ${p(right, springY)}`,
    `L${p(right, base)}Z`,
  ].join('');
}
