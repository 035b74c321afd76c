// A verse reference "surah:ayah", as names.json writes it. A name's verse is
// either such a reference or { "ref": "35:2", "byMeaning": true } for a verse
// cited because it states the name's meaning though it holds neither the name
// nor its root.
const REF_PATTERN = /^(\d{1,3}):(\d{1,3})$/;

function parseVerseRef(ref) {
  const match = typeof ref === 'string' ? REF_PATTERN.exec(ref) : null;
  if (!match) return null;
  return { surah: Number(match[1]), ayah: Number(match[2]) };
}

// { ref, byMeaning } of one entry of a name's "verses", or null when malformed.
function verseCitation(entry) {
  if (typeof entry === 'string') return { ref: entry, byMeaning: false };
  const isCitation =
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.ref === 'string' &&
    entry.byMeaning === true &&
    Object.keys(entry).length === 2;
  return isCitation ? { ref: entry.ref, byMeaning: true } : null;
}

const citedRefs = (name) => name.verses.map((entry) => verseCitation(entry).ref);

module.exports = { parseVerseRef, verseCitation, citedRefs };
