import { namesEmblem } from '../lib/emblem.mjs';
import { palette } from '../lib/palette.mjs';
import { document, el } from '../lib/svg.mjs';

// The icon the stores and iOS take: an opaque square of 1024 px.
const STORE_SIZE = 1024;
// Android's adaptive layers are 108 dp squares; a launcher's mask may show as little as the
// centred circle 66 dp across. Drawn at 4 px per dp, the densest screens the native project serves.
const DP = 4;
const LAYER_SIZE = 108 * DP;
const EMBLEM_RADIUS_DP = 27;
// The share of the icon the emblem spans, the same on the store square as in the launchers' masks.
const STORE_EMBLEM_RADIUS = (STORE_SIZE / 2) * (EMBLEM_RADIUS_DP / 36);

const centred = (size, radius, colours) =>
  namesEmblem({ cx: size / 2, cy: size / 2, radius, colours });

/** The store and iOS icon, and Android's before adaptive icons: the emblem on dark blue. */
const storeIcon = () => ({
  svg: document(
    STORE_SIZE,
    STORE_SIZE,
    el('rect', { width: STORE_SIZE, height: STORE_SIZE, fill: palette.darkBlue }) +
      centred(STORE_SIZE, STORE_EMBLEM_RADIUS),
  ),
});

/** The adaptive icon's foreground: the emblem alone; app.json gives the dark blue behind it. */
const adaptiveForeground = () => ({
  svg: document(LAYER_SIZE, LAYER_SIZE, centred(LAYER_SIZE, EMBLEM_RADIUS_DP * DP)),
});

/**
 * The adaptive icon's monochrome layer, which the launcher tints: the emblem's light parts
 * opaque, its dark lines cut out.
 */
const adaptiveMonochrome = () => ({
  svg: document(
    LAYER_SIZE,
    LAYER_SIZE,
    el(
      'mask',
      { id: 'emblem' },
      centred(LAYER_SIZE, EMBLEM_RADIUS_DP * DP, { star: '#fff', line: '#000', heart: '#fff' }),
    ) + el('rect', { width: LAYER_SIZE, height: LAYER_SIZE, fill: '#fff', mask: 'url(#emblem)' }),
  ),
});

export const appIcons = { store: storeIcon, adaptiveForeground, adaptiveMonochrome };
