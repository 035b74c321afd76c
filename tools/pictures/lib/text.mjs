import sharp from 'sharp';
import { FAMILIES } from './fonts.mjs';

const escapeMarkup = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Makes the font files known to libvips; later text renders find them by family name. */
export async function registerFonts(files) {
  for (const fontfile of files) {
    await sharp({ text: { text: '.', font: FAMILIES.latin, fontfile } })
      .png()
      .toBuffer();
  }
}

/**
 * Sets one line of text in the given family (the Latin one unless told) and crops it to its
 * ink, then shrinks it if needed so it fits inside maxWidth × maxHeight. Returns a PNG buffer
 * with its size.
 */
export async function setLine({
  text,
  size,
  color,
  family = FAMILIES.latin,
  bold = false,
  maxWidth,
  maxHeight,
  spacing,
}) {
  const letterSpacing = spacing ? ` letter_spacing="${Math.round(spacing * 1024)}"` : '';
  const markup = `<span foreground="${color}"${letterSpacing}>${escapeMarkup(text)}</span>`;
  const raw = await sharp({
    text: { text: markup, font: `${family}${bold ? ' Bold' : ''} ${size}`, rgba: true, dpi: 72 },
  })
    .png()
    .toBuffer();
  const trimmed = await sharp(raw)
    .trim({ threshold: 0 })
    .png()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = trimmed.info;
  const scale = Math.min(1, (maxWidth ?? width) / width, (maxHeight ?? height) / height);
  if (scale === 1) return { buffer: trimmed.data, width, height };
  const fitted = await sharp(trimmed.data)
    .resize(Math.round(width * scale), Math.round(height * scale), { kernel: 'lanczos3' })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { buffer: fitted.data, width: fitted.info.width, height: fitted.info.height };
}
