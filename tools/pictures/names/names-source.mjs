import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { latinLineProblems } = require('../../content/validate-content.js');

export const NAME_COUNT = 99;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * Reads the names list of content/names/ and refuses anything that would leave a picture wrong
 * or missing, or its Latin line other than the Turkish name on the name's page.
 */
export function readNames(namesDir) {
  const file = path.join(namesDir, 'names.json');
  const names = readJson(file);
  if (!Array.isArray(names) || names.length !== NAME_COUNT) {
    throw new Error(`${file}: expected ${NAME_COUNT} names`);
  }
  names.forEach((name, index) => {
    if (name.id !== index + 1) throw new Error(`${file}: entry ${index} has id ${name.id}`);
    for (const field of ['arabic', 'latin']) {
      if (typeof name[field] !== 'string' || !name[field].trim()) {
        throw new Error(`${file}: name ${name.id} has no ${field}`);
      }
    }
  });
  const problems = latinLineProblems(names, readJson(path.join(namesDir, 'tr.json')).names);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return names;
}
