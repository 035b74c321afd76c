/** Fixed precision keeps the generated markup identical from run to run. */
export const num = (value) => {
  // Two decimals: 0.12345 becomes 0.12.
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/**
 * Null and undefined are dropped, so ribbon can pass an unset opacity; strings are written
 * verbatim and must already be valid attribute text.
 */
const attrs = (map) =>
  Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');

export const el = (name, attributes = {}, children = '') =>
  children === ''
    ? `<${name}${attrs(attributes)}/>`
    : `<${name}${attrs(attributes)}>${children}</${name}>`;

/**
 * Two points give "M0 0L5 0", plus "Z" when closed.
 */
export const polylinePath = (points, closed = false) =>
  `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}${closed ? 'Z' : ''}`;

export const closedPath = (points) => polylinePath(points, true);

/**
 * The viewBox equals the size, so one drawing unit is one pixel.
 */
export const document = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
