import { namesEmblem } from '../lib/emblem.mjs';
import { regularPolygon, polar } from '../lib/geometry.mjs';
import { lobedCircle, starPolygonOutline } from '../lib/rosette.mjs';
import { closedPath, document, el } from '../lib/svg.mjs';
import { outline } from '../lib/strokes.mjs';

// Drawn in the light and warm colours of a theme for a square of its night, cut out in that
// night; headers show them faintly over it.
const SIZE = 256;
const C = SIZE / 2;

const icon = (body) => ({ svg: document(SIZE, SIZE, body) });

/** Names list: the collection's emblem. */
const namesIcon = (colours) =>
  icon(
    namesEmblem({
      cx: C,
      cy: C,
      radius: 116,
      colours: { star: colours.gold, line: colours.night, heart: colours.bright },
    }),
  );

/** Automatic recitation: a play sign inside a lobed rosette ring. */
const autoplayIcon = (colours) =>
  icon(
    [
      el('path', { d: lobedCircle(C, C, 118, 12, 12), ...outline(colours.gold, 10) }),
      el('circle', { cx: C, cy: C, r: 84, fill: colours.gold }),
      el('path', {
        d: closedPath([
          [C - 26, C - 44],
          [C + 46, C],
          [C - 26, C + 44],
        ]),
        ...outline(colours.night, 14, colours.night),
      }),
    ].join(''),
  );

/** Hadith: an open book with lines of text on both pages. */
const hadithIcon = (colours) => {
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
        fill: colours.gold,
      }),
      el('path', { d: page(1), fill: colours.bright }),
      el('path', { d: page(-1), fill: colours.bright }),
      el('path', { d: lines, ...outline(colours.night, 5) }),
      el('path', { d: `M${C} 78L${C} 198`, ...outline(colours.gold, 5) }),
    ].join(''),
  );
};

/** Settings: a gear whose hub is an eight-point star. */
const settingsIcon = (colours) => {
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
      el('path', { d: closedPath(points), ...outline(colours.gold, 6, colours.gold) }),
      el('circle', { cx: C, cy: C, r: 56, fill: colours.bright }),
      el('path', { d: starPolygonOutline(C, C, 40, 8, 2, Math.PI / 8), fill: colours.night }),
      el('circle', { cx: C, cy: C, r: 12, fill: colours.bright }),
    ].join(''),
  );
};

/** Other apps: a grid of four tiles. */
const moreAppsIcon = (colours) => {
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
        fill: (row + column) % 2 ? colours.bright : colours.gold,
      }),
    ),
  );
  return icon(tiles.join(''));
};

/** Warning: an exclamation mark in a rounded triangle; readable on paper and on night. */
const warningIcon = (colours) => {
  const triangle = regularPolygon(C, C + 34, 120, 3, -Math.PI / 2);
  return icon(
    [
      el('path', { d: closedPath(triangle), ...outline(colours.night, 34, colours.gold) }),
      el('path', { d: closedPath(triangle), ...outline(colours.gold, 18) }),
      el('path', { d: `M${C} 118L${C} 156`, ...outline(colours.night, 24) }),
      el('circle', { cx: C, cy: 189, r: 12, fill: colours.night }),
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
