// The parts of the validation library the app uses (src/backup/backupFormat.ts). The library
// ships as one module, so tools/metro/used-parts.js bundles this entry with rollup into a module
// of only these parts.
export {
  array,
  custom,
  integer,
  literal,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  pipe,
  regex,
  safeParse,
  strictObject,
  string,
  variant,
} from '../../node_modules/valibot/dist/index.mjs';
