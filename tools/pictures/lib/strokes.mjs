import { el } from './svg.mjs';

/** Stroke attributes; the shape stays unfilled unless a fill is given. */
export const outline = (color, width, fill = 'none') => ({
  fill,
  stroke: color,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** A line drawn as a ribbon: coloured edges with the ground showing through its middle. */
export const ribbon = (d, { edge, core, width, coreRatio = 0.45, opacity }) =>
  el(
    'g',
    { opacity, 'stroke-linejoin': 'miter', 'stroke-linecap': 'butt', fill: 'none' },
    el('path', { d, stroke: edge, 'stroke-width': width }) +
      el('path', { d, stroke: core, 'stroke-width': width * coreRatio }),
  );
