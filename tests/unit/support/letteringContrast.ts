import sharp from 'sharp';

export type Box = { left: number; top: number; width: number; height: number };

const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const LINEAR = Float64Array.from({ length: 256 }, (_, value) => linear(value));

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
function relativeLuminance(red: number, green: number, blue: number): number {
  return 0.2126 * LINEAR[red] + 0.7152 * LINEAR[green] + 0.0722 * LINEAR[blue];
}

const contrastRatio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// Luminance is counted in this many steps, fine enough for any ratio that matters here. The
// loops over the pixels look up no global (not even Math): under Jest's sandbox each is slow.
const STEPS = 4096;
const step = (luminance: number) => (luminance * (STEPS - 1) + 0.5) | 0;

/** The luminance below which the given share of the counted pixels lie. */
function percentile(counts: Uint32Array, share: number): number {
  let total = 0;
  for (const count of counts) total += count;
  const wanted = Math.min(total - 1, Math.floor(share * total));
  let seen = 0;
  for (let level = 0; level < STEPS; level++) {
    seen += counts[level];
    if (seen > wanted) return level / (STEPS - 1);
  }
  return NaN;
}

const histogram = (values: Iterable<number>) => {
  const counts = new Uint32Array(STEPS);
  for (const value of values) counts[step(value)]++;
  return counts;
};

// Glyph cores lie at least this far from the ground towards the lettering's extreme. Pixels
// past halfway are glyph; the ground leaves them out with a margin for their smoothed edges and
// the compression's ringing, and keeps fainter lines such as a lattice's.
const CORE = 0.8;
const GLYPH = 0.5;
const EDGE_MARGIN = 4;

/** Marks every pixel within `radius` of a marked one: a square dilation, row then column. */
function dilate(mask: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  const rows = new Uint8Array(mask.length);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (!mask[y * width + x]) continue;
      const last = x + radius < width ? x + radius : width - 1;
      for (let dx = x > radius ? x - radius : 0; dx <= last; dx++) rows[y * width + dx] = 1;
    }
  const both = new Uint8Array(mask.length);
  for (let y = 0; y < height; y++) {
    const last = y + radius < height ? y + radius : height - 1;
    for (let x = 0; x < width; x++) {
      if (!rows[y * width + x]) continue;
      for (let dy = y > radius ? y - radius : 0; dy <= last; dy++) both[dy * width + x] = 1;
    }
  }
  return both;
}

/**
 * The contrast of the lettering in a box of a picture against the worst of the ground around
 * it, on the rendered pixels: the lettering's luminance is the median of its glyph cores, the
 * ground's the brightest (for light lettering) or darkest hundredth of the pixels at least a few
 * pixels away from any glyph, so a lattice line behind the letters counts against them.
 */
export async function letteringContrast(
  file: string | Buffer,
  box: Box,
  lettering: 'light' | 'dark',
): Promise<{ ratio: number; coreShare: number }> {
  const { data, info } = await sharp(file)
    .removeAlpha()
    .extract(box)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const luminance = new Float64Array(width * height);
  for (let i = 0; i < luminance.length; i++)
    luminance[i] = relativeLuminance(
      data[channels * i],
      data[channels * i + 1],
      data[channels * i + 2],
    );
  const all = histogram(luminance);
  const light = lettering === 'light';
  const ground = percentile(all, 0.5);
  const extreme = percentile(all, light ? 0.998 : 0.002);

  const cores = new Uint32Array(STEPS);
  const glyphs = new Uint8Array(luminance.length);
  let coreCount = 0;
  for (let i = 0; i < luminance.length; i++) {
    const toward = (luminance[i] - ground) / (extreme - ground);
    if (toward >= CORE) {
      cores[step(luminance[i])]++;
      coreCount++;
    }
    if (toward >= GLYPH) glyphs[i] = 1;
  }
  const nearGlyphs = dilate(glyphs, width, height, EDGE_MARGIN);
  const clear = new Uint32Array(STEPS);
  for (let i = 0; i < luminance.length; i++) if (!nearGlyphs[i]) clear[step(luminance[i])]++;
  const letters = percentile(cores, 0.5);
  const worstGround = percentile(clear, light ? 0.99 : 0.01);
  return { ratio: contrastRatio(letters, worstGround), coreShare: coreCount / luminance.length };
}
