// Reads the tables of a TrueType font and the code points its cmap maps to glyphs (formats 4 and 12).

/** The tables of a TrueType font by tag, each as its own bytes. */
export function sfntTables(font: Uint8Array): Map<string, Uint8Array> {
  // The font may be a slice of a larger buffer, so the view starts at its byteOffset; otherwise
  // every read would be shifted.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < view.getUint16(4); i += 1) {
    // Records of 16 bytes follow a 12-byte header, so the third one (i = 2) starts at 44.
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    const offset = view.getUint32(record + 8);
    // subarray shares the font's memory, so writing to a table would change the font.
    tables.set(tag, font.subarray(offset, offset + view.getUint32(record + 12)));
  }
  return tables;
}

/**
 * Throws when the font has no cmap, rather than returning an empty set.
 */
export function ttfCodePoints(font: Uint8Array): Set<number> {
  const cmap = sfntTables(font).get('cmap');
  if (!cmap) throw new Error('no cmap table');
  return cmapCodePoints(cmap);
}

/** The code points a cmap table maps to a glyph other than the missing one. */
export function cmapCodePoints(cmap: Uint8Array): Set<number> {
  const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  const codes = new Set<number>();
  const subtables = view.getUint16(2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, which is where this view begins.
    const at = view.getUint32(4 + i * 8 + 4);
    const format = view.getUint16(at);
    // Subtables add to one set, so a code found in several counts once; other formats are passed
    // over.
    if (format === 4) readFormat4(view, at, codes);
    if (format === 12) readFormat12(view, at, codes);
  }
  return codes;
}

function readFormat4(view: DataView, at: number, codes: Set<number>): void {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    // 0xffff only closes the segment list and is not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With no range offset the glyph is code plus delta, wrapped to 16 bits: 65 with delta -36
      // gives 29. Otherwise the offset counts from its own position in the table.
      const glyph = rangeOffset === 0
        ? (code + delta) & 0xffff
        : view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      if (glyph !== 0) codes.add(code);
    }
  }
}

function readFormat12(view: DataView, at: number, codes: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    // Glyphs run in step with the codes, so only a group starting at glyph 0 loses a code, its
    // first.
    for (let code = start; code <= end; code += 1) if (firstGlyph + code - start !== 0) codes.add(code);
  }
}
