import fs from 'node:fs';

export const NAME_COUNT = 99;

/** Reads the names list and refuses anything that would leave a picture wrong or missing. */
export function readNames(file) {
  const names = JSON.parse(fs.readFileSync(file, 'utf8'));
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
  return names;
}
