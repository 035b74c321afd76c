// The verses text of one name in one language: a block per passage, a heading
// line and the translation, blocks separated by a blank line. A passage whose
// text was already given (two references inside one translated run) is skipped.
const { parseVerseRef } = require('./verse-ref');

function versesText(refs, source, heading) {
  const given = new Set();
  const blocks = [];
  for (const ref of refs) {
    const { surah, ayah } = parseVerseRef(ref);
    const passage = source.passage(surah, ayah);
    if (given.has(passage.text)) continue;
    given.add(passage.text);
    const span =
      passage.from === passage.to ? `${surah}:${ayah}` : `${surah}:${passage.from}-${passage.to}`;
    blocks.push(`${heading(source.surahName(surah), span)}\n${passage.text}`);
  }
  return blocks.join('\n\n');
}

module.exports = { versesText };
