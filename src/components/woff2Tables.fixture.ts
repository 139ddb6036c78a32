// Unpacks the tables of a WOFF2 font (no collections): the table directory, then one Brotli
// stream holding every table in directory order, glyf and loca possibly in their transformed form.
import { brotliDecompressSync } from 'node:zlib';

export type Woff2Table = { transformed: boolean; origLength: number; data: Uint8Array };

// The tags a directory entry names by index (the WOFF2 known-table list, in its order; _ is a blank).
const KNOWN_TAGS = 'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
  .split(' ')
  .map((tag) => tag.replace('_', ' '));

const HEADER_SIZE = 48;

export function woff2Tables(font: Uint8Array): Map<string, Woff2Table> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (String.fromCharCode(...font.subarray(0, 4)) !== 'wOF2') throw new Error('not a WOFF2 font');
  let at = HEADER_SIZE;
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = font[at++] as number;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; transformed: boolean; origLength: number; length: number }[] = [];
  for (let i = 0; i < view.getUint16(12); i += 1) {
    const flags = font[at++] as number;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = String.fromCharCode(...font.subarray(at, at + 4));
      at += 4;
    }
    if (tag === undefined) throw new Error(`unknown table index ${flags & 0x3f}`);
    const version = flags >> 6;
    // glyf and loca are transformed at version 0; every other table at any version but 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    const origLength = base128();
    entries.push({ tag, transformed, origLength, length: transformed ? base128() : origLength });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + view.getUint32(20)));
  const tables = new Map<string, Woff2Table>();
  let offset = 0;
  for (const { tag, transformed, origLength, length } of entries) {
    tables.set(tag, { transformed, origLength, data: stream.subarray(offset, offset + length) });
    offset += length;
  }
  if (offset !== stream.length) throw new Error('table lengths do not add up to the stream');
  return tables;
}
