import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { cardBackground, cardLettering } from './names/name-card.mjs';
import { readNames } from './names/names-source.mjs';
import { themes } from './lib/palette.mjs';
import { registerFonts } from './lib/text.mjs';
import { iconPictures, screenPictures, themeFolders, webIconPictures } from './targets.mjs';

const PNG = { palette: true, compressionLevel: 9, effort: 10 };
const JPEG = { quality: 82, progressive: false, chromaSubsampling: '4:2:0', optimiseCoding: true };
// Lossless and exact: the web's copy of a screen picture has the PNG's very pixels, even the
// colour under its transparent ones.
const WEBP = { lossless: true, exact: true, effort: 6 };
// A WebP copy smaller by less than this is not worth a second file.
const LEAST_WEBP_SAVING = 0.1;

/**
 * Drawings without lettering return only `svg`, hence the empty default.
 */
const raster = async ({ svg, overlays = [] }) =>
  sharp(Buffer.from(svg)).composite(overlays).png().toBuffer();

const write = (file, data) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return { file, bytes: data.length };
};

async function renderPictures(assets, pictures, colours) {
  const written = [];
  for (const [file, draw] of Object.entries(pictures)) {
    const png = await sharp(await raster(await draw(colours)))
      .png(PNG)
      .toBuffer();
    written.push(write(path.join(assets, file), png));
  }
  return written;
}

/**
 * Beside each screen picture, its WebP copy where that is smaller; the web export takes it in
 * the PNG's place (tools/metro/web-pictures.js), phones keep the PNG.
 */
async function renderWebCopies(assets, pictures) {
  const written = [];
  for (const file of Object.keys(pictures)) {
    const png = path.join(assets, file);
    const target = png.replace(/\.png$/, '.webp');
    const webp = await sharp(png).webp(WEBP).toBuffer();
    if (webp.length <= fs.statSync(png).size * (1 - LEAST_WEBP_SAVING))
      written.push(write(target, webp));
    else fs.rmSync(target, { force: true });
  }
  return written;
}

/** Each icon drawn at its own size from its vector drawing, not shrunk from a larger raster. */
async function renderSized(folder, pictures) {
  const written = [];
  for (const [file, { draw, size }] of Object.entries(pictures)) {
    const { svg } = await draw();
    const { width } = await sharp(Buffer.from(svg)).metadata();
    const png = await sharp(Buffer.from(svg), { density: (72 * size) / width })
      .png(PNG)
      .toBuffer();
    written.push(write(path.join(folder, file), png));
  }
  return written;
}

async function renderNames(assets, names, colours) {
  const background = await sharp(Buffer.from(cardBackground(colours)))
    .png()
    .toBuffer();
  const written = [];
  for (const name of names) {
    const jpeg = await sharp(background)
      .composite(await cardLettering(name, colours))
      .jpeg(JPEG)
      .toBuffer();
    written.push(write(path.join(assets, 'resim', `resim${name.id - 1}.jpg`), jpeg));
  }
  return written;
}

export async function renderAll({ root, fontFiles }) {
  // Checked before anything is written, so a refused list leaves every picture as it was.
  const names = readNames(path.join(root, 'content', 'names'));
  await registerFonts(fontFiles);
  const assets = path.join(root, 'assets');
  const themed = {};
  for (const [theme, colours] of Object.entries(themes)) {
    const folder = path.join(assets, themeFolders[theme]);
    themed[theme] = {
      screens: await renderPictures(folder, screenPictures, colours),
      webCopies: await renderWebCopies(folder, screenPictures),
      names: await renderNames(folder, names, colours),
    };
  }
  return {
    themed,
    icons: await renderPictures(assets, iconPictures),
    webIcons: await renderSized(path.join(root, 'public'), webIconPictures),
  };
}
