import { num } from './svg.mjs';

/** Elongated panel with pointed ends, the classic frame for a title. */
export function cartouchePath({ cx, cy, width, height }) {
  const x0 = cx - width / 2;
  const x1 = cx + width / 2;
  const y0 = cy - height / 2;
  const y1 = cy + height / 2;
  const tip = height / 2;
  return [
    `M${num(x0 + tip)} ${num(y0)}`,
    `L${num(x1 - tip)} ${num(y0)}`,
    `L${num(x1)} ${num(cy)}`,
    `L${num(x1 - tip)} ${num(y1)}`,
    `L${num(x0 + tip)} ${num(y1)}`,
    `L${num(x0)} ${num(cy)}Z`,
  ].join('');
}
