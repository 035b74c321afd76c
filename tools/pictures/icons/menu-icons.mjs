import { namesEmblem } from '../lib/emblem.mjs';
import { palette } from '../lib/palette.mjs';
import { regularPolygon, polar } from '../lib/geometry.mjs';
import { lobedCircle, starPolygonOutline } from '../lib/rosette.mjs';
import { closedPath, document, el } from '../lib/svg.mjs';
import { outline } from '../lib/strokes.mjs';

// Drawn in cream and sand for a dark blue square; headers show them faintly over dark blue.
const SIZE = 256;
const C = SIZE / 2;

const icon = (body) => ({ svg: document(SIZE, SIZE, body) });

/** Names list: the collection's emblem. */
const namesIcon = () => icon(namesEmblem({ cx: C, cy: C, radius: 116 }));

/** Automatic recitation: a play sign inside a lobed rosette ring. */
const autoplayIcon = () =>
  icon(
    [
      el('path', { d: lobedCircle(C, C, 118, 12, 12), ...outline(palette.sand, 10) }),
      el('circle', { cx: C, cy: C, r: 84, fill: palette.sand }),
      el('path', {
        d: closedPath([
          [C - 26, C - 44],
          [C + 46, C],
          [C - 26, C + 44],
        ]),
        ...outline(palette.darkBlue, 14, palette.darkBlue),
      }),
    ].join(''),
  );

/** Hadith: an open book with lines of text on both pages. */
const hadithIcon = () => {
  const page = (side) => {
    const s = side;
    return `M${C} 78C${C - s * 30} 62 ${C - s * 70} 58 ${C - s * 104} 66L${C - s * 104} 186C${C - s * 70} 178 ${C - s * 30} 182 ${C} 198Z`;
  };
  const lines = [96, 118, 140, 162]
    .flatMap((y) =>
      [-1, 1].map(
        (s) =>
          `M${C + s * 20} ${y + 4}C${C + s * 40} ${y - 2} ${C + s * 62} ${y - 4} ${C + s * 84} ${y - 2}`,
      ),
    )
    .join('');
  return icon(
    [
      el('path', {
        d: 'M20 192C70 180 104 190 128 212C152 190 186 180 236 192L236 206C186 196 152 204 128 226C104 204 70 196 20 206Z',
        fill: palette.sand,
      }),
      el('path', { d: page(1), fill: palette.cream }),
      el('path', { d: page(-1), fill: palette.cream }),
      el('path', { d: lines, ...outline(palette.darkBlue, 5) }),
      el('path', { d: `M${C} 78L${C} 198`, ...outline(palette.sand, 5) }),
    ].join(''),
  );
};

/** Settings: a gear whose hub is an eight-point star. */
const settingsIcon = () => {
  const teeth = 8;
  const points = [];
  for (let k = 0; k < teeth; k++) {
    const a = (2 * Math.PI * k) / teeth - Math.PI / 2;
    const half = Math.PI / teeth;
    points.push(
      polar(C, C, 84, a - half * 0.95),
      polar(C, C, 112, a - half * 0.5),
      polar(C, C, 112, a + half * 0.5),
      polar(C, C, 84, a + half * 0.95),
    );
  }
  return icon(
    [
      el('path', { d: closedPath(points), ...outline(palette.sand, 6, palette.sand) }),
      el('circle', { cx: C, cy: C, r: 56, fill: palette.cream }),
      el('path', { d: starPolygonOutline(C, C, 40, 8, 2, Math.PI / 8), fill: palette.darkBlue }),
      el('circle', { cx: C, cy: C, r: 12, fill: palette.cream }),
    ].join(''),
  );
};

/** Other apps: a grid of four tiles. */
const moreAppsIcon = () => {
  const tile = 84;
  const gap = 20;
  const start = C - tile - gap / 2;
  const tiles = [0, 1].flatMap((row) =>
    [0, 1].map((column) =>
      el('rect', {
        x: start + column * (tile + gap),
        y: start + row * (tile + gap),
        width: tile,
        height: tile,
        rx: 20,
        fill: (row + column) % 2 ? palette.cream : palette.sand,
      }),
    ),
  );
  return icon(tiles.join(''));
};

/** Warning: an exclamation mark in a rounded triangle; readable on cream and on dark blue. */
const warningIcon = () => {
  const triangle = regularPolygon(C, C + 34, 120, 3, -Math.PI / 2);
  return icon(
    [
      el('path', { d: closedPath(triangle), ...outline(palette.darkBlue, 34, palette.sand) }),
      el('path', { d: closedPath(triangle), ...outline(palette.sand, 18) }),
      el('path', { d: `M${C} 118L${C} 156`, ...outline(palette.darkBlue, 24) }),
      el('circle', { cx: C, cy: 189, r: 12, fill: palette.darkBlue }),
    ].join(''),
  );
};

export const menuIcons = {
  names: namesIcon,
  autoplay: autoplayIcon,
  hadith: hadithIcon,
  settings: settingsIcon,
  moreApps: moreAppsIcon,
  warning: warningIcon,
};
