/*
 * Parses the font file's bytes directly. The table directory leads to the cmap, whose records
 * point to subtables; the chosen Unicode subtable is then expanded into a list of code points.
 * Offsets handed to the format readers are absolute positions in the file, and numbers are read
 * big-endian as TrueType stores them.
 */
import { readFileSync } from 'node:fs';

// Reads which characters a TrueType font draws: the Unicode subtable of its cmap (format 4
// or 12), enough to check a committed icon font against its glyph table.

type Subtable = { platform: number; encoding: number; offset: number };

function tableOffset(data: Buffer, tag: string): number {
  const count = data.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    // A 12-byte header precedes the 16-byte table records; each holds its tag at 0 and the table's
    // file offset at 8.
    const record = 12 + index * 16;
    if (data.toString('latin1', record, record + 4) === tag) return data.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

function format4(data: Buffer, at: number): number[] {
  // The field stores twice the segment count, hence the halving.
  const segments = data.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const codes: number[] = [];
  for (let segment = 0; segment < segments; segment += 1) {
    const end = data.readUInt16BE(ends + segment * 2);
    const start = data.readUInt16BE(starts + segment * 2);
    const delta = data.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = data.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and is not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With range offset 0 the glyph is code plus delta, modulo 65536: code 65 with delta -60
      // gives glyph 5. Otherwise the offset counts in bytes from its own position, so the third
      // code of a segment reads 4 bytes further on. Glyph 0 means the character is missing.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : data.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
      if (glyph !== 0) codes.push(code);
    }
  }
  return codes;
}

function format12(data: Buffer, at: number): number[] {
  const groups = data.readUInt32BE(at + 12);
  const codes: number[] = [];
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    // Both ends of a group are inclusive: 65 to 67 adds three codes.
    for (let code = data.readUInt32BE(record); code <= data.readUInt32BE(record + 4); code += 1)
      codes.push(code);
  }
  return codes;
}

/** The code points the font at `path` maps to a glyph, in order. */
export function fontCodePoints(path: string): number[] {
  const data = readFileSync(path);
  const cmap = tableOffset(data, 'cmap');
  const subtables: Subtable[] = Array.from({ length: data.readUInt16BE(cmap + 2) }, (_, i) => ({
    platform: data.readUInt16BE(cmap + 4 + i * 8),
    encoding: data.readUInt16BE(cmap + 6 + i * 8),
    offset: cmap + data.readUInt32BE(cmap + 8 + i * 8),
  }));
  const unicode = subtables.filter(({ platform }) => platform === 0 || platform === 3);
  // Format 12 is sought across all Unicode subtables first, since format 4 cannot hold codes above
  // 0xffff.
  for (const { offset } of unicode) {
    const format = data.readUInt16BE(offset);
    if (format === 12) return format12(data, offset);
  }
  for (const { offset } of unicode) {
    if (data.readUInt16BE(offset) === 4) return format4(data, offset);
  }
  throw new Error(`${path} has no Unicode cmap of format 4 or 12`);
}
