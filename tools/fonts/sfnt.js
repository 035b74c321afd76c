// Reads which characters a TrueType font draws: its character map (formats 4 and 12) and, per
// glyph, the size of its outline, so a check can tell a mapped but empty glyph from a drawn one.

function tables(font) {
  // The table directory starts at byte 12, one 16-byte record per table: tag, checksum (skipped
  // here), offset, length.
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    found[font.toString('latin1', entry, entry + 4)] = {
      offset: font.readUInt32BE(entry + 8),
      length: font.readUInt32BE(entry + 12),
    };
  }
  return found;
}

/**
 * Four parallel arrays hold one value per segment; the extra 2 bytes before the start codes step
 * over a padding word.
 */
function format4(font, at, map) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // The closing segment ends at 0xffff as a marker, so that code is never mapped.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // Sums wrap at 65536: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from its own position in the font, so with start 65, code 67 reads 4
        // bytes beyond the segment's first glyph id.
        glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // Zero means no glyph and must stay zero; adding the delta would make it look mapped.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
}

function format12(font, at, map) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const first = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) map.set(code, first + code - start);
  }
}

function characterMap(font, cmap) {
  const map = new Map();
  const subtables = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap.offset + font.readUInt32BE(cmap.offset + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    // Other formats are skipped; where two subtables map the same code, the later one wins.
    if (format === 4) format4(font, at, map);
    else if (format === 12) format12(font, at, map);
  }
  return map;
}

function outlineSizes(font, found) {
  const longOffsets = font.readInt16BE(found.head.offset + 50) === 1;
  const glyphs = font.readUInt16BE(found.maxp.offset + 4);
  // Short offsets are stored halved, hence the doubling.
  const offsetOf = (glyph) =>
    longOffsets
      ? font.readUInt32BE(found.loca.offset + glyph * 4)
      : font.readUInt16BE(found.loca.offset + glyph * 2) * 2;
  // An outline ends where the next glyph's begins, so equal neighbouring offsets give 0, an empty
  // glyph; ids beyond the font's count also give 0.
  return (glyph) => (glyph < glyphs ? offsetOf(glyph + 1) - offsetOf(glyph) : 0);
}

/** Every character the font maps, with the size in bytes of the outline it draws for it. */
function drawnCharacters(font) {
  const found = tables(font);
  const outline = outlineSizes(font, found);
  const drawn = new Map();
  for (const [code, glyph] of characterMap(font, found.cmap)) drawn.set(code, outline(glyph));
  return drawn;
}

module.exports = { drawnCharacters };
