// The reviewed phoneme strings, one per name, in the names' fixed order.
const fs = require('fs');
const path = require('path');

/**
 * The whole string must be a single [[...]] group with at least one character and no ] inside; an
 * empty [[]] fails.
 */
const PHONEME_STRING = /^\[\[[^\]]+\]\]$/;

function loadPhonemeTable(contentDir) {
  const table = JSON.parse(
    fs.readFileSync(path.join(contentDir, 'audio', 'phonemes.json'), 'utf8'),
  );
  const names = JSON.parse(fs.readFileSync(path.join(contentDir, 'names', 'names.json'), 'utf8'));
  // Object keys are strings, so the ids are turned into strings before the two sets are compared.
  const nameIds = names.map((name) => String(name.id));
  const tableIds = Object.keys(table);
  // Checked in both directions, so neither a name without phonemes nor a stray table entry passes.
  const missing = nameIds.filter((id) => !(id in table));
  const unknown = tableIds.filter((id) => !nameIds.includes(id));
  if (missing.length || unknown.length) {
    throw new Error(
      `phonemes.json ids differ from names.json: missing [${missing}], unknown [${unknown}]`,
    );
  }
  // Mapping over nameIds keeps the order of names.json, whatever order the table's keys have.
  return nameIds.map((id) => {
    const { transliteration, phonemes } = table[id];
    if (!transliteration || !PHONEME_STRING.test(phonemes ?? '')) {
      throw new Error(
        `phonemes.json entry ${id} needs a transliteration and a [[...]] phoneme string`,
      );
    }
    return { id: Number(id), transliteration, phonemes };
  });
}

module.exports = { loadPhonemeTable };
