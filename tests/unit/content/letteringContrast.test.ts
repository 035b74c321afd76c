/** @jest-environment node */
import path from 'path';
import sharp from 'sharp';

import { letteringContrast, type Box } from '../support/letteringContrast';

const ASSETS = path.resolve(__dirname, '..', '..', '..', 'assets');
const THEME_FOLDERS = { light: '', dark: 'dark' } as const;
const LEAST_CONTRAST = 4.5;

// Where a name card (800 × 560) sets its lines: the number inside its badge, the Arabic name
// in the middle, the Latin reading under the rule.
const CARD = {
  number: { left: 384, top: 84, width: 32, height: 32 },
  arabic: { left: 80, top: 137, width: 640, height: 250 },
  reading: { left: 100, top: 425, width: 600, height: 55 },
} satisfies Record<string, Box>;
// The wordmark inside the splash's cartouche.
const WORDMARK: Box = { left: 200, top: 1300, width: 680, height: 140 };

// On paper the light theme letters in dark ink and the dark theme in light; the number and
// the wordmark stand on night, light in both.
const CARD_LETTERING = {
  light: { number: 'light', arabic: 'dark', reading: 'dark' },
  dark: { number: 'light', arabic: 'light', reading: 'light' },
} as const;

const themes = Object.keys(THEME_FOLDERS) as (keyof typeof THEME_FOLDERS)[];
const pictureIds = Array.from({ length: 99 }, (_, index) => index);

describe('the lettering of the pictures', () => {
  it.each(themes)(
    'stands out at least 4.5:1 on every %s name card, each of its lines',
    async (theme) => {
      const weakest: string[] = [];
      for (const index of pictureIds) {
        const file = path.join(ASSETS, THEME_FOLDERS[theme], 'resim', `resim${index}.jpg`);
        for (const [line, box] of Object.entries(CARD) as [keyof typeof CARD, Box][]) {
          const { ratio, coreShare } = await letteringContrast(
            file,
            box,
            CARD_LETTERING[theme][line],
          );
          // A line with hardly any glyph would measure the ground against itself.
          if (ratio < LEAST_CONTRAST || coreShare < 0.005)
            weakest.push(`resim${index} ${line}: ${ratio.toFixed(2)}:1, cores ${coreShare}`);
        }
      }
      expect(weakest).toEqual([]);
    },
  );

  it.each(themes)('stands out at least 4.5:1 in the %s splash', async (theme) => {
    const file = path.join(ASSETS, THEME_FOLDERS[theme], 'gecis.png');
    const { ratio, coreShare } = await letteringContrast(file, WORDMARK, 'light');
    expect(ratio).toBeGreaterThanOrEqual(LEAST_CONTRAST);
    expect(coreShare).toBeGreaterThan(0.01);
  });
});

describe('the measure of lettering contrast', () => {
  // Two bars stand for the glyphs; a line well away from them for a lattice behind the letters.
  const picture = (ground: string, letters: string, line?: string) =>
    sharp(
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100">` +
          `<rect width="200" height="100" fill="${ground}"/>` +
          `<rect x="40" y="20" width="12" height="60" fill="${letters}"/>` +
          `<rect x="80" y="20" width="12" height="60" fill="${letters}"/>` +
          (line ? `<rect x="150" y="0" width="6" height="100" fill="${line}"/>` : '') +
          `</svg>`,
      ),
    )
      .png()
      .toBuffer();
  const whole = { left: 0, top: 0, width: 200, height: 100 };

  it.each([
    // Grey #777 on #333 is 2.8:1 by WCAG's formula, the same either way round.
    ['light lettering on a dark ground', '#333333', '#777777', undefined, 'light', 2.82],
    ['dark lettering on a light ground', '#777777', '#333333', undefined, 'dark', 2.82],
    // White on black is 21:1, but the grey line behind the letters leaves 3.95:1.
    ['light lettering over a lattice line', '#000000', '#ffffff', '#808080', 'light', 3.95],
  ] as const)(
    'finds %s as its colours give it',
    async (_case, ground, letters, line, kind, ratio) => {
      const measured = await letteringContrast(await picture(ground, letters, line), whole, kind);
      expect(measured.ratio).toBeCloseTo(ratio, 1);
    },
  );
});
