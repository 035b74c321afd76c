// A verse reference "surah:ayah", as names.json writes it.
const REF_PATTERN = /^(\d{1,3}):(\d{1,3})$/;

function parseVerseRef(ref) {
  const match = typeof ref === 'string' ? REF_PATTERN.exec(ref) : null;
  if (!match) return null;
  return { surah: Number(match[1]), ayah: Number(match[2]) };
}

module.exports = { parseVerseRef };
