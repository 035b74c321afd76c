// Renders every app picture from the SVG drawn by the modules beside this file:
// screen pictures and the app's icons to assets/*.png (with the web's WebP copies of the
// screen pictures beside them), the web page's icons to public/icons/, the name cards to
// assets/resim/resim0.jpg … resim98.jpg.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isolateFonts } from './lib/fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Fontconfig reads its configuration once, so the fonts are isolated before sharp loads.
const fonts = isolateFonts();
try {
  const { renderAll } = await import('./pipeline.mjs');
  const { screens, webCopies, icons, webIcons, names } = await renderAll({
    root,
    fontFiles: fonts.files,
  });
  const total = (list) => list.reduce((sum, { bytes }) => sum + bytes, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const { file, bytes } of [...screens, ...webCopies, ...icons, ...webIcons])
    console.log(`${path.relative(root, file)}  ${kb(bytes)}`);
  const largest = Math.max(...names.map(({ bytes }) => bytes));
  console.log(`screen pictures: ${screens.length} files, ${kb(total(screens))}`);
  console.log(`their WebP copies for the web: ${webCopies.length} files, ${kb(total(webCopies))}`);
  console.log(`icons: ${icons.length} files, ${kb(total(icons))}`);
  console.log(`web page icons: ${webIcons.length} files, ${kb(total(webIcons))}`);
  console.log(`name pictures: ${names.length} files, ${kb(total(names))}, largest ${kb(largest)}`);
} finally {
  fonts.cleanup();
}
