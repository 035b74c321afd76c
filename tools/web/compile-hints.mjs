// Marks the web export's scripts for the browser's explicit compile hints: nearly every function
// of the main bundle and of the section screens' piece runs while the app starts (the sections'
// during the splash second), so Chromium compiles them all while it streams each script in, off
// the main thread, rather than one by one on the main thread at each function's first call.
// Other browsers read the mark as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = '_expo/static/js/web';

/** Puts the mark on the first line of each script of the export in `dist`, once. */
export function addCompileHints(dist = join(root, 'dist')) {
  const folder = join(dist, SCRIPTS);
  const marked = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const script = join(folder, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(script, COMPILE_HINT + code);
    // The mark moves the code one line down; a source map beside it follows.
    const map = `${script}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
    marked.push(script);
  }
  return marked;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Compile hints: ${addCompileHints().length} scripts marked`);
}
