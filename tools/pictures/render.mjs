// Renders every app picture from the SVG drawn by the modules beside this file, the screen
// pictures and the name cards in each theme: screen pictures and the app's icons to
// assets/*.png (with the web's WebP copies of the screen pictures beside them), the web page's
// icons to public/icons/, the name cards to assets/resim/resim0.jpg … resim98.jpg; the dark
// theme's screen pictures and name cards to the same names under assets/dark/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isolateFonts } from './lib/fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Fontconfig reads its configuration once, so the fonts are isolated before sharp loads.
const fonts = isolateFonts();
try {
  const { renderAll } = await import('./pipeline.mjs');
  const { themed, icons, webIcons } = await renderAll({ root, fontFiles: fonts.files });
  const total = (list) => list.reduce((sum, { bytes }) => sum + bytes, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const listed = Object.values(themed).flatMap(({ screens, webCopies }) => [
    ...screens,
    ...webCopies,
  ]);
  for (const { file, bytes } of [...listed, ...icons, ...webIcons])
    console.log(`${path.relative(root, file)}  ${kb(bytes)}`);
  for (const [theme, { screens, webCopies, names }] of Object.entries(themed)) {
    const largest = Math.max(...names.map(({ bytes }) => bytes));
    console.log(`${theme} screen pictures: ${screens.length} files, ${kb(total(screens))}`);
    console.log(
      `  their WebP copies for the web: ${webCopies.length} files, ${kb(total(webCopies))}`,
    );
    console.log(
      `${theme} name pictures: ${names.length} files, ${kb(total(names))}, largest ${kb(largest)}`,
    );
  }
  console.log(`icons: ${icons.length} files, ${kb(total(icons))}`);
  console.log(`web page icons: ${webIcons.length} files, ${kb(total(webIcons))}`);
} finally {
  fonts.cleanup();
}
