import { fittedSize } from '../../src/platform/fitText/fittedSize';
import { MIN_FONT_SCALE, smallestShare } from '../../src/platform/fitText/types';

// A text laid out in a box: its drawn width grows with the font size, a little unevenly as
// glyphs snap to pixels, and it takes as many lines as the box's width makes it.
function box({
  width,
  lines,
  textWidthPerPx,
}: {
  width: number;
  lines: number;
  textWidthPerPx: number;
}) {
  const tried: number[] = [];
  const roomAt = (size: number) => {
    tried.push(size);
    const drawn = Math.ceil(size * textWidthPerPx);
    if (Math.ceil(drawn / width) > lines) return 0;
    return Math.min(1, (width * lines) / drawn);
  };
  return { roomAt, tried };
}

describe('the fitting of a text to its box', () => {
  it.each([
    ['the design size', 20, 1],
    ['1.3 times the design size', 26, 1.3],
    ['twice the design size', 40, 2],
  ])('a text that fits its box, grown with the font scale, keeps %s', (_case, size, scale) => {
    const text = box({ width: 200 * scale, lines: 1, textWidthPerPx: 8 });
    expect(fittedSize(text.roomAt, size, size * smallestShare(scale))).toBe(size);
    expect(text.tried).toEqual([size]);
  });

  it('a text too wide for its box shrinks to the largest size that fits, no further', () => {
    const text = box({ width: 200, lines: 1, textWidthPerPx: 8 });
    const fitted = fittedSize(text.roomAt, 40, 40 * MIN_FONT_SCALE);
    expect(text.roomAt(fitted)).toBe(1);
    expect(fitted).toBeGreaterThan(25 * 0.97);
    expect(fitted).toBeLessThanOrEqual(25);
  });

  it('a text that fits at no allowed size is drawn at the smallest', () => {
    const text = box({ width: 20, lines: 1, textWidthPerPx: 8 });
    expect(fittedSize(text.roomAt, 40, 12)).toBe(12);
  });

  it.each([
    [1, MIN_FONT_SCALE],
    [0.85, MIN_FONT_SCALE],
    [2, MIN_FONT_SCALE / 2],
  ])(
    'at font scale %p a text shrinks to no less than its design size would: a share of %p',
    (scale, share) => {
      expect(smallestShare(scale)).toBeCloseTo(share, 10);
    },
  );
});
