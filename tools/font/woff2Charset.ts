// Reads which Unicode code points a WOFF2 font maps to glyphs, straight from
// its cmap table. Used to check the cut game font against the game's texts
// without trusting the tool that cut it.

import { brotliDecompressSync } from 'node:zlib';

const WOFF2_SIGNATURE = 0x774f4632; // 'wOF2'

// Table tags that a WOFF2 directory can name by a 6-bit index instead of
// spelling them out (order fixed by the WOFF2 format).
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
];

interface TableEntry {
  tag: string;
  length: number; // bytes the table takes in the decompressed stream
}

/** Code points that the font's cmap maps to a glyph other than .notdef, ascending. */
export function readWoff2Charset(font: Uint8Array): number[] {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (font.byteLength < 48 || view.getUint32(0) !== WOFF2_SIGNATURE) {
    throw new Error('not a WOFF2 font');
  }
  const numTables = view.getUint16(12);
  const totalCompressedSize = view.getUint32(20);

  const tables: TableEntry[] = [];
  let pos = 48;
  for (let i = 0; i < numTables; i++) {
    const flags = font[pos++];
    let tag: string;
    if ((flags & 0x3f) === 0x3f) {
      tag = String.fromCharCode(font[pos], font[pos + 1], font[pos + 2], font[pos + 3]);
      pos += 4;
    } else {
      tag = KNOWN_TAGS[flags & 0x3f];
    }
    const origLength = readBase128(font, pos);
    pos = origLength.next;
    const version = flags >> 6;
    // glyf and loca are transformed unless version 3; other tables only when version is not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    let length = origLength.value;
    if (transformed) {
      const transformLength = readBase128(font, pos);
      pos = transformLength.next;
      length = transformLength.value;
    }
    tables.push({ tag, length });
  }

  const stream = brotliDecompressSync(font.subarray(pos, pos + totalCompressedSize));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') {
      return readCmap(stream.subarray(offset, offset + table.length));
    }
    offset += table.length;
  }
  throw new Error('font has no cmap table');
}

function readBase128(bytes: Uint8Array, start: number): { value: number; next: number } {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[start + i];
    if (i === 0 && byte === 0x80) throw new Error('bad UIntBase128 in WOFF2 directory');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: start + i + 1 };
  }
  throw new Error('UIntBase128 longer than 5 bytes in WOFF2 directory');
}

// Merges every Unicode subtable (formats 4 and 12) of the cmap.
function readCmap(cmap: Uint8Array): number[] {
  const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  const found = new Set<number>();
  const numSubtables = view.getUint16(2);
  for (let i = 0; i < numSubtables; i++) {
    const platformId = view.getUint16(4 + i * 8);
    const encodingId = view.getUint16(6 + i * 8);
    const isUnicode = platformId === 0 || (platformId === 3 && (encodingId === 1 || encodingId === 10));
    if (!isUnicode) continue;
    const subtable = view.getUint32(8 + i * 8);
    const format = view.getUint16(subtable);
    if (format === 4) readFormat4(view, subtable, found);
    else if (format === 12) readFormat12(view, subtable, found);
  }
  return [...found].sort((a, b) => a - b);
}

function readFormat4(view: DataView, at: number, out: Set<number>): void {
  const segCount = view.getUint16(at + 6) / 2;
  const endCodes = at + 14;
  const startCodes = endCodes + segCount * 2 + 2;
  const idDeltas = startCodes + segCount * 2;
  const idRangeOffsets = idDeltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = view.getUint16(endCodes + s * 2);
    const start = view.getUint16(startCodes + s * 2);
    const delta = view.getInt16(idDeltas + s * 2);
    const rangeOffsetAt = idRangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const glyphAt = rangeOffsetAt + rangeOffset + (c - start) * 2;
        glyph = view.getUint16(glyphAt);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(c);
    }
  }
}

function readFormat12(view: DataView, at: number, out: Set<number>): void {
  const numGroups = view.getUint32(at + 12);
  for (let g = 0; g < numGroups; g++) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const startGlyph = view.getUint32(group + 8);
    for (let c = start; c <= end; c++) {
      if (startGlyph + (c - start) !== 0) out.add(c);
    }
  }
}
