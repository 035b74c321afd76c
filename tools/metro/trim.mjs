// Bundles an entry of used parts with rollup, which leaves out every part of the library the
// entry does not name: `node tools/metro/trim.mjs ENTRY OUT [esm|cjs]`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute } from 'node:path';
import { rollup } from 'rollup';

const [entry, out, format = 'esm'] = process.argv.slice(2);
// Other packages stay imports, for Metro to resolve as it does for the library itself.
const bundle = await rollup({
  input: entry,
  external: (id) => !id.startsWith('.') && !isAbsolute(id),
  // Makes the permission hook of each permission and does nothing else: a hook never used
  // leaves its permission's functions out too.
  treeshake: { manualPureFunctions: ['createPermissionHook'] },
  onwarn: (warning) => console.warn(warning.message),
});
const { output } = await bundle.generate({ format, exports: 'named' });
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, output[0].code);
